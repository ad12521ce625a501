/*
 * Renders a zone view item as a card: a heading with a coloured ring, then two label and value
 * rows. The texts arrive already formatted, so nothing is computed here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../res/colors';
import { ConstRes } from '../../../res/const_res';
import { StyleRes } from '../../../res/style_res';
import type { DeliveryZone } from '../helpers/delivery_zone';

/**
 * Label and value each take half the width, which lines up the values of both rows. An empty value
 * still leaves its label in place.
 */
function RowValue({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <View style={styles.row}>
      <Text style={[StyleRes.subHeadRegularGrey500, styles.half]}>{label}</Text>
      <Text style={[StyleRes.subHeadRegular, styles.half]}>{value}</Text>
    </View>
  );
}

/** One delivery zone: its coloured ring and name, the delivery time and the minimum sum. */
export function DeliveryZoneCard({ zone }: { readonly zone: DeliveryZone }) {
  // The ring's colour is set inline because it comes from the zone; the other styles are shared by
  // the cards.
  return (
    <View style={styles.card} testID="delivery-zone-card">
      <View style={styles.head}>
        <View style={[styles.ring, { borderColor: zone.color }]} />
        <Text numberOfLines={1} style={[StyleRes.headLineRobotoMedium, styles.title]}>
          {zone.title}
        </Text>
      </View>
      <RowValue label="Время доставки" value={zone.deliveryTime} />
      <RowValue label="Минимальная сумма заказа" value={zone.minOrderPrice} />
    </View>
  );
}

/**
 * A ring 24 wide with a border of 6 on each side leaves a hole of 12.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 16,
    marginBottom: 12,
    boxShadow: [...ConstRes.cardShadows],
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  ring: { width: 24, height: 24, borderRadius: 12, borderWidth: 6 },
  title: { flex: 1, marginLeft: 12 },
  row: { flexDirection: 'row', marginTop: 8 },
  half: { flex: 1 },
});
