/*
 * Draws one dot per page and ties width and colour to the scroll offset of the pages, so the dots
 * follow the finger without a React render for each scroll event.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../res/colors';

const DOT = 8;
const DOT_HEIGHT = 4;
const CURRENT_DOT = 24;

/** Expanding dots: the current page's dot is red and three times as wide, passing on as it scrolls. */
export function PageIndicator({
  count,
  offset,
  pageWidth,
}: {
  readonly count: number;
  /** The horizontal scroll offset of the pages. */
  readonly offset: Animated.Value;
  readonly pageWidth: number;
}) {
  return (
    <View style={styles.row} testID="slider-indicator">
      {Array.from({ length: count }, (_, index) => {
        // A dot is widest at its own page and back to normal one page away. With pages 300 wide
        // and the offset at 150, dots 0 and 1 are both 16 wide, so the row keeps its total width.
        const inputRange = [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth];
        const width = offset.interpolate({
          inputRange,
          outputRange: [DOT, CURRENT_DOT, DOT],
          extrapolate: 'clamp',
        });
        const backgroundColor = offset.interpolate({
          inputRange,
          outputRange: [AppColors.border, AppColors.brandRed, AppColors.border],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={index}
            testID="slider-dot"
            style={[styles.dot, { width, backgroundColor }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12, gap: 4 },
  dot: { height: DOT_HEIGHT, borderRadius: DOT_HEIGHT / 2 },
});
