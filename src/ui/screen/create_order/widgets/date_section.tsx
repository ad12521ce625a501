/*
 * Draws the checkout step that chooses between ordering as soon as possible and ordering for an
 * exact time. The section keeps no state: the mode, the picked date and the lists of days and
 * slots arrive as props, and a tap goes back out through a callback for its owner to act on. Day
 * cards, slot cards and the summary line exist only in the exact-time mode. The wording follows
 * the delivery type, while the layout is the same for both.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DeliveryType } from '../../../../domain/delivery_type';
import { DateExtension } from '../../../../util/date_extension';
import { DateTimeUtils } from '../../../../util/date_time_utils';
import { ScrollView } from '../../../base/scroll_views';
import { SelectionTextItem } from '../../../common/selection_widgets';
import { StyleRes } from '../../../res/style_res';
import { slotEquals, slotStartingAt, type DeliverySlot } from '../delivery/delivery_time_rules';
import { DeliveryDateCard } from '../delivery/delivery_date_card';
import { DeliveryTimeCard } from '../delivery/delivery_time_card';
import { SectionHeader } from './section_header';

interface Props {
  readonly deliveryType?: DeliveryType;
  /**
   * Feeds the summary line alone; the highlighted cards follow `selectedDate`. The two are
   * independent here, so a card can be marked while no summary is shown.
   */
  readonly dateDelivery?: Date;
  readonly isToTime: boolean;
  readonly selectedDate?: Date;
  readonly dates: readonly Date[];
  /**
   * When empty, the time heading goes away together with its row; the day cards stay, so another
   * day can still be picked.
   */
  readonly times: readonly DeliverySlot[];
  /**
   * True asks for the exact-time mode, false for as soon as possible.
   */
  readonly onDeliveryTypeAction: (toTime: boolean) => void;
  readonly onDateAction: (date: Date) => void;
  readonly onTimeAction: (slot: DeliverySlot) => void;
}

interface Texts {
  readonly title: string;
  readonly toTime: string;
  readonly date: string;
  readonly time: string;
  /**
   * Ends in a space because the formatted day and time follow it directly in the same line of
   * text.
   */
  readonly result: string;
}

const DELIVERY_TEXTS: Texts = {
  title: '3. Когда доставить',
  toTime: 'Выбрать дату и время доставки',
  date: 'Дата доставки',
  time: 'Время доставки',
  result: 'Доставим ',
};

// Pickup's wording; a basket with no type yet takes it too.
const PICKUP_TEXTS: Texts = {
  title: '3. Когда приготовить',
  toTime: 'Нужно к точному времени',
  date: 'Дата',
  time: 'Время',
  result: 'Забрать ',
};

/** 3: as soon as possible, or a date and a 15-minute slot. */
export function DateSection({
  deliveryType,
  dateDelivery,
  isToTime,
  selectedDate,
  dates,
  times,
  onDeliveryTypeAction,
  onDateAction,
  onTimeAction,
}: Props) {
  const texts = deliveryType === DeliveryType.delivery ? DELIVERY_TEXTS : PICKUP_TEXTS;
  // One instant marks a card in both rows: its calendar day picks the day card, and the slot
  // starting at it picks the time card. For 14:30 on the 5th, the card of the 5th is marked, and
  // so is the slot that equals the one starting at 14:30. The slot is built anew on each render,
  // hence `slotEquals` below instead of a comparison by reference.
  const selectedTime = selectedDate === undefined ? undefined : slotStartingAt(selectedDate);
  return (
    <View testID="date-section">
      <SectionHeader title={texts.title} />
      <SelectionTextItem
        text="Как можно скорее"
        isSelected={!isToTime}
        onPress={() => onDeliveryTypeAction(false)}
        testID="date-asap"
      />
      <SelectionTextItem
        text={texts.toTime}
        isSelected={isToTime}
        onPress={() => onDeliveryTypeAction(true)}
        testID="date-to-time"
      />
      {isToTime ? (
        <>
          <Text style={[StyleRes.subHeadMedium, styles.label]}>{texts.date}</Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
          >
            {dates.map((date, index) => (
              <DeliveryDateCard
                key={date.getTime()}
                date={date}
                isSelected={
                  selectedDate !== undefined && DateExtension.isSameDay(selectedDate, date)
                }
                onPress={onDateAction}
                testID={`date-card-${index}`}
              />
            ))}
          </ScrollView>
          {times.length > 0 ? (
            <>
              <Text style={[StyleRes.subHeadMedium, styles.label]}>{texts.time}</Text>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.row}
              >
                {times.map((slot, index) => (
                  <DeliveryTimeCard
                    key={slot.start.getTime()}
                    slot={slot}
                    isSelected={slotEquals(slot, selectedTime)}
                    onPress={onTimeAction}
                    testID={`time-card-${index}`}
                  />
                ))}
              </ScrollView>
            </>
          ) : null}
          {dateDelivery === undefined ? null : (
            <Text testID="date-result" style={[StyleRes.subHeadRegular, styles.result]}>
              <Text style={StyleRes.subHeadRegularGrey400}>{texts.result}</Text>
              {DateTimeUtils.formatDateRangeDayTime(slotStartingAt(dateDelivery))}
            </Text>
          )}
        </>
      ) : null}
    </View>
  );
}

/**
 * `row` styles the content of both horizontal lists, not their frames, so the side inset scrolls
 * away with the cards instead of cutting them off short of the screen edge.
 */
const styles = StyleSheet.create({
  label: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  row: { paddingHorizontal: 16, gap: 8 },
  result: { paddingHorizontal: 16, paddingTop: 12 },
});
