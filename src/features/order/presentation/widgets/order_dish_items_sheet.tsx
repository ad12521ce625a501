import { DishItemsSheet } from '../../../../ui/common/dish_items_sheet';
import type { OrderDishData } from '../../data/models/order_dish_data';
import { OrderDishCard } from './order_dish_card';

/** The order's dishes in a bottom sheet; the strip above the panel closes it. */
export function OrderDishItemsSheet({ dishes }: { readonly dishes: readonly OrderDishData[] }) {
  return (
    <DishItemsSheet
      count={dishes.length}
      cornerRadius={14}
      testID="order-dish-items-sheet"
      stripTestID="order-dish-items-strip"
    >
      {dishes.map((dish, index) => (
        <OrderDishCard key={`${dish.id}-${index}`} dish={dish} />
      ))}
    </DishItemsSheet>
  );
}
