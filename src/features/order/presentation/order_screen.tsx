/*
 * Shows one order and follows its container's state. The outer component builds the widget model
 * from the order id and hands it to the view, which chooses loader, error placeholder or order
 * page for each state. The page draws its rows from the current order and leaves out those without
 * a value. Actions flow back through the model for retry and dishes, through the close callback,
 * or straight to the phone's dialler.
 */
import { Linking, StyleSheet, Text, View } from 'react-native';

import { OrderStatus } from '../../../domain/order_status';
import { useStateOf } from '../../../platform/reactive/use_state_of';
import { useWidgetModel } from '../../../platform/widget_model';
import { ScrollView } from '../../../ui/base/scroll_views';
import { BackType, DefaultAppBar } from '../../../ui/common/default_app_bar';
import { DotLottieView } from '../../../ui/common/dot_lottie_view';
import { symmetric } from '../../../ui/common/edge_insets';
import { FullScreenErrorPlaceholder } from '../../../ui/common/full_screen_error_placeholder';
import { HorizontalDivider } from '../../../ui/common/horizontal_divider';
import { Loader } from '../../../ui/common/loader';
import { PrimaryButton } from '../../../ui/common/primary_button';
import { ScreenFrame } from '../../../ui/common/screen_frame';
import { AppColors } from '../../../ui/res/colors';
import { StyleRes } from '../../../ui/res/style_res';
import type { OrderData } from '../data/models/order_data';
import { OrderDataExtension } from '../data/models/order_data_extension';
import { orderAnimationAssets } from './order_animations';
import {
  animationWidth,
  deliveryRowTitle,
  orderMomentText,
  orderPageKind,
  orderTitle,
  paymentText,
  preorderLine,
} from './order_page';
import { createOrderScreenWM, type OrderScreenWidgetModel } from './order_screen_wm';
import { ContactButton } from './widgets/contact_button';
import { NotificationInfo } from './widgets/notification_info';
import { OrderInfoSection } from './widgets/order_info_section';
import { OrderStatusInfo } from './widgets/order_status_info';

/** Dials the branch; a phone the platform cannot open gives no feedback. */
function onCall(phone: string): void {
  // The catch is what keeps a refused link from becoming an unhandled promise rejection.
  Linking.openURL(`tel://${phone}`).catch(() => undefined);
}

/**
 * Built once outside the component, so each render passes the same object; the size comes after
 * the spread to override the one in the shared style.
 */
const titleStyle = { ...StyleRes.title2Bold, fontSize: 18 };

/** One placed order, followed live until the screen is closed. */
export function OrderScreen({
  orderId,
  onClose,
}: {
  readonly orderId: number;
  /**
   * Called from the page's "Закрыть" button, which only a completed order shows.
   */
  readonly onClose: () => void;
}) {
  // The model sends the first fetch while it is being built, so the view below finds the state
  // already loading. Without that, the initial state would show an order page for the empty
  // record.
  const model = useWidgetModel(() => createOrderScreenWM(orderId));
  return <OrderScreenView model={model} onClose={onClose} />;
}

/**
 * The view takes a finished model, so it can be rendered with substitutes for the repository,
 * notifications and dialogs.
 */
interface ViewProps {
  readonly model: OrderScreenWidgetModel;
  readonly onClose: () => void;
}

export function OrderScreenView({ model, onClose }: ViewProps) {
  // Subscribes to the container: a live notification that changes the state renders the view again
  // with no action here.
  const state = useStateOf(model.bloc);
  const kind = orderPageKind(state);
  if (kind === 'loader') {
    return (
      <ScreenFrame testID="order-screen" appBar={<DefaultAppBar backType={BackType.action} />}>
        <View style={styles.centre}>
          <Loader />
        </View>
      </ScreenFrame>
    );
  }
  // The error itself was already reported through the container's callback; the state passed on
  // here holds none.
  if (kind === 'failure') {
    return (
      <ScreenFrame testID="order-screen" appBar={<DefaultAppBar backType={BackType.action} />}>
        {FullScreenErrorPlaceholder.fromError({
          error: state.error,
          // A retry sets loading at once. With no order read so far the loader appears; with an
          // earlier order its page returns while the read runs.
          onPress: () => model.retry(),
        })}
      </ScreenFrame>
    );
  }
  // Reached on success and also during a reload, so the last order stays visible while a newer
  // status is being read.
  return (
    <ScreenFrame
      testID="order-screen"
      padBottom
      appBar={
        <DefaultAppBar
          title="Спасибо за ваш заказ!"
          titleStyle={titleStyle}
          backType={BackType.action}
        />
      }
    >
      <OrderPage order={state.order} model={model} onClose={onClose} />
    </ScreenFrame>
  );
}

/**
 * Lays the order out from top to bottom. Optional parts follow the record's own markers for
 * "nothing": undefined for the preorder line and start time, an empty string for the alert and
 * address, and zero for the client's money. Payment, sum and the dish count are drawn for every
 * order. With client money 15000 and price 12500, both amounts appear in their own rows.
 */
function OrderPage({ order, model, onClose }: ViewProps & { readonly order: OrderData }) {
  const preorder = preorderLine(order);
  // One key selects both the bundled asset and its width, so "processing" gets its own file at 110
  // and the others are drawn at 140.
  const animation = OrderDataExtension.statusAnimation(order);
  // Kept in a variable because the text both decides whether the row exists and fills it.
  const address = OrderDataExtension.deliveryAddress(order);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="order-page">
      <Text style={[StyleRes.title3AqumBoldRed, styles.centred]} testID="order-title">
        {orderTitle(order)}
      </Text>
      {preorder === undefined ? null : (
        <Text style={[StyleRes.subHeadRegularGrey500, styles.centred]}>{preorder}</Text>
      )}
      <View style={styles.gapSmall} />
      <OrderStatusInfo order={order} />
      {order.alertMessage === '' ? null : (
        <View style={styles.alert}>
          <NotificationInfo text={order.alertMessage} />
          <View style={styles.gapSmall} />
          <ContactButton title="Связаться с филиалом" onPress={() => onCall(order.filialPhone)} />
        </View>
      )}
      <View style={styles.flex1} />
      <View style={styles.animation}>
        <DotLottieView asset={orderAnimationAssets[animation]} width={animationWidth(animation)} />
      </View>
      <View style={styles.flex1} />
      <Text style={[StyleRes.title2Bold, styles.heading]}>Информация о заказе</Text>
      <View style={styles.flex1} />
      {address === '' ? null : (
        <OrderInfoSection
          title={deliveryRowTitle(order.deliveryType)}
          value={address}
          icon="ic_location"
          testID="order-address-row"
        />
      )}
      {order.startAt === undefined ? null : (
        <OrderInfoSection
          title="Принят в работу"
          value={orderMomentText(order.startAt)}
          icon="ic_waiting"
        />
      )}
      <OrderInfoSection
        title="Оплата"
        value={paymentText(order.paymentType)}
        icon={OrderDataExtension.paymentIcon(order)}
      />
      <OrderInfoSection title="Сумма" value={`${order.price} ₽`} icon="ic_coins" />
      {order.clientMoney > 0 ? (
        <OrderInfoSection
          title="Потребуется сдача с"
          value={`${order.clientMoney} ₽`}
          icon="ic_paper_money"
          testID="order-change-row"
        />
      ) : null}
      <View style={styles.flex5} />
      <HorizontalDivider />
      <Text style={[StyleRes.title2Medium, styles.dishes]}>
        Товары в заказе <Text style={StyleRes.title2MediumGrey300}>{order.items.length}</Text>
      </Text>
      <View style={styles.buttons}>
        <PrimaryButton
          text="Показать содержимое заказа"
          color={AppColors.lightGrey}
          textStyle={StyleRes.headLineRobotoRegularGrey500}
          padding={symmetric(14)}
          onPress={() => model.showDishes(order.items)}
          testID="order-show-dishes"
        />
        {order.status === OrderStatus.completed ? (
          <View style={styles.gapSmall}>
            <PrimaryButton
              text="Закрыть"
              padding={symmetric(14)}
              onPress={onClose}
              testID="order-close"
            />
          </View>
        ) : null}
      </View>
      <View style={styles.flex1} />
    </ScrollView>
  );
}

/**
 * The page grows to at least the height of the scroll view, which gives its spacers free height to
 * share. Four spacers grow by 1 and one by 5, nine shares in all: with 180 points free, the small
 * ones get 20 each and the large one 100. When the content is taller than the screen, the minimum
 * heights keep 8 and 16 points between the parts. The small gap uses top padding, so it works both
 * as an empty spacer and as a wrapper around the close button.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flexGrow: 1, paddingTop: 8, paddingBottom: 16 },
  centred: { textAlign: 'center', paddingHorizontal: 16 },
  gapSmall: { paddingTop: 12 },
  alert: { marginTop: 12 },
  animation: { alignItems: 'center' },
  heading: { paddingHorizontal: 16 },
  dishes: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  buttons: { paddingHorizontal: 16 },
  flex1: { flexGrow: 1, minHeight: 8 },
  flex5: { flexGrow: 5, minHeight: 16 },
});
