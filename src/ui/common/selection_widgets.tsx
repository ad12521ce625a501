/*
 * Draws three pressable choices, a card, a list row and a check box tile, on the same ink well.
 * None keeps its own state: the selected or checked prop decides the icon or colours, and a press
 * is handed to `onPress`, so the mark changes only when the caller passes a new value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PushStateInkWell } from '../base/push_state_ink_well';
import { AppColors } from '../res/colors';
import { StyleRes } from '../res/style_res';
import { SvgIcon } from './icons/svg_icon';

interface SelectionProps {
  readonly text: string;
  readonly isSelected: boolean;
  readonly onPress?: () => void;
  readonly testID?: string;
}

/**
 * Makes the line as tall as the font, so the card's padding and border alone set the space around
 * it: a 16 font gives 16 + 2 × 9 + 2 × 1 = 36 high.
 */
const oneLine = (fontSize: number | undefined) => ({ lineHeight: fontSize });

/** A chip-like card that is either chosen (red border and text) or not. */
export function SelectionCard({ text, isSelected, onPress, testID }: SelectionProps) {
  const style = isSelected ? StyleRes.textMediumNewRed : StyleRes.textRegular;
  return (
    <PushStateInkWell
      testID={testID}
      onPress={onPress}
      borderRadius={12}
      highlightColor={isSelected ? AppColors.highlight : AppColors.pressedGreyDark}
      style={[styles.card, { borderColor: isSelected ? AppColors.brandRed : AppColors.grey150 }]}
    >
      <Text style={[style, oneLine(style.fontSize)]}>{text}</Text>
    </PushStateInkWell>
  );
}

/** A list row with a round check mark at its end. */
export function SelectionTextItem({ text, isSelected, onPress, testID }: SelectionProps) {
  // The text takes the room the icon leaves and is cut to one line, so the mark stays at the row's
  // end however long the text is.
  return (
    <PushStateInkWell testID={testID} onPress={onPress} style={styles.row}>
      <Text numberOfLines={1} style={[StyleRes.headLineRobotoRegular, styles.fill]}>
        {text}
      </Text>
      <SvgIcon name={isSelected ? 'ic_round_check_box_on' : 'ic_round_check_box_off'} />
    </PushStateInkWell>
  );
}

interface CheckBoxTileProps {
  readonly text: string;
  readonly isChecked: boolean;
  readonly onPress?: () => void;
  readonly testID?: string;
}

/** A check box with its text; the screen keeps the value and flips it in `onPress`. */
export function CheckBoxTile({ text, isChecked, onPress, testID }: CheckBoxTileProps) {
  // Unlike the list row, the text has no line limit, so a long one wraps and the tile grows.
  return (
    <PushStateInkWell testID={testID} onPress={onPress} style={styles.row}>
      <SvgIcon name={isChecked ? 'ic_rounded_check_box_on' : 'ic_rounded_check_box_off'} />
      <View style={styles.gap12} />
      <Text style={[StyleRes.subHeadRegular, styles.fill]}>{text}</Text>
    </PushStateInkWell>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 9, borderWidth: 1, alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  fill: { flex: 1 },
  gap12: { width: 12 },
});
