/*
 * Wraps its children in a platform `Pressable` that doubles as the coloured, optionally rounded
 * box. The presence of `onPress` decides how it behaves: it enables the press, and only then does
 * the pressed state swap the resting colour for the highlight. The caller's `style` comes last in
 * the list, so it can override the background and radius set here.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../res/colors';

interface Props {
  readonly children: ReactNode;
  readonly onPress?: () => void;
  /** The background at rest. */
  readonly color?: string;
  /** The background while pressed. */
  readonly highlightColor?: string;
  readonly borderRadius?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A tappable area with a pressed-state highlight; without `onPress` it does not react. */
export function PushStateInkWell({
  children,
  onPress,
  color = AppColors.transparent,
  highlightColor = AppColors.pressedGrey,
  borderRadius = 0,
  style,
  testID,
}: Props) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole="button"
      style={({ pressed }) => [
        {
          backgroundColor: pressed && onPress !== undefined ? highlightColor : color,
          borderRadius,
        },
        borderRadius > 0 ? { overflow: 'hidden' } : null,
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}
