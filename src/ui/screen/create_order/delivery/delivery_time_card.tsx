/*
 * Draws one slot as a bordered card that shows its time range and reports a tap with the slot
 * itself; the parent owns the selection and passes it in.
 */
import { StyleSheet, Text } from 'react-native';

import { DateTimeUtils } from '../../../../util/date_time_utils';
import { PushStateInkWell } from '../../../base/push_state_ink_well';
import { AppColors } from '../../../res/colors';
import { StyleRes } from '../../../res/style_res';
import type { DeliverySlot } from './delivery_time_rules';

interface Props {
  readonly slot: DeliverySlot;
  readonly isSelected: boolean;
  /**
   * Receives the slot, so one handler can serve a whole list of cards.
   */
  readonly onPress: (slot: DeliverySlot) => void;
  readonly testID?: string;
}

/** A selectable 15-minute slot: "18:45 - 19:00". */
export function DeliveryTimeCard({ slot, isSelected, onPress, testID }: Props) {
  const style = isSelected ? StyleRes.subHeadMediumNewRed : StyleRes.subHeadRegular;
  return (
    <PushStateInkWell
      testID={testID}
      onPress={() => onPress(slot)}
      borderRadius={12}
      highlightColor={isSelected ? AppColors.highlight : AppColors.pressedGreyDark}
      style={[styles.card, { borderColor: isSelected ? AppColors.brandRed : AppColors.grey150 }]}
    >
      <Text style={style}>{DateTimeUtils.formatDateRangeTime(slot)}</Text>
    </PushStateInkWell>
  );
}

/**
 * The border has the same width in both states and changes only its colour, so selecting a card
 * does not make its frame thicker.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 12, borderWidth: 1 },
});
