/*
 * Draws one order as a tappable summary card for the history list. Picture, number, date and line
 * count share the upper row, with the total beneath them. The card keeps no state: it formats what
 * the order holds and hands that same order back when pressed, so one callback can serve a whole
 * list.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Order } from '../../../../../domain/order';
import { DateTimeUtils } from '../../../../../util/date_time_utils';
import { ImageLoader } from '../../../../base/image_loader';
import { ScaleTap } from '../../../../common/scale_tap';
import { AppColors } from '../../../../res/colors';
import { ConstRes } from '../../../../res/const_res';
import { StringRes } from '../../../../res/string_res';
import { StyleRes } from '../../../../res/style_res';

/** One order of the history: the first dish's picture, number, date, lines and total. */
export function OrderCard({
  order,
  onPress,
}: {
  readonly order: Order;
  readonly onPress: (order: Order) => void;
}) {
  // Only the first basket line is tried. A missing item list, an empty one, or a first line
  // without a dish all give undefined, and the loader then gets no url even if a later dish has a
  // picture.
  const firstDish = order.basket.items?.[0]?.dish;
  // An order without a date still renders an empty Text, which keeps three children in the column;
  // with space-between, the number stays at the top, the line count at the bottom. The total is
  // printed as a bare number without digit grouping, so 1200 stays "1200", and the spaces around
  // it separate it from the words and the currency sign.
  return (
    <ScaleTap onPress={() => onPress(order)} testID="order-card">
      <View style={styles.card}>
        <View style={styles.row}>
          <ImageLoader url={firstDish?.image} width={100} height={72} fit="cover" />
          <View style={styles.column}>
            <Text numberOfLines={2} ellipsizeMode="tail" style={StyleRes.textMedium}>
              {`Заказ №${order.code}`}
            </Text>
            <Text style={StyleRes.textRegular}>
              {order.createdAt === undefined
                ? ''
                : DateTimeUtils.formatDayMonthTime(order.createdAt)}
            </Text>
            <Text style={StyleRes.textRegularGrey500}>
              {StringRes.basketItemsCount(order.basket.itemsCount)}
            </Text>
          </View>
        </View>
        <Text style={[StyleRes.textRegular, styles.total]}>
          На сумму
          <Text style={StyleRes.textMedium}>{` ${order.totalPrice} `}</Text>₽
        </Text>
      </View>
    </ScaleTap>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    padding: 16,
    boxShadow: [...ConstRes.cardShadows],
  },
  row: { flexDirection: 'row' },
  column: { flex: 1, marginLeft: 16, justifyContent: 'space-between' },
  total: { marginTop: 12 },
});
