/*
 * Lets the customer choose when an order is delivered or picked up, drawing everything from the
 * streamed states of DeliveryWidgetModel. Presses go back as actions on the model, and the section
 * redraws when the states change, so it holds no selection itself. The mode choice is always
 * shown; the days, slots and summary appear only in the to-time mode.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useStateOf } from '../../../../platform/reactive/use_state_of';
import { DateTimeUtils } from '../../../../util/date_time_utils';
import { ScrollView } from '../../../base/scroll_views';
import { CheckBoxTile, SelectionTextItem } from '../../../common/selection_widgets';
import { StyleRes } from '../../../res/style_res';
import { DeliveryDateCard } from './delivery_date_card';
import { DeliveryTimeCard } from './delivery_time_card';
import { sameMoment, slotEquals } from './delivery_time_rules';
import type { DeliveryWidgetModel } from './delivery_widget_model';

interface Props {
  readonly model: DeliveryWidgetModel;
}

/**
 * Both variants feed the same deliveryTypeAction, where true means to a time. The state is read
 * before the pickup branch because hooks must run in the same order on every render.
 */
function TimeModeChoice({ model }: Props) {
  const isToTime = useStateOf(model.isToTimeState);
  // Pickup has a single check box, so a press sends the opposite of the current mode: unchecked
  // sends true, checked sends false.
  if (model.isPickup) {
    return (
      <CheckBoxTile
        testID="delivery-to-time"
        text="Нужно к точному времени"
        isChecked={isToTime}
        onPress={() => model.deliveryTypeAction.accept(!isToTime)}
      />
    );
  }
  // Each of the two options sends a fixed value, so pressing one again asks for the same mode
  // instead of flipping it.
  return (
    <>
      <SelectionTextItem
        testID="delivery-asap"
        text="Как можно скорее"
        isSelected={!isToTime}
        onPress={() => model.deliveryTypeAction.accept(false)}
      />
      <SelectionTextItem
        testID="delivery-to-time"
        text="Выбрать дату и время доставки"
        isSelected={isToTime}
        onPress={() => model.deliveryTypeAction.accept(true)}
      />
    </>
  );
}

/**
 * Kept as its own component so that its four state hooks run only while the to-time mode is on;
 * they could not be called conditionally inside the section.
 */
function DatesAndTimes({ model }: Props) {
  const dates = useStateOf(model.datesState);
  const date = useStateOf(model.dateState);
  const times = useStateOf(model.timesState);
  const time = useStateOf(model.timeState);
  const pickup = model.isPickup;
  // Cards are keyed by their time in milliseconds, so days, and likewise slot starts, must be
  // distinct within their list. The summary line is left out until a slot is chosen.
  return (
    <View>
      <Text style={[StyleRes.subHeadMediumGrey500, styles.label]}>
        {pickup ? 'Дата' : 'Дата доставки'}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {dates.map((day, index) => (
          <DeliveryDateCard
            key={day.getTime()}
            testID={`delivery-date-${index}`}
            date={day}
            isSelected={sameMoment(day, date)}
            onPress={(value) => model.dateAction.accept(value)}
          />
        ))}
      </ScrollView>
      <Text style={[StyleRes.subHeadMediumGrey500, styles.label]}>
        {pickup ? 'Время' : 'Время доставки'}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {times.map((slot) => (
          <DeliveryTimeCard
            key={slot.start.getTime()}
            testID="delivery-time"
            slot={slot}
            isSelected={slotEquals(slot, time)}
            onPress={(value) => model.timeAction.accept(value)}
          />
        ))}
      </ScrollView>
      {time === undefined ? null : (
        <Text testID="delivery-summary" style={[StyleRes.textRegular, styles.summary]}>
          <Text style={StyleRes.textRegularGrey500}>{pickup ? 'Забрать ' : 'Доставим '}</Text>
          {DateTimeUtils.formatDateRangeDayTime(time)}
        </Text>
      )}
    </View>
  );
}

/** As soon as possible or to a time; for a time, the five days and the slots of the chosen one. */
export function DeliveryDateSection({ model }: Props) {
  // Turning the mode off unmounts the cards, but the chosen day and slot live in the model, not
  // here.
  const isToTime = useStateOf(model.isToTimeState);
  return (
    <View testID="delivery-date-section">
      <TimeModeChoice model={model} />
      {isToTime ? <DatesAndTimes model={model} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 16, marginBottom: 8, paddingHorizontal: 16 },
  row: { paddingHorizontal: 16, gap: 8 },
  summary: { marginTop: 16, paddingHorizontal: 16 },
});
