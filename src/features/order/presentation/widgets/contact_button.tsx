/*
 * Draws a grey pill with a call icon and a caller-supplied title. It holds no state: the press
 * handler goes from the props straight to the tap wrapper, so the screen that mounts the button
 * decides what a tap does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '../../../../ui/common/icons/svg_icon';
import { ScaleTap } from '../../../../ui/common/scale_tap';
import { AppColors } from '../../../../ui/res/colors';
import { StyleRes } from '../../../../ui/res/style_res';

interface Props {
  readonly title: string;
  readonly onPress: () => void;
}

export function ContactButton({ title, onPress }: Props) {
  return (
    <ScaleTap onPress={onPress} style={styles.tap} testID="order-contact-button">
      <View style={styles.button}>
        <SvgIcon name="ic_call" width={16} height={16} />
        <Text style={[StyleRes.subHeadRegularGrey500, styles.text]}>{title}</Text>
      </View>
    </ScaleTap>
  );
}

/**
 * Centre alignment overrides a column parent's default stretch, which would widen the wrapper past
 * the pill's content.
 */
const styles = StyleSheet.create({
  tap: { alignSelf: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.lightGrey,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { marginLeft: 8 },
});
