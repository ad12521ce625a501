/*
 * Lists the sums at the end of the checkout: delivery, coins to be earned and the total. The
 * numbers arrive ready, and this code only formats them and decides which rows to show, with
 * `RowItem` laying out each one.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { IntX } from '../../../../util/num_extension';
import type { IconName } from '../../../common/icons/icon_xml';
import { SvgIcon } from '../../../common/icons/svg_icon';
import { StyleRes } from '../../../res/style_res';

function RowItem({
  label,
  value,
  valueStyle,
  icon,
  testID,
}: {
  readonly label: string;
  readonly value: string;
  /**
   * Replaces the default value style instead of adding to it, so a style given here must be
   * complete.
   */
  readonly valueStyle?: TextStyle;
  readonly icon?: IconName;
  readonly testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[StyleRes.subHeadRegularGrey400, styles.fill]}>{label}</Text>
      <Text style={valueStyle ?? StyleRes.subHeadRegular}>{value}</Text>
      {icon === undefined ? null : <SvgIcon name={icon} width={16} height={16} />}
    </View>
  );
}

/** "К оплате": delivery, coins to be earned and the total. */
export function OrderAmountSection({
  deliveryPrice,
  totalPrice,
  coinsAdd,
}: {
  /**
   * At 0 the delivery row is left out. The price is not added to `totalPrice` here: with 200 and a
   * total of 1500, the last row still shows 1500.
   */
  readonly deliveryPrice: number;
  readonly totalPrice: number;
  /**
   * In coins, so it is written with a plus and an icon instead of the rouble sign; 0 hides the
   * row.
   */
  readonly coinsAdd: number;
}) {
  return (
    <View testID="amount-section" style={styles.section}>
      <Text style={[StyleRes.title2Medium, styles.title]}>К оплате</Text>
      {deliveryPrice > 0 ? (
        <RowItem
          label="Доставка"
          value={`${IntX.amountStr(deliveryPrice)} ₽`}
          testID="amount-delivery"
        />
      ) : null}
      {coinsAdd > 0 ? (
        <RowItem
          label="Будет начислено"
          value={`+${IntX.amountStr(coinsAdd)}`}
          icon="ic_tavin"
          testID="amount-coins"
        />
      ) : null}
      <RowItem
        label="Итого"
        value={`${IntX.amountStr(totalPrice)} ₽`}
        valueStyle={StyleRes.title3RobotoMedium}
        testID="amount-total"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
  title: { paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, gap: 4 },
  fill: { flex: 1 },
});
