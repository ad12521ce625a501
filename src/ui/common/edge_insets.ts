/*
 * Describes padding by side and turns it into a React Native style, so components can take one
 * padding prop and spread it over the four style keys.
 */
import type { ViewStyle } from 'react-native';

/**
 * A side left out counts as 0 in paddingOf.
 */
export interface EdgeInsets {
  readonly top?: number;
  readonly bottom?: number;
  readonly left?: number;
  readonly right?: number;
}

/**
 * symmetric(9, 16) gives 9 at the top and bottom and 16 at the left and right; symmetric(9) leaves
 * the sides at 0. The vertical value comes first.
 */
export function symmetric(vertical: number, horizontal = 0): EdgeInsets {
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}

/**
 * Writes out all four sides, so a side that was left out becomes an explicit 0.
 */
export function paddingOf(insets: EdgeInsets): ViewStyle {
  return {
    paddingTop: insets.top ?? 0,
    paddingBottom: insets.bottom ?? 0,
    paddingLeft: insets.left ?? 0,
    paddingRight: insets.right ?? 0,
  };
}
