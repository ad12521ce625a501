/*
 * Draws a tappable row with a plus icon and a fixed label, which `alignment` places along the row,
 * at its start by default.
 */
import { StyleSheet, Text, View, type FlexStyle } from 'react-native';

import { PushStateInkWell } from '../base/push_state_ink_well';
import { StyleRes } from '../res/style_res';
import { SvgIcon } from './icons/svg_icon';

interface Props {
  readonly onPress?: () => void;
  readonly alignment?: FlexStyle['justifyContent'];
}

export function AddAddressButton({ onPress, alignment = 'flex-start' }: Props) {
  // Held in a variable because the label also reads its `fontSize`, which becomes the line height
  // and keeps the text box no taller than the font size.
  const style = StyleRes.textMediumNewRed;
  return (
    <PushStateInkWell onPress={onPress} testID="add-address">
      <View style={[styles.row, { justifyContent: alignment }]}>
        <SvgIcon name="ic_plus_large" />
        <View style={styles.gap} />
        <Text style={[style, { lineHeight: style.fontSize }]}>Добавить новый адрес</Text>
      </View>
    </PushStateInkWell>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  gap: { width: 12 },
});
