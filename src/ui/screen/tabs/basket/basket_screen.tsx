/*
 * Draws the basket tab from the states of one widget model and sends every tap back through that
 * model. The outer view reads the basket once, for the app bar and for the body below it. The body
 * then chooses by the screen status between nothing, a loader, an error with a retry, an empty
 * placeholder and the basket itself. No basket data is changed here: a tap goes to the model, and
 * the new basket comes back through its state and redraws the tree.
 */
import { StyleSheet, View } from 'react-native';

import type { Basket } from '../../../../domain/basket';
import { QuantityType } from '../../../../interactor/basket/quantity_type';
import { useStateOf } from '../../../../platform/reactive/use_state_of';
import { useWidgetModel } from '../../../../platform/widget_model/widget_model_hooks';
import { ScrollView } from '../../../base/scroll_views';
import { AppImages } from '../../../common/app_images';
import { EmptyPlaceholder } from '../../../common/empty_placeholder';
import { FullScreenErrorPlaceholder } from '../../../common/full_screen_error_placeholder';
import { Loader } from '../../../common/loader';
import { ScreenFrame } from '../../../common/screen_frame';
import type { BasketWidgetModel } from './basket_widget_model';
import { createBasketWM } from './create_basket_wm';
import { useScrollTarget } from './use_scroll_target';
import { BasketAppBar } from './widgets/basket_app_bar';
import { BasketItemsSection } from './widgets/basket_items_section';
import { BasketPersonsSection } from './widgets/basket_persons_section';
import { BasketStateSection } from './widgets/basket_state_section';
import { BasketUpSellingSection } from './widgets/basket_up_selling_section';

/** The basket tab. */
export function BasketScreen() {
  const model = useWidgetModel(createBasketWM);
  return <BasketScreenView model={model} />;
}

export function BasketScreenView({ model }: { readonly model: BasketWidgetModel }) {
  // The basket is undefined after a stream error. The count then falls back to 0, so the bar shows
  // its title without the clear button.
  const basket = useStateOf(model.basketState);
  return (
    <ScreenFrame
      testID="basket-screen"
      appBar={
        <BasketAppBar itemsCount={basket?.itemsCount ?? 0} onClear={model.clearAction.accept} />
      }
    >
      <ScreenBody model={model} basket={basket} />
    </ScreenFrame>
  );
}

function ScreenBody({
  model,
  basket,
}: {
  readonly model: BasketWidgetModel;
  readonly basket: Basket | undefined;
}) {
  const status = useStateOf(model.basketScreenState);
  // Until the first basket or load the model has no status, and only the frame with its app bar is
  // drawn.
  if (status === undefined) return null;
  switch (status.kind) {
    case 'loading':
      return (
        <View style={styles.center}>
          <Loader size={32} />
        </View>
      );
    case 'error':
      // A retry sets the status to loading, so this placeholder gives way to the loader until the
      // basket stream answers.
      return FullScreenErrorPlaceholder.fromError({
        error: status.error,
        onPress: model.reload.reloadAction.accept,
      });
    case 'content':
      // The content status carries no basket of its own, so emptiness is checked here. A basket
      // cleared down to no lines still has the status `content` and ends in this placeholder.
      if (basket === undefined || basket.isEmpty) {
        return (
          <EmptyPlaceholder
            image={AppImages.kestelBig}
            title="В вашей корзине пока пусто"
            text="Выберите что-нибудь из меню"
            buttonText="Перейти в меню"
            onPress={model.toMenuAction.accept}
          />
        );
      }
      return <BasketContent model={model} basket={basket} />;
  }
}

/**
 * The section with the total and the order button comes after the scroll view, not inside it, so
 * it stays in place while the lines scroll.
 */
function BasketContent({
  model,
  basket,
}: {
  readonly model: BasketWidgetModel;
  readonly basket: Basket;
}) {
  const isWarningShown = useStateOf(model.personsWarningState);
  // Both values must go to the same scroll view: `onScroll` records the offset from which the
  // scroll to the top, made through `scrollRef`, starts.
  const { scrollRef, onScroll } = useScrollTarget(model.scrollController);

  return (
    <View style={styles.flex}>
      <ScrollView
        ref={scrollRef}
        style={styles.flex}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="basket-scroll"
      >
        <BasketPersonsSection
          persons={basket.persons ?? 0}
          isWarningShown={isWarningShown}
          onAdd={() => model.personsAction.accept(QuantityType.add)}
          onRemove={() => model.personsAction.accept(QuantityType.remove)}
        />
        <BasketItemsSection
          items={basket.items ?? []}
          slideKeys={model.slideKeys}
          onSlide={(rowKey, target) => model.onSlide(rowKey, target)}
          onDelete={model.deleteDishAction.accept}
        />
        <BasketUpSellingSection dishes={basket.upSellingItems} />
      </ScrollView>
      <BasketStateSection
        totalPrice={basket.totalPrice ?? 0}
        coinsAdd={basket.kestelCoinsAdd ?? 0}
        onCreateOrder={model.createOrderAction.accept}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
