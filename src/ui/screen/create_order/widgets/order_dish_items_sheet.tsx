import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BasketDish } from '../../../../domain/basket_dish';
import { useDialogScope } from '../../../base/dialog/dialog_scope';
import { ScrollView } from '../../../base/scroll_views';
import { DishOrderCard } from '../../../common/dish_order_card';
import { PullDownToClose } from '../../../common/pull_down_to_close';
import { AppColors } from '../../../res/colors';
import { StyleRes } from '../../../res/style_res';

/** The basket lines to be ordered, in a bottom sheet; the strip above the panel closes it. */
export function OrderDishItemsSheet({ lines }: { readonly lines: readonly BasketDish[] }) {
  const { top, bottom } = useSafeAreaInsets();
  const dialog = useDialogScope();
  const [pull] = useState(() => new PullDownToClose(() => dialog.close()));
  return (
    <View style={styles.root} testID="checkout-dishes-sheet">
      <Pressable
        style={{ height: top + 24 }}
        onPress={() => dialog.close()}
        accessibilityLabel="Закрыть"
      />
      <View style={styles.panel}>
        <View style={styles.handle} />
        <Text style={[StyleRes.title2Medium, styles.header]}>
          Товары в заказе <Text style={StyleRes.title2MediumGrey300}>{lines.length}</Text>
        </Text>
        <View style={styles.list} {...pull.panHandlers}>
          <ScrollView
            scrollEventThrottle={16}
            onScroll={(event) => pull.scrolledTo(event.nativeEvent.contentOffset.y)}
          >
            {lines.map((line) => (
              <DishOrderCard key={line.key} basketDish={line} />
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
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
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
