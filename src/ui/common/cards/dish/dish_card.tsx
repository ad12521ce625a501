/*
 * Draws one dish as a tappable card: picture with badges and a like button, name, price,
 * modification chips, weight and a bottom control. DishCard builds the widget model from the dish
 * and style, and DishCardView draws from that model alone, handing it to small components. Those
 * that show changing values watch the model's states themselves, so a new price or weight redraws
 * its own row rather than the whole card. Taps go the other way, through the model's actions, and
 * their results come back as state changes. Nothing here keeps a quantity, price or like of its
 * own.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Dish } from '../../../../domain/dish';
import { QuantityType } from '../../../../interactor/basket/quantity_type';
import { useStateOf } from '../../../../platform/reactive/use_state_of';
import { useWidgetModel } from '../../../../platform/widget_model/widget_model_hooks';
import { ImageLoader } from '../../../base/image_loader';
import { AppColors } from '../../../res/colors';
import { ConstRes } from '../../../res/const_res';
import { StyleRes } from '../../../res/style_res';
import { IntX } from '../../../../util/num_extension';
import { symmetric } from '../../edge_insets';
import { SvgIcon } from '../../icons/svg_icon';
import { Loader } from '../../loader';
import { PrimaryButton } from '../../primary_button';
import { ScaleTap } from '../../scale_tap';
import { BasketDishCounter } from './basket_dish_counter';
import { DishBadge } from './dish_badge';
import { ModificationChips, SectionStyle } from './dish_modification_section';
import { DishStyle, RAISED_DISH_CARD_SIDE_MARGIN, STANDARD_DISH_CARD_WIDTH } from './dish_style';
import { useShownQuantity } from './shown_quantity';
import { STOP_TEXT, StopVeilArea } from './stop_veil';
import { createDishWM, type DishWidgetModel } from './dish_widget_model';

/**
 * Shared by the picture box, the image and the stop veil, which must agree for the veil to cover
 * the image exactly.
 */
const PICTURE_HEIGHT = 122;

/** The card of one dish in every list of dishes; its model follows the basket. */
export const DishCard = memo(function DishCard({
  dish,
  style,
}: {
  /**
   * memo compares props by reference, so an equal dish in a new object still draws the card again.
   */
  readonly dish: Dish;
  readonly style: DishStyle;
}) {
  // The first toggle is applied before the first drawing, so the card is not drawn again at
  // once for its own price and weight.
  const model = useWidgetModel(() => createDishWM(dish, style), { loadOnCreate: true });
  return <DishCardView model={model} />;
});

/** The card drawn from its model's state. */
export function DishCardView({ model }: { readonly model: DishWidgetModel }) {
  // A menu card has neither outer margins nor a shadow. Of the two raised styles, standard also
  // gets the fixed width, while screen takes the width its parent gives.
  const isMenu = model.style === DishStyle.menu;
  const id = model.dish.id ?? '';
  return (
    <View
      testID={`dish-card-${id}`}
      style={[styles.outer, isMenu ? styles.menuOuter : styles.raisedOuter]}
    >
      <ScaleTap onPress={model.openDishAction.accept} style={styles.grow}>
        <View
          style={[
            styles.frame,
            isMenu ? null : styles.raisedFrame,
            model.style === DishStyle.standard ? styles.fixedWidth : null,
          ]}
        >
          <Picture model={model} />
          <Text numberOfLines={3} style={[StyleRes.subHeadRegular, styles.name]}>
            {model.name}
          </Text>
          <PriceRow model={model} />
          {model.containsModification ? (
            <ModificationChips
              model={model}
              style={SectionStyle.small}
              containerStyle={styles.chips}
            />
          ) : null}
          <Weight model={model} />
          <View style={styles.spacer} />
          <BottomElement model={model} />
        </View>
      </ScaleTap>
      <LoadingVeil model={model} />
    </View>
  );
}

/**
 * The badges are children of StopVeilArea, so a stopped dish has them blurred along with the
 * image. The like button comes after that area, which keeps it sharp above the veil and usable
 * while the dish is stopped. Keying the loader by its URL mounts a fresh one when the image
 * changes, so no state of the previous picture carries over.
 */
function Picture({ model }: { readonly model: DishWidgetModel }) {
  const isFavourite = useStateOf(model.isFavouriteState);
  // Undefined means no badge. With doubling alone, its badge moves up to the first place, since
  // the two share one column.
  const marketing = model.iconMarketing();
  const doubling = model.iconDoubling();
  const type = model.iconType();
  return (
    <View style={styles.picture}>
      <StopVeilArea hasStop={model.hasStop} height={PICTURE_HEIGHT}>
        <ImageLoader
          key={model.image}
          url={model.image}
          height={PICTURE_HEIGHT}
          borderRadius={13}
          builder={(image) => <View style={styles.imageSurface}>{image}</View>}
        />
        {marketing === undefined && doubling === undefined ? null : (
          <View style={styles.topBadges} pointerEvents="none">
            <DishBadge asset={marketing} size={30} />
            <DishBadge asset={doubling} size={30} />
          </View>
        )}
        {type === undefined ? null : (
          <View style={styles.typeBadge} pointerEvents="none">
            <DishBadge asset={type} size={30} />
          </View>
        )}
      </StopVeilArea>
      <Pressable
        onPress={() => model.likeAction.accept()}
        style={styles.like}
        accessibilityRole="button"
        accessibilityLabel={isFavourite ? 'Убрать из избранного' : 'В избранное'}
        testID={`dish-like-${model.dish.id ?? ''}`}
      >
        <SvgIcon
          name={isFavourite ? 'ic_like_enabled' : 'ic_like_disabled'}
          width={24}
          height={24}
        />
      </Pressable>
    </View>
  );
}

/**
 * The current price is watched, while the old one is a plain model field read at drawing time. An
 * old price of 0 means there is none, and its text is left out.
 */
function PriceRow({ model }: { readonly model: DishWidgetModel }) {
  const price = useStateOf(model.priceState);
  return (
    <View style={styles.priceRow}>
      <Text
        style={StyleRes.title3AqumBold}
        testID="dish-price"
      >{`${IntX.amountStr(price)} ₽`}</Text>
      {model.oldPrice > 0 ? (
        <Text style={[StyleRes.subHeadRegularGrey300, styles.oldPrice]}>
          {`${model.oldPrice} ₽`}
        </Text>
      ) : null}
    </View>
  );
}

function Weight({ model }: { readonly model: DishWidgetModel }) {
  const weight = useStateOf(model.weightState);
  return <Text style={[StyleRes.subHeadRegularGrey400, styles.weight]}>{`${weight} г`}</Text>;
}

/**
 * Chooses between the stop button, the counter and the add button, in that order. The count
 * follows the modification toggle: with 2 plain portions, 0 modified ones and the toggle on, shown
 * is 0 and the add button appears; switching the toggle off brings back the counter with 2.
 */
function BottomElement({ model }: { readonly model: DishWidgetModel }) {
  // Has to stay above the returns below, because React needs the same hooks in the same order on
  // each drawing.
  const shown = useShownQuantity(model);
  const id = model.dish.id ?? '';
  // Tested before the quantity, so a stopped dish already in the basket shows the stop text
  // instead of a counter. This button gets no onPress.
  if (model.hasStop) {
    return (
      <PrimaryButton
        text={STOP_TEXT}
        textStyle={StyleRes.captionRegular}
        color={AppColors.stopButtonGrey}
        padding={symmetric(9, 16)}
        height={36}
      />
    );
  }
  // Removing the last portion brings shown to 0, and the next drawing swaps the counter for the
  // add button.
  if (shown !== 0) {
    return (
      <BasketDishCounter
        value={shown}
        isExpanded
        isLarge={false}
        isEnabled
        isHighlighted={false}
        onRemove={() => model.quantityAction.accept(QuantityType.remove)}
        onAdd={() => model.quantityAction.accept(QuantityType.add)}
        testID={`dish-counter-${id}`}
      />
    );
  }
  // The accept function is passed detached from its action, so it must work without its own
  // `this`.
  return (
    <PrimaryButton
      text="В корзину"
      onPress={model.basketAction.accept}
      padding={symmetric(9, 16)}
      height={36}
      testID={`dish-add-${id}`}
    />
  );
}

/**
 * Placed after ScaleTap in the outer view, so it lies over the whole card, like button and counter
 * included. While it is up it claims a touch as it starts and refuses to yield it to another view
 * that asks.
 */
function LoadingVeil({ model }: { readonly model: DishWidgetModel }) {
  const isLoading = useStateOf(model.loadingState);
  if (!isLoading) return null;
  return (
    <View
      testID="dish-loading-veil"
      style={[styles.veil, model.style === DishStyle.standard ? styles.roundVeil : null]}
      // Takes every touch while the card's action runs.
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
    >
      <View style={[styles.veilCircle, { boxShadow: [...ConstRes.cardShadows] }]}>
        <Loader color={AppColors.brandRed} size={24} />
      </View>
    </View>
  );
}

/**
 * The flexGrow chain from outer through grow to frame lets a card fill extra height, and spacer
 * absorbs it, so bottom controls line up across cards of equal height. The like button's 24-point
 * icon plus 10 of padding on both sides gives exactly its 44-point minimum. The radius in
 * roundVeil must match the one in frame.
 */
const styles = StyleSheet.create({
  // Never wider than its column: the chips wrap instead of widening the card.
  outer: { flexGrow: 1, flexShrink: 1, minWidth: 0 },
  menuOuter: {},
  raisedOuter: { marginHorizontal: RAISED_DISH_CARD_SIDE_MARGIN, marginVertical: 20 },
  grow: { flexGrow: 1 },
  frame: {
    flexGrow: 1,
    backgroundColor: AppColors.white,
    borderRadius: 18,
    padding: 10,
  },
  raisedFrame: { boxShadow: [...ConstRes.cardShadows] },
  fixedWidth: { width: STANDARD_DISH_CARD_WIDTH },
  picture: { height: PICTURE_HEIGHT },
  imageSurface: { flex: 1, backgroundColor: AppColors.lightGrey },
  topBadges: { position: 'absolute', top: 10, left: 10 },
  typeBadge: { position: 'absolute', left: 10, bottom: 10 },
  like: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    minWidth: 44,
    minHeight: 44,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 6 },
  priceRow: { marginTop: 6, flexDirection: 'row', alignItems: 'baseline' },
  oldPrice: { marginLeft: 8, textDecorationLine: 'line-through' },
  chips: { marginTop: 8 },
  weight: { marginTop: 6 },
  spacer: { flexGrow: 1, minHeight: 8 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.cardLoadingVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundVeil: { borderRadius: 18 },
  veilCircle: { backgroundColor: AppColors.white, borderRadius: 40, padding: 8 },
});
