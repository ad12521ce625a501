/*
 * Draws the bar at the top of the basket tab from a line count and a callback, and keeps no state
 * of its own. The clear button only reports the tap; asking for confirmation is left to the
 * callback's owner.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../res/colors';
import { StringRes } from '../../../../res/string_res';
import { StyleRes } from '../../../../res/style_res';

export const BASKET_APP_BAR_HEIGHT = 56;

interface Props {
  /** The number of lines; none or 0 shows the title alone. */
  readonly itemsCount: number;
  readonly onClear: () => void;
}

/** "Корзина" with the line count and "Очистить" while the basket has lines. */
export function BasketAppBar({ itemsCount, onClear }: Props) {
  // One condition governs both the count and the button, so they appear and vanish together.
  const hasLines = itemsCount > 0;
  return (
    <View style={styles.bar} testID="basket-app-bar">
      <Text style={StyleRes.title2Bold}>Корзина</Text>
      {hasLines ? (
        <Text style={[StyleRes.textMediumGrey500, styles.count]} testID="basket-items-count">
          {StringRes.basketItemsCount(itemsCount)}
        </Text>
      ) : null}
      <View style={styles.flex} />
      {hasLines ? (
        <Pressable
          onPress={onClear}
          accessibilityRole="button"
          style={({ pressed }) => [styles.clear, pressed ? styles.pressed : null]}
          testID="basket-clear"
        >
          <Text style={StyleRes.headLineRobotoMediumRed}>Очистить</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `flex` belongs to an empty view between the count and the button. It takes up the free width and
 * so pushes the button to the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    height: BASKET_APP_BAR_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: AppColors.white,
  },
  count: { marginLeft: 8 },
  flex: { flex: 1 },
  clear: { paddingHorizontal: 8, paddingVertical: 8, borderRadius: 8 },
  pressed: { backgroundColor: AppColors.brandRedPressed },
});
