/*
 * Draws a count as a red disc inside a white one. It keeps no state and takes no touches, so what
 * lies under it can still be pressed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../res/colors';
import { StyleRes } from '../../res/style_res';

/** The number of basket lines over the basket tab; nothing for none. */
export function BasketCountBadge({ count }: { readonly count: number | undefined }) {
  // There is no upper limit: a long number is shrunk to fit on one line.
  if (count === undefined || count === 0) return null;
  return (
    <View style={styles.outer} pointerEvents="none" testID="basket-count-badge">
      <View style={styles.inner}>
        <Text style={styles.count} numberOfLines={1} adjustsFontSizeToFit>
          {String(count)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The discs are 24 and 18 wide, so a white ring of (24 - 18) / 2 = 3 shows around the red. Each
 * radius is half the side, which makes the squares round.
 */
const styles = StyleSheet.create({
  outer: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: 18,
    height: 18,
    borderRadius: 9,
    padding: 2,
    backgroundColor: AppColors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    ...StyleRes.caption3MediumWhite,
    lineHeight: (StyleRes.caption3MediumWhite.fontSize ?? 10) * 1.1,
    textAlign: 'center',
  },
});
