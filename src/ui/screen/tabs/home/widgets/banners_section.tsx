/*
 * Places the delivery check banner in the home tab with its own margins and hands each press
 * straight to the caller, keeping no state.
 */
import { StyleSheet, View } from 'react-native';

import { CheckDeliveryBanner } from '../../../../common/check_delivery_banner';

/** The banner that leads to the delivery conditions. */
export function BannersSection({ onCheckDelivery }: { readonly onCheckDelivery: () => void }) {
  return (
    <View style={styles.inset}>
      <CheckDeliveryBanner onPress={onCheckDelivery} />
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { marginHorizontal: 16, marginTop: 12, marginBottom: 24 },
});
