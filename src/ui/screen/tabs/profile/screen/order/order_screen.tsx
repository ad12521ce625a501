/*
 * Draws one past order as a scrolling column of status, labelled facts and basket lines, with the
 * repeat button outside the scroll area. The fact texts come ready-made from the widget model, and
 * a fact whose value is undefined drops out of the column. Pressing the button merely feeds the
 * model's repeat action; the request, the loader and the navigation happen in the model.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ScrollView } from '../../../../../base/scroll_views';
import { BottomButtonSection } from '../../../../../common/bottom_button_section';
import { BackType, DefaultAppBar } from '../../../../../common/default_app_bar';
import { DishOrderCard } from '../../../../../common/dish_order_card';
import { symmetric } from '../../../../../common/edge_insets';
import { PrimaryButton } from '../../../../../common/primary_button';
import { ScreenFrame } from '../../../../../common/screen_frame';
import { HorizontalDivider } from '../../../../../common/horizontal_divider';
import { StyleRes } from '../../../../../res/style_res';
import { InfoType, OrderStatusInfo } from '../../widgets/order_status_info';
import type { OrderWidgetModel } from './order_wm';

/**
 * Tests for undefined alone, so an empty string would still draw its title above a blank line. An
 * order without a date thus loses the whole "Принят в работу" row, title included.
 */
function OrderInfo({ title, value }: { readonly title: string; readonly value?: string }) {
  if (value === undefined) return null;
  return (
    <View style={styles.info}>
      <Text style={StyleRes.subHeadRegularGrey500}>{title}</Text>
      <Text style={[StyleRes.headLineRobotoRegular, styles.value]}>{value}</Text>
    </View>
  );
}

/** One order of the history, with "Повторить заказ". */
export function OrderScreen({ model }: { readonly model: OrderWidgetModel }) {
  const { order } = model;
  // The empty title fallback never shows: wherever the model has no address label it has no
  // address either, and OrderInfo then draws nothing. The delivery cost needs its own isDelivery
  // check because deliveryAmount is a string for a pickup too, which at price 0 would read
  // "Бесплатно". Joining the index to the line key keeps two basket lines with equal keys
  // distinct.
  return (
    <ScreenFrame
      testID="profile-order-screen"
      padBottom
      appBar={
        <DefaultAppBar title={`Заказ №${order.code}`} showBack={false} backType={BackType.action} />
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.status}>
          <OrderStatusInfo status={order.orderStatus} type={InfoType.border} />
        </View>
        <Text style={[StyleRes.title2Bold, styles.heading]}>Информация о заказе</Text>
        <OrderInfo title={model.deliveryAddressType ?? ''} value={model.deliveryAddress} />
        <OrderInfo title="Принят в работу" value={model.orderTime} />
        <OrderInfo title="Тип заказа" value={model.orderType} />
        {model.isDelivery ? (
          <OrderInfo title="Стоимость доставки" value={model.deliveryAmount} />
        ) : null}
        <OrderInfo title="Сумма" value={model.orderAmount} />
        <View style={styles.divider}>
          <HorizontalDivider />
        </View>
        <Text style={[StyleRes.title2Medium, styles.heading]}>Товары в заказе</Text>
        {(order.basket.items ?? []).map((line, index) => (
          <DishOrderCard key={`${line.key}-${index}`} basketDish={line} />
        ))}
      </ScrollView>
      <BottomButtonSection>
        <PrimaryButton
          text="Повторить заказ"
          textStyle={StyleRes.title3RobotoMediumWhite}
          onPress={() => model.repeatAction.accept()}
          padding={symmetric(14)}
          testID="order-repeat"
        />
      </BottomButtonSection>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  status: { flexDirection: 'row', flexShrink: 1 },
  heading: { marginTop: 24, marginBottom: 8 },
  info: { marginTop: 12 },
  value: { marginTop: 4 },
  divider: { marginTop: 24 },
});
