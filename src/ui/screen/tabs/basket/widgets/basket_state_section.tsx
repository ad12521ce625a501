/*
 * Shows the order's total and the coins beside the checkout button. It keeps no state and computes
 * no sums: the numbers come ready from the parent, and a press goes straight back through
 * onCreateOrder. The sums take the free width, which pushes the button to the right edge.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../res/colors';
import { StyleRes } from '../../../../res/style_res';
import { symmetric } from '../../../../common/edge_insets';
import { SvgIcon } from '../../../../common/icons/svg_icon';
import { PrimaryButton } from '../../../../common/primary_button';

interface Props {
  /**
   * Printed as given, without rounding or grouping: 1250 reads "1250 ₽" and 99.5 reads "99.5 ₽".
   */
  readonly totalPrice: number;
  /**
   * Zero removes the icon and the number together; 15 reads "+15".
   */
  readonly coinsAdd: number;
  readonly onCreateOrder: () => void;
}

/** The bar under the basket: the total, the coins to earn and "К оформлению". */
export function BasketStateSection({ totalPrice, coinsAdd, onCreateOrder }: Props) {
  return (
    <View style={styles.bar} testID="basket-state">
      <View style={styles.sums}>
        <Text style={StyleRes.title2Bold} testID="basket-total">{`${totalPrice} ₽`}</Text>
        {coinsAdd === 0 ? null : (
          <View style={styles.coins} testID="basket-coins">
            <SvgIcon name="ic_tavin" width={20} height={20} />
            <Text style={[StyleRes.textMedium, styles.coinsText]}>{`+${coinsAdd}`}</Text>
          </View>
        )}
      </View>
      <PrimaryButton
        text="К оформлению"
        onPress={onCreateOrder}
        padding={symmetric(12, 24)}
        testID="basket-checkout"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: AppColors.border,
  },
  sums: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  coins: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  coinsText: { marginLeft: 4 },
});
