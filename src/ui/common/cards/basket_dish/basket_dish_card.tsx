/*
 * Draws one basket line from its widget model. `BasketDishCard` creates the model and hands it to
 * the view, whose parts read it in two ways: price, weight and counter follow its states, while
 * name, picture, chips and availability come from its getters at render time. Taps on the counter
 * go back to the model as quantity actions. An unavailable line shows a notice instead of the
 * price, has veils over its picture and text, and loses the plus.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BasketDish } from '../../../../domain/basket_dish';
import { QuantityType } from '../../../../interactor/basket/quantity_type';
import { useStateOf } from '../../../../platform/reactive/use_state_of';
import { useWidgetModel } from '../../../../platform/widget_model/widget_model_hooks';
import { ImageLoader } from '../../../base/image_loader';
import { AppColors } from '../../../res/colors';
import { StyleRes } from '../../../res/style_res';
import { HorizontalDivider } from '../../horizontal_divider';
import { ScaleTap } from '../../scale_tap';
import { BasketDishCounter } from '../dish/basket_dish_counter';
import { ModificationChips, SectionStyle } from '../dish/dish_modification_section';
import { useShownQuantity } from '../dish/shown_quantity';
import type { BasketDishWidgetModel } from './basket_dish_widget_model';
import { createBasketDishWM } from './create_basket_dish_wm';

/**
 * The card itself has no tap action, but `ScaleTap` is still given a handler.
 */
const doNothing = () => {};

/**
 * One line of the basket tab: picture, name, chips, weight, price and the quantity counter. The
 * line only seeds the model, which follows the basket itself, so a newer copy of the same line
 * does not redraw the card.
 */
export const BasketDishCard = memo(
  function BasketDishCard({ line }: { readonly line: BasketDish }) {
    // The comparison below answers true, so a parent's newer `line` never reaches this call. A
    // list therefore has to key cards by line: a mounted card reused for another line would go on
    // showing the first one.
    const model = useWidgetModel(() => createBasketDishWM(line));
    return <BasketDishCardView model={model} />;
  },
  () => true,
);

/**
 * Takes the model from outside, so it can also be rendered with one built by hand. Once the line
 * has left the basket there is no `idsString`, and the test id ends right after its prefix.
 */
export function BasketDishCardView({ model }: { readonly model: BasketDishWidgetModel }) {
  return (
    <View testID={`basket-line-${model.line?.idsString ?? ''}`}>
      <View style={styles.box}>
        <ScaleTap onPress={doNothing}>
          <View style={styles.top}>
            <Picture model={model} />
            <View style={styles.gap16} />
            <TextColumn model={model} />
          </View>
          <View style={styles.gap12} />
          <View style={styles.bottom}>
            {model.isUnavailable ? (
              <Text style={StyleRes.subHeadMediumRed}>недоступно</Text>
            ) : (
              <Price model={model} />
            )}
            <View style={styles.flex} />
            <Counter model={model} />
          </View>
        </ScaleTap>
      </View>
      <HorizontalDivider />
    </View>
  );
}

/**
 * The loader is keyed by the image address, so a changed address mounts a fresh one instead of
 * carrying over the old one's state. The veil repeats the picture's radius of 16 to keep its
 * corners from sticking out.
 */
function Picture({ model }: { readonly model: BasketDishWidgetModel }) {
  return (
    <View>
      <ImageLoader
        key={model.image}
        url={model.image}
        width={117}
        height={88}
        fit="cover"
        borderRadius={16}
        builder={(image) => <View style={styles.imageSurface}>{image}</View>}
      />
      {model.isUnavailable ? (
        <View style={[styles.veil, styles.pictureVeil]} testID="basket-line-picture-veil" />
      ) : null}
    </View>
  );
}

/**
 * The veil comes last among the children and is absolutely positioned, so it lies over the name,
 * chips and weight without moving them.
 */
function TextColumn({ model }: { readonly model: BasketDishWidgetModel }) {
  const weight = useStateOf(model.weightState);
  return (
    <View style={styles.column}>
      <Text numberOfLines={2} style={StyleRes.subHeadRegular}>
        {model.name}
      </Text>
      {model.containsModification ? (
        <ModificationChips model={model} style={SectionStyle.small} containerStyle={styles.chips} />
      ) : null}
      <Text style={[StyleRes.caption1RegularGrey500, styles.weight]}>{`${weight} г`}</Text>
      {model.isUnavailable ? (
        // Takes the taps too, so the chips of a line that can't be ordered can't be pressed.
        <View
          style={styles.veil}
          testID="basket-line-text-veil"
          onStartShouldSetResponder={() => true}
        />
      ) : null}
    </View>
  );
}

/**
 * Being a component of its own, it confines the redraw for a new price to this text.
 */
function Price({ model }: { readonly model: BasketDishWidgetModel }) {
  const price = useStateOf(model.priceState);
  return (
    <Text style={StyleRes.headLineRobotoMedium} testID="basket-line-price">
      {`${price} ₽`}
    </Text>
  );
}

/**
 * An unavailable line passes no `onAdd`, which removes the plus box. The minus stays under the
 * control of `quantityEnabledState`, so such a line can still be reduced, while a gift line has it
 * off.
 */
function Counter({ model }: { readonly model: BasketDishWidgetModel }) {
  const shown = useShownQuantity(model);
  const isEnabled = useStateOf(model.quantityEnabledState);
  return (
    <BasketDishCounter
      value={shown}
      isExpanded={false}
      isLarge={false}
      isHighlighted={false}
      isEnabled={isEnabled}
      onRemove={() => model.quantityAction.accept(QuantityType.remove)}
      onAdd={model.isUnavailable ? undefined : () => model.quantityAction.accept(QuantityType.add)}
      testID="basket-line-counter"
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, padding: 16 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  gap16: { width: 16 },
  gap12: { height: 12 },
  flex: { flex: 1 },
  column: { flex: 1, alignItems: 'flex-start' },
  chips: { marginTop: 8 },
  weight: { marginTop: 8 },
  imageSurface: { flex: 1, backgroundColor: AppColors.lightGrey },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.unavailableVeil,
  },
  pictureVeil: { borderRadius: 16 },
});
