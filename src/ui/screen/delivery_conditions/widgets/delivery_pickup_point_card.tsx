/*
 * Renders a pickup point as a card with a location icon beside three lines of text. The hours line
 * is built by a separate exported function that needs just the two time fields.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PickupPoint } from '../../../../domain/pickup_point';
import { SvgIcon } from '../../../common/icons/svg_icon';
import { AppColors } from '../../../res/colors';
import { ConstRes } from '../../../res/const_res';
import { StyleRes } from '../../../res/style_res';

/** "с 10:00 до 22:00"; an empty end leaves its part out, so empty times give a single space. */
export function pickupPointHours(point: Pick<PickupPoint, 'startTime' | 'endTime'>): string {
  // Each end is built on its own and the joining space stays: a start of 10:00 with no end gives
  // "с 10:00 " with a trailing space.
  const start = point.startTime !== '' ? `с ${point.startTime}` : '';
  const end = point.endTime !== '' ? `до ${point.endTime}` : '';
  return `${start} ${end}`;
}

/** One pickup point: its address, hours and phone. */
export function DeliveryPickupPountCard({ point }: { readonly point: PickupPoint }) {
  // The address and phone are selectable so that they can be copied; the address may take two
  // lines, the others one.
  return (
    <View style={styles.card} testID="pickup-point-card">
      <SvgIcon name="ic_location" tint={AppColors.lightRed} />
      <View style={styles.lines}>
        <Text selectable numberOfLines={2} style={StyleRes.textMedium}>
          {point.address}
        </Text>
        <Text numberOfLines={1} style={[StyleRes.subHeadRegularGrey500, styles.line]}>
          {pickupPointHours(point)}
        </Text>
        <Text selectable numberOfLines={1} style={[StyleRes.subHeadRegular, styles.line]}>
          {point.workPhone}
        </Text>
      </View>
    </View>
  );
}

/**
 * The text column takes the width left beside the icon, which makes a long address wrap inside the
 * card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 16,
    marginBottom: 12,
    boxShadow: [...ConstRes.cardShadows],
  },
  lines: { flex: 1, marginLeft: 12 },
  line: { marginTop: 4 },
});
