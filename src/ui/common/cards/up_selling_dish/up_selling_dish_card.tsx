/*
 * Draws a dish with its picture, name and a button that adds it to the basket. `UpSellingDishCard`
 * makes the model from the first dish it gets, and the view then draws from that model alone. Only
 * `BottomButton` reads the quantity state, so a basket change concerns the button and not the
 * picture. A stopped dish gets a blurred picture under a veil, and a button without a handler.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Dish } from '../../../../domain/dish';
import { useStateOf } from '../../../../platform/reactive/use_state_of';
import { useWidgetModel } from '../../../../platform/widget_model/widget_model_hooks';
import { ImageLoader } from '../../../base/image_loader';
import { AppColors } from '../../../res/colors';
import { StyleRes } from '../../../res/style_res';
import { symmetric } from '../../edge_insets';
import { SvgIcon } from '../../icons/svg_icon';
import { PrimaryButton, SecondaryButton } from '../../primary_button';
import { ScaleTap } from '../../scale_tap';
import { createUpSellingDishWM } from './create_up_selling_dish_wm';
import type { UpSellingDishWidgetModel } from './up_selling_dish_widget_model';

/**
 * A tap on the card outside its button has no action.
 */
const doNothing = () => {};
const BUTTON_PADDING = symmetric(9, 8);

/**
 * A dish of the basket's "don't forget" strip: a one-tap add, then "Добавлено". The dish only
 * seeds the model, so a newer copy of it in the next basket does not redraw the card.
 */
export const UpSellingDishCard = memo(
  function UpSellingDishCard({ dish }: { readonly dish: Dish }) {
    // Later values of `dish` are ignored, since the comparer below always answers "equal". Another
    // dish in the same place needs another `key`, or the card goes on showing and adding the first
    // one.
    const model = useWidgetModel(() => createUpSellingDishWM(dish));
    return <UpSellingDishCardView model={model} />;
  },
  () => true,
);

/**
 * Takes a ready model, so it can be drawn without the service locator.
 */
export function UpSellingDishCardView({ model }: { readonly model: UpSellingDishWidgetModel }) {
  const { dish } = model;
  return (
    <ScaleTap onPress={doNothing} style={styles.card} testID={`up-selling-${dish.id ?? ''}`}>
      <View style={styles.column}>
        <View>
          <ImageLoader
            key={dish.image ?? ''}
            url={dish.image ?? ''}
            width={128}
            height={96}
            fit="cover"
            borderRadius={16}
            blurRadius={dish.hasStop ? 3 : undefined}
          />
          {dish.hasStop ? (
            <View style={styles.stopVeil} testID="up-selling-stop-veil">
              <SvgIcon name="ic_close" width={32} height={32} tint={AppColors.white} />
              <Text style={[StyleRes.title3AqumBoldWhite, styles.stopText]}>
                Временно недоступно
              </Text>
            </View>
          ) : null}
        </View>
        <Text numberOfLines={3} style={[StyleRes.subHeadRegular, styles.name]}>
          {model.name}
        </Text>
        <View style={styles.flex} />
        <BottomButton model={model} />
      </View>
    </ScaleTap>
  );
}

function BottomButton({ model }: { readonly model: UpSellingDishWidgetModel }) {
  // Read before the early return, although a stopped dish does not use it: hooks must run in the
  // same order on every render.
  const quantity = useStateOf(model.quantityState);
  // The stop wins over the quantity, so a stopped dish that is already in the basket does not read
  // "Добавлено".
  if (model.dish.hasStop) {
    return (
      <PrimaryButton
        text={'Временно\nнедоступно'}
        textStyle={StyleRes.captionRegular}
        color={AppColors.stopButtonGrey}
        padding={BUTTON_PADDING}
      />
    );
  }
  // With quantity 2 and price 99 the button reads "Добавлено" and has no handler, so another tap
  // adds nothing; with quantity 0 it reads "99 ₽" and a tap adds the dish.
  const isAdded = quantity > 0;
  return (
    <SecondaryButton
      text={isAdded ? 'Добавлено' : `${model.dish.price ?? 0} ₽`}
      textStyle={StyleRes.subHeadMediumNewRed}
      color={AppColors.white}
      borderColor={AppColors.brandRed}
      onPress={isAdded ? undefined : model.basketAction.accept}
      padding={BUTTON_PADDING}
      testID="up-selling-button"
    />
  );
}

/**
 * `flex` takes the spare height and so pushes the button to the bottom of a stretched card,
 * keeping at least 8 above it. The veil repeats the picture's radius of 16 so that their corners
 * match.
 */
const styles = StyleSheet.create({
  card: { width: 128, flexGrow: 1 },
  column: { width: 128, flexGrow: 1 },
  flex: { flexGrow: 1, minHeight: 8 },
  name: { marginTop: 8, textAlign: 'center' },
  stopVeil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 16,
    backgroundColor: AppColors.stopVeil,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  stopText: { fontSize: 16, textAlign: 'center' },
});
