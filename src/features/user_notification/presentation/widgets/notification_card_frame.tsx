import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ScaleTap } from '../../../../ui/common/scale_tap';
import { AppColors } from '../../../../ui/res/colors';
import { StyleRes } from '../../../../ui/res/style_res';

interface FrameProps {
  readonly children: ReactNode;
  /** With several cards the whole card gives the press feedback; only its button acts. */
  readonly several: boolean;
  readonly testID: string;
}

/** The red area of a bar card, 12 inside on every side, holding one row. */
export function NotificationCardFrame({ children, several, testID }: FrameProps) {
  const card = (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
  return several ? <ScaleTap onPress={() => undefined}>{card}</ScaleTap> : card;
}

interface ButtonProps {
  readonly children: ReactNode;
  readonly onPress: () => void;
  readonly testID: string;
}

/** The white button at the end of a card. */
export function NotificationCardButton({ children, onPress, testID }: ButtonProps) {
  return (
    <ScaleTap onPress={onPress} testID={testID}>
      <View style={styles.button}>{children}</View>
    </ScaleTap>
  );
}

/** A card's two-line caption: the first line regular, the second bold when it is not empty. */
export function NotificationCardCaption({
  first,
  second,
}: {
  readonly first: string;
  readonly second: string;
}) {
  return (
    <View style={styles.caption}>
      <Text style={StyleRes.textRegularWhite}>{first}</Text>
      {second === '' ? null : <Text style={StyleRes.textBoldWhite}>{second}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: AppColors.brandRed,
  },
  caption: { marginLeft: 12, justifyContent: 'center', alignItems: 'flex-start' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingHorizontal: 15,
    paddingVertical: 9,
  },
});
