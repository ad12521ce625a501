/*
 * Lays out the delivery and payment page: a banner for checking an address, the delivery zones, a
 * map preview, the pickup points and a link to the full terms. Data flows one way, from the
 * model's states through `useStateOf` into the cards. Taps go back to the model, either as a call
 * or through an action's `accept()`. The screen does no loading or navigation itself.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { useStateOf } from '../../../platform/reactive/use_state_of';
import { ScrollView } from '../../base/scroll_views';
import { CheckDeliveryBanner } from '../../common/check_delivery_banner';
import { BackType, DefaultAppBar } from '../../common/default_app_bar';
import { symmetric } from '../../common/edge_insets';
import { PrimaryButton } from '../../common/primary_button';
import { ScreenFrame, useBottomInset } from '../../common/screen_frame';
import { AppColors } from '../../res/colors';
import { StyleRes } from '../../res/style_res';
import type { DeliveryConditionsWidgetModel } from './delivery_conditions_wm';
import { DeliveryPickupPountCard } from './widgets/delivery_pickup_point_card';
import { DeliveryZoneCard } from './widgets/delivery_zone_card';

/**
 * Subscribes to the picture by itself, so a new image redraws this block and not the whole page.
 */
function ZoneMap({ model }: { readonly model: DeliveryConditionsWidgetModel }) {
  // Undefined and an empty string both mean no picture; the grey background, the veil and the
  // button are still drawn, so the zones can be opened without it.
  const image = useStateOf(model.zoneImageState);
  // Order matters: the image lies lowest, the veil covers it, and the button comes last to stay on
  // top. The first two are positioned absolutely and take no room in the layout, which leaves the
  // button alone to be centred.
  return (
    <View style={styles.map}>
      {image !== undefined && image !== '' ? (
        <Image source={{ uri: image }} contentFit="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <PrimaryButton
        text="Посмотреть зону доставки"
        onPress={() => model.deliveryZoneAction.accept()}
        padding={symmetric(9, 16)}
        testID="delivery-zone-button"
      />
    </View>
  );
}

export function DeliveryConditionsScreen({
  model,
}: {
  readonly model: DeliveryConditionsWidgetModel;
}) {
  // Cards are keyed by title, so the zones in this list must have different titles; pickup points
  // are keyed by id instead.
  const zones = useStateOf(model.deliveryZonesState);
  const points = useStateOf(model.pickupPointsState);
  // Added to the fixed 24 under the content, so an inset of 34 gives 58. The override stands after
  // `styles.content` in the style array, otherwise the general padding of 16 would win at the
  // bottom.
  const bottom = useBottomInset();
  return (
    <ScreenFrame
      testID="delivery-conditions-screen"
      appBar={
        <DefaultAppBar title="Доставка и оплата" showBack={false} backType={BackType.action} />
      }
    >
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 24 + bottom }]}>
        <View style={styles.banner}>
          <CheckDeliveryBanner onPress={() => model.onCheckDelivery()} />
        </View>
        {zones.map((zone) => (
          <DeliveryZoneCard key={zone.title} zone={zone} />
        ))}
        <ZoneMap model={model} />
        <Text style={[StyleRes.title2Medium, styles.heading]}>Адреса самовывоза</Text>
        {points.map((point) => (
          <DeliveryPickupPountCard key={point.id} point={point} />
        ))}
        <Text
          style={[StyleRes.textMedium, styles.link]}
          onPress={() => model.openTermsAction.accept()}
          accessibilityRole="link"
          testID="delivery-terms-link"
        >
          {'Посмотреть полные условия\nоплаты и доставки'}
        </Text>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The map has a fixed height because its image is absolute and could not stretch it; `overflow`
 * trims the image and veil to the rounded corners.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  banner: { marginBottom: 16 },
  map: {
    height: 220,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.lightGrey,
    marginTop: 4,
  },
  veil: { backgroundColor: AppColors.loaderVeil },
  heading: { textAlign: 'center', marginVertical: 20 },
  link: { textAlign: 'center', textDecorationLine: 'underline', marginTop: 12 },
});
