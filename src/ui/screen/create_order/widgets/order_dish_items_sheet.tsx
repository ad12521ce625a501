import { StyleSheet, View } from 'react-native';

import type { BasketDish } from '../../../../domain/basket_dish';
import { DishItemsSheet } from '../../../common/dish_items_sheet';
import { DishOrderCard } from '../../../common/dish_order_card';

/** The basket lines to be ordered, in a bottom sheet; the strip above the panel closes it. */
export function OrderDishItemsSheet({ lines }: { readonly lines: readonly BasketDish[] }) {
  return (
    <DishItemsSheet count={lines.length} cornerRadius={18} testID="checkout-dishes-sheet">
      <View style={styles.lines}>
        {lines.map((line) => (
          <DishOrderCard key={line.key} basketDish={line} />
        ))}
      </View>
    </DishItemsSheet>
  );
}

const styles = StyleSheet.create({
  lines: { paddingHorizontal: 16 },
});
