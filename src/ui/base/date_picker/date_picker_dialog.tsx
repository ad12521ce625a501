/*
 * Draws a calendar card with two views under one header: a month grid, and a list of years that
 * the header's year opens and closes. The picked day and the month on screen are separate state,
 * so paging through months leaves the pick alone, while choosing a year updates both. The range
 * limits apply to the arrows, the days and the list of years. Nothing leaves the dialog until OK
 * hands the current pick to its owner.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScrollView } from '../scroll_views';
import { AppColors } from '../../res/colors';
import { StyleRes } from '../../res/style_res';
import {
  addMonths,
  canShowMonth,
  dayTitle,
  isSelectable,
  monthGrid,
  monthNames,
  sameDay,
  weekdayNames,
  withYear,
  type YearMonth,
} from './calendar';

/**
 * The dialog only reports through the two callbacks and doesn't close itself; removing it from the
 * screen is up to the owner.
 */
interface Props {
  /**
   * Read only when the dialog mounts, and not checked against the range. OK pressed with no other
   * choice returns this very date, so the caller should pass a day within the limits, with the
   * time of day it wants back.
   */
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly onPick: (date: Date) => void;
  readonly onCancel: () => void;
}

const red = AppColors.brandRed;

/** A calendar date picker in Russian; days outside [firstDate, lastDate] cannot be picked. */
export function DatePickerDialog({ initialDate, firstDate, lastDate, onPick, onCancel }: Props) {
  // A tap on a day changes only this value; cancelling therefore discards it without any undo
  // step.
  const [selected, setSelected] = useState(initialDate);
  // The month on screen, which the arrows move without touching the selected day. The header can
  // thus show a day of another month than the grid.
  const [shown, setShown] = useState<YearMonth>({
    year: initialDate.getFullYear(),
    month: initialDate.getMonth(),
  });
  const [choosingYear, setChoosingYear] = useState(false);
  // Worked out once per draw, so the month an arrow checks against the range is the same one it
  // goes to.
  const previous = addMonths(shown, -1);
  const next = addMonths(shown, 1);
  const years: number[] = [];
  // Newest year first, with both end years included: a range from 1900 to 2026 gives 127 rows.
  for (let y = lastDate.getFullYear(); y >= firstDate.getFullYear(); y -= 1) years.push(y);

  return (
    <View style={styles.card} testID="date-picker">
      <View style={styles.header}>
        <Pressable testID="date-picker-year" onPress={() => setChoosingYear(!choosingYear)}>
          <Text style={[StyleRes.subHeadRegularWhite, styles.headerYear]}>
            {selected.getFullYear()}
          </Text>
        </Pressable>
        <Text style={StyleRes.title2Medium} testID="date-picker-selected">
          <Text style={styles.white}>{dayTitle(selected)}</Text>
        </Text>
      </View>
      {choosingYear ? (
        <ScrollView style={styles.years}>
          {years.map((year) => (
            <Pressable
              key={year}
              testID={`year-${year}`}
              style={styles.yearRow}
              onPress={() => {
                // Moves the day into the chosen year and into the range, so the result may differ
                // in day or month: 29 February 2024 becomes 28 February 2023.
                const moved = withYear(selected, year, firstDate, lastDate);
                setSelected(moved);
                // Follows the moved date, not the old month. With a range starting on 10 May 1990,
                // 3 March 2000 moved to 1990 lands on 10 May, and the grid has to open on May.
                setShown({ year: moved.getFullYear(), month: moved.getMonth() });
                setChoosingYear(false);
              }}
            >
              <Text
                style={
                  year === selected.getFullYear()
                    ? StyleRes.title3RobotoMediumRed
                    : StyleRes.headLineRobotoRegular
                }
              >
                {year}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : (
        <View style={styles.month}>
          <View style={styles.monthBar}>
            <Pressable
              testID="date-picker-previous"
              accessibilityLabel="Предыдущий месяц"
              accessibilityRole="button"
              disabled={!canShowMonth(previous, firstDate, lastDate)}
              onPress={() => setShown(previous)}
              style={styles.arrow}
            >
              <Text
                style={
                  canShowMonth(previous, firstDate, lastDate) ? StyleRes.textMedium : styles.off
                }
              >
                ‹
              </Text>
            </Pressable>
            <Text style={StyleRes.textMedium} testID="date-picker-month">
              {`${monthNames[shown.month] ?? ''} ${shown.year}`}
            </Text>
            <Pressable
              testID="date-picker-next"
              accessibilityLabel="Следующий месяц"
              accessibilityRole="button"
              disabled={!canShowMonth(next, firstDate, lastDate)}
              onPress={() => setShown(next)}
              style={styles.arrow}
            >
              <Text
                style={canShowMonth(next, firstDate, lastDate) ? StyleRes.textMedium : styles.off}
              >
                ›
              </Text>
            </Pressable>
          </View>
          <View style={styles.week}>
            {weekdayNames.map((name) => (
              <Text key={name} style={[StyleRes.captionRegularGrey500, styles.cell]}>
                {name}
              </Text>
            ))}
          </View>
          {monthGrid(shown).map((week, row) => (
            <View key={row} style={styles.week}>
              {week.map((day, column) => {
                // An empty cell keeps its width, so the days after it stay under their weekday.
                // The column serves as key because empty cells have no day number to tell them
                // apart.
                if (day === null) return <View key={column} style={styles.cell} />;
                // Built from parts, so a tapped day is local midnight, whatever time of day the
                // initial date carried.
                const date = new Date(shown.year, shown.month, day);
                const enabled = isSelectable(date, firstDate, lastDate);
                // Each draw creates new Date objects, so comparing by identity would never find
                // the selected day.
                const isSelected = sameDay(date, selected);
                return (
                  <Pressable
                    key={column}
                    testID={`day-${day}`}
                    accessibilityRole="button"
                    disabled={!enabled}
                    onPress={() => setSelected(date)}
                    style={[styles.cell, styles.day, isSelected ? styles.selectedDay : null]}
                  >
                    <Text
                      style={[
                        StyleRes.subHeadRegular,
                        isSelected ? styles.white : null,
                        enabled ? null : styles.off,
                      ]}
                    >
                      {day}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
      )}
      <View style={styles.actions}>
        <Pressable testID="date-picker-cancel" onPress={onCancel} style={styles.action}>
          <Text style={StyleRes.textMediumNewRed}>ОТМЕНА</Text>
        </Pressable>
        <Pressable testID="date-picker-ok" onPress={() => onPick(selected)} style={styles.action}>
          <Text style={StyleRes.textMediumNewRed}>ОК</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Side of a day cell, from which other sizes follow: the card is 7 * 40 + 32 = 312 wide, the 32
 * being the month view's padding of 16 on both sides.
 */
const CELL = 40;

/**
 * The line height equal to the cell centres the weekday names vertically even where
 * textAlignVertical has no effect, and half a cell as radius makes the selected day a circle. The
 * year list has a fixed height of 6 * 40 + 44 = 284, so a long range scrolls inside the card
 * instead of stretching it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 4,
    width: 7 * CELL + 32,
    overflow: 'hidden',
  },
  header: { backgroundColor: red, padding: 16 },
  headerYear: { opacity: 0.8, marginBottom: 4 },
  white: { color: AppColors.white },
  month: { paddingHorizontal: 16, paddingTop: 8 },
  monthBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  week: { flexDirection: 'row' },
  cell: {
    width: CELL,
    height: CELL,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: CELL,
  },
  day: { alignItems: 'center', justifyContent: 'center', borderRadius: CELL / 2 },
  selectedDay: { backgroundColor: red },
  off: { color: AppColors.grey150 },
  years: { height: 6 * CELL + 44 },
  yearRow: { height: 48, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  action: { minHeight: 36, paddingHorizontal: 12, justifyContent: 'center' },
});
