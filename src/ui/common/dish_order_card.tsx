/*
 * Draws one read-only row of an order: the picture on the left and a column of name, info and
 * price on the right. A missing dish, name or price doesn't break the row: it falls back to an
 * empty text or to 0, and a missing picture is left to ImageLoader.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { BasketDish } from '../../domain/basket_dish';
import { ImageLoader } from '../base/image_loader';
import { AppColors } from '../res/colors';
import { StyleRes } from '../res/style_res';
import { ScaleTap } from './scale_tap';

/**
 * The row leads nowhere, so ScaleTap gets a handler that does nothing. Kept outside the component,
 * it is the same function on every render.
 */
const noop = () => {};

/** The price of an order line: a plain integer and the rouble sign, without digit grouping. */
function orderLinePrice(price: number | undefined): string {
  // Cuts the fraction off instead of rounding: 1290.9 gives "1290 ₽", and an undefined price gives
  // "0 ₽".
  return `${Math.trunc(price ?? 0)} ₽`;
}

/** One line of an order's contents: picture, name, weight and count, price. */
export function DishOrderCard({ basketDish }: { readonly basketDish: BasketDish }) {
  // The name is cut with an ellipsis after two lines, because the row's height is fixed and a
  // longer name would push into the info and the price.
  return (
    <ScaleTap onPress={noop}>
      <View style={styles.row}>
        <ImageLoader
          url={basketDish.dish?.image}
          width={120}
          height={86}
          fit="cover"
          borderRadius={16}
          builder={(image) => <View style={styles.surface}>{image}</View>}
        />
        <View style={styles.text}>
          <Text numberOfLines={2} ellipsizeMode="tail" style={StyleRes.textRegular}>
            {basketDish.dish?.name ?? ''}
          </Text>
          <Text style={StyleRes.subHeadRegularGrey500}>{basketDish.basketInfo}</Text>
          <Text style={StyleRes.textMedium}>{orderLinePrice(basketDish.price)}</Text>
        </View>
      </View>
    </ScaleTap>
  );
}

/**
 * The height of 118 is the picture's 86 plus the vertical padding of 16 twice, so a change to one
 * needs a change to the others. In the text column space-between puts the name at the picture's
 * top edge and the price at its bottom.
 */
const styles = StyleSheet.create({
  row: { height: 118, flexDirection: 'row', paddingVertical: 16 },
  surface: { backgroundColor: AppColors.lightGrey },
  text: { flex: 1, marginLeft: 16, justifyContent: 'space-between', alignItems: 'flex-start' },
});
