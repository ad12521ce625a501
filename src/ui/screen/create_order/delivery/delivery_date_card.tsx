/*
 * Draws one day as a bordered, pressable card with the weekday above the day and month. Selection
 * comes from the parent and only switches colours and text style, while a press hands the card's
 * date back.
 */
import { StyleSheet, Text } from 'react-native';

import { DateTimeUtils } from '../../../../util/date_time_utils';
import { StringX } from '../../../../util/string_extension';
import { PushStateInkWell } from '../../../base/push_state_ink_well';
import { AppColors } from '../../../res/colors';
import { StyleRes } from '../../../res/style_res';

interface Props {
  readonly date: Date;
  readonly isSelected: boolean;
  /**
   * Receives the same Date object the card was given, so one handler can serve a whole list of
   * cards.
   */
  readonly onPress: (date: Date) => void;
  readonly testID?: string;
}

/** A selectable day: "Пт" over "14 мар.". */
export function DeliveryDateCard({ date, isSelected, onPress, testID }: Props) {
  const style = isSelected ? StyleRes.subHeadMediumNewRed : StyleRes.subHeadRegular;
  return (
    <PushStateInkWell
      testID={testID}
      onPress={() => onPress(date)}
      borderRadius={12}
      highlightColor={isSelected ? AppColors.highlight : AppColors.pressedGreyDark}
      style={[styles.card, { borderColor: isSelected ? AppColors.brandRed : AppColors.grey150 }]}
    >
      <Text style={[style, styles.center]}>
        {StringX.firstCapitalized(DateTimeUtils.formatE(date))}
      </Text>
      <Text style={[style, styles.center]}>{DateTimeUtils.formatDMm(date)}</Text>
    </PushStateInkWell>
  );
}

/**
 * The border is 1 wide in both states and only its colour changes, so selecting a card does not
 * shift its neighbours.
 */
const styles = StyleSheet.create({
  card: { minWidth: 76, paddingHorizontal: 12, paddingVertical: 8, borderWidth: 1 },
  center: { textAlign: 'center' },
});
