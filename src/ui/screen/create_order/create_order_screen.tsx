/*
 * Lays out the checkout as a column of sections fed by one CreateOrderWidgetModel. The basket
 * comes down as a prop from CreateOrderScreen, while small wrappers subscribe to the extra states
 * their own section needs, so a keystroke in the comment redraws Delivery and not the whole list.
 * Input goes the other way, as actions the model accepts or as direct calls to its methods. Around
 * it all, a TapOutsideSubmit in context tells the text fields of touches elsewhere on the page.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import type { Basket } from '../../../domain/basket';
import { useStateOf } from '../../../platform/reactive/use_state_of';
import { ScrollView } from '../../base/scroll_views';
import { BottomButtonSection } from '../../common/bottom_button_section';
import { BackType, DefaultAppBar } from '../../common/default_app_bar';
import { symmetric } from '../../common/edge_insets';
import { PrimaryButton } from '../../common/primary_button';
import { ScreenFrame } from '../../common/screen_frame';
import { AppColors } from '../../res/colors';
import { StringRes } from '../../res/string_res';
import { StyleRes } from '../../res/style_res';
import { useScrollTarget } from '../tabs/basket/use_scroll_target';
import {
  isMinimumReached,
  isPlaceChosen,
  type CreateOrderWidgetModel,
} from './create_order_widget_model';
import { DateSection } from './widgets/date_section';
import { DeliverySection } from './widgets/delivery_section';
import { OrderAmountSection } from './widgets/order_amount_section';
import { OrderButton } from './widgets/order_button';
import { PaymentSection, PromoCodeSection } from './widgets/promo_and_payment_sections';
import { RecipientSection } from './widgets/recipient_section';
import { SnackbarSection } from './widgets/snackbar_section';
import { TapOutsideSubmit, TapOutsideSubmitContext } from './widgets/tap_outside_submit';

/**
 * Stands on the payment row until a place is chosen; the screen's test expects this wording.
 */
const PLACE_FIRST_HINT = 'Сначала выберите куда доставить';

type Props = { readonly model: CreateOrderWidgetModel };

/**
 * The submit handlers drop the model's promises with void, so nothing here waits for a save; its
 * outcome comes back through the profile and error states.
 */
function Recipient({ model, basket }: Props & { readonly basket: Basket }) {
  const profile = useStateOf(model.profileState);
  const nameError = useStateOf(model.nameErrorState);
  const emailError = useStateOf(model.emailErrorState);
  return (
    <RecipientSection
      profile={profile}
      // A basket whose answer lacks the flags offers the check box, off.
      noCall={basket.noCall ?? false}
      allowNoCall={basket.allowNoCall ?? true}
      nameError={nameError}
      emailError={emailError}
      nameWasEmpty={model.nameWasEmpty}
      onUpdateUser={() => model.updateUserAction.accept()}
      onNoCall={() => model.noCallAction.accept()}
      onNameSubmitted={(name) => void model.onNameSubmitted(name)}
      onEmailSubmitted={(email) => void model.onEmailSubmitted(email)}
    />
  );
}

/**
 * The draft of the comment lives in model.commentController: each edit is written there and drawn
 * back from it. Typing alone fires no commentAction; a submission does, with the value the
 * controller holds at that moment and not the one from the last render.
 */
function Delivery({ model, basket }: Props & { readonly basket: Basket }) {
  const comment = useStateOf(model.commentController);
  return (
    <DeliverySection
      deliveryType={basket.deliveryType}
      clientAddress={basket.clientAddress}
      filial={basket.filial}
      comment={comment}
      onCommentChanged={(text) => model.commentController.accept(text)}
      onCourier={() => model.deliveryAction.accept()}
      onPickup={() => model.pickupAction.accept()}
      onCommentSubmitted={() => model.commentAction.accept(model.commentController.value)}
    />
  );
}

/**
 * The delivery type and date come from the basket, the choice in progress from the model's states.
 * dates is read as a plain property without a subscription, while times is a state, so new slots
 * redraw the section.
 */
function When({ model, basket }: Props & { readonly basket: Basket }) {
  const isToTime = useStateOf(model.isToTimeState);
  const selectedDate = useStateOf(model.selectedDateState);
  const times = useStateOf(model.timesState);
  return (
    <DateSection
      deliveryType={basket.deliveryType}
      dateDelivery={basket.dateDelivery}
      isToTime={isToTime}
      selectedDate={selectedDate}
      dates={model.dates}
      times={times}
      onDeliveryTypeAction={(toTime) => void model.onDeliveryTypeAction(toTime)}
      onDateAction={(date) => void model.onDateAction(date)}
      onTimeAction={(slot) => void model.onTimeAction(slot)}
    />
  );
}

function CheckoutList({ model, basket }: Props & { readonly basket: Basket }) {
  // The ref and the scroll handler both serve model.scrollController, so they have to go to the
  // same ScrollView.
  const { scrollRef, onScroll } = useScrollTarget(model.scrollController);
  // Both conditions are worked out once per render and shared, so the hint, the strip and the
  // button cannot disagree. With a branch minimum of 600, a total of 300 shows the strip and tells
  // the button the minimum is not reached.
  const placeChosen = isPlaceChosen(basket);
  const minimumReached = isMinimumReached(basket);
  // The strip sits above the ScrollView and not in it, so it stays in sight while the list moves.
  // The Pressable wraps the whole content so that a tap between controls closes the keyboard;
  // accessible={false} keeps it from merging its children into one element for screen readers.
  return (
    <>
      {minimumReached ? null : (
        <SnackbarSection
          text={StringRes.createOrderMinOrderCost(String(basket.filial?.minOrderCost ?? 0))}
        />
      )}
      <ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="checkout-list"
      >
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.gap12} />
          <Recipient model={model} basket={basket} />
          <Delivery model={model} basket={basket} />
          <When model={model} basket={basket} />
          <PromoCodeSection
            promoCode={basket.promoCode}
            onPromoCode={() => model.promoCodeAction.accept()}
          />
          <PaymentSection
            paymentType={basket.paymentType}
            hint={placeChosen ? undefined : PLACE_FIRST_HINT}
            onPaymentType={() => model.paymentTypeAction.accept()}
          />
          <OrderAmountSection
            deliveryPrice={basket.deliveryPrice ?? 0}
            totalPrice={basket.totalPrice ?? 0}
            coinsAdd={basket.kestelCoinsAdd ?? 0}
          />
          <View style={styles.lines}>
            <PrimaryButton
              text="Показать содержимое заказа"
              color={AppColors.lightGrey}
              textStyle={StyleRes.subHeadMediumGrey500}
              onPress={() => model.showDishesAction.accept()}
              padding={symmetric(14)}
              testID="checkout-show-dishes"
            />
          </View>
          <View style={styles.bottom}>
            <BottomButtonSection>
              <OrderButton
                paymentType={basket.paymentType}
                placeChosen={placeChosen}
                minimumReached={minimumReached}
                onCreateOrder={() => model.createOrderAction.accept()}
              />
            </BottomButtonSection>
          </View>
        </Pressable>
      </ScrollView>
    </>
  );
}

/** The checkout; its body is empty until a basket with lines is there. */
export function CreateOrderScreen({ model }: Props) {
  // The value is undefined until the model has a basket, so both that and an empty basket are
  // checked before CheckoutList, which needs a real one.
  const basket = useStateOf(model.basketState);
  // The initializer runs once, so the fields share one object for the life of the screen; building
  // it on each render would hand them a new context value every time.
  const [tapOutside] = useState(() => new TapOutsideSubmit());
  // onTouchStart listens without claiming the responder, so the tap still reaches the control
  // under the finger. The view wraps ScreenFrame whole, which makes touches on the app bar count
  // too. touchStarted is passed as a bare reference, so it must work without being called on its
  // object.
  return (
    <TapOutsideSubmitContext.Provider value={tapOutside}>
      <View style={styles.page} onTouchStart={tapOutside.touchStarted}>
        <ScreenFrame
          testID="create-order-screen"
          avoidKeyboard
          appBar={<DefaultAppBar title="Оформление заказа" showBack backType={BackType.action} />}
        >
          {basket === undefined || basket.isEmpty ? null : (
            <CheckoutList model={model} basket={basket} />
          )}
        </ScreenFrame>
      </View>
    </TapOutsideSubmitContext.Provider>
  );
}

/**
 * page fills the screen, so a touch on an empty stretch also lands inside the view that listens
 * for it.
 */
const styles = StyleSheet.create({
  gap12: { height: 12 },
  lines: { paddingHorizontal: 16, paddingTop: 16 },
  page: { flex: 1 },
  bottom: { marginTop: 16 },
});
