import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDialogScope } from '../../../../ui/base/dialog/dialog_scope';
import { ScrollView } from '../../../../ui/base/scroll_views';
import { PullDownToClose } from '../../../../ui/common/pull_down_to_close';
import { AppColors } from '../../../../ui/res/colors';
import { StyleRes } from '../../../../ui/res/style_res';
import type { OrderDishData } from '../../data/models/order_dish_data';
import { OrderDishCard } from './order_dish_card';

/** The order's dishes in a bottom sheet; the strip above the panel closes it. */
export function OrderDishItemsSheet({ dishes }: { readonly dishes: readonly OrderDishData[] }) {
  const { top, bottom } = useSafeAreaInsets();
  const dialog = useDialogScope();
  const [pull] = useState(() => new PullDownToClose(() => dialog.close()));
  return (
    <View style={styles.root} testID="order-dish-items-sheet">
      <Pressable
        style={{ height: top + 24 }}
        onPress={() => dialog.close()}
        accessibilityLabel="Закрыть"
        testID="order-dish-items-strip"
      />
      <View style={styles.panel}>
        <View style={styles.handle} />
        <Text style={[StyleRes.title2Medium, styles.header]}>
          Товары в заказе <Text style={StyleRes.title2MediumGrey300}>{dishes.length}</Text>
        </Text>
        <View style={styles.list} {...pull.panHandlers}>
          <ScrollView
            scrollEventThrottle={16}
            onScroll={(event) => pull.scrolledTo(event.nativeEvent.contentOffset.y)}
          >
            {dishes.map((dish, index) => (
              <OrderDishCard key={`${dish.id}-${index}`} dish={dish} />
            ))}
            <View style={{ height: bottom }} />
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flexShrink: 1 },
  panel: {
    flexShrink: 1,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
  },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 4,
    backgroundColor: AppColors.border,
    marginTop: 6,
    marginBottom: 8,
  },
  header: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 8 },
  list: { flexShrink: 1 },
});
