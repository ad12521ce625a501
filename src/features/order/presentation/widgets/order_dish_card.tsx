/*
 * Lays out a dish as a picture on the left and a text column on the right, inside a tap wrapper.
 * It keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ImageLoader } from '../../../../ui/base/image_loader';
import { ScaleTap } from '../../../../ui/common/scale_tap';
import { StyleRes } from '../../../../ui/res/style_res';
import type { OrderDishData } from '../../data/models/order_dish_data';

/**
 * Declared outside the component, so the wrapper gets the same function on each render.
 */
const noop = () => undefined;

/** One dish of the order: its picture, name, short line and price; it gives press feedback only. */
export function OrderDishCard({ dish }: { readonly dish: OrderDishData }) {
  return (
    <ScaleTap onPress={noop} testID="order-dish-card">
      <View style={styles.row}>
        <ImageLoader url={dish.image} width={120} height={86} fit="cover" />
        <View style={styles.column}>
          <Text style={StyleRes.textRegular} numberOfLines={2} ellipsizeMode="tail">
            {dish.name}
          </Text>
          <Text style={StyleRes.subHeadRegularGrey500}>{dish.info}</Text>
          <Text style={StyleRes.textMedium}>{`${dish.price} ₽`}</Text>
        </View>
      </View>
    </ScaleTap>
  );
}

/**
 * The 86-high picture centred in the 118-high row leaves (118 − 86) / 2 = 16 above and below. The
 * column repeats the 86 so that `space-between` lines the name up with the picture's top and the
 * price with its bottom.
 */
const styles = StyleSheet.create({
  row: { height: 118, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  column: {
    flex: 1,
    height: 86,
    justifyContent: 'space-between',
    marginLeft: 12,
  },
});
