/*
 * Builds the full dish page from one widget model: a scrolling column with the picture, texts,
 * modification chips, set items and nutrition facts, a fixed bar at the bottom and a transparent
 * app bar on top. Plain model fields are read while rendering, whereas weight, price, coins and
 * quantity are observed in the small components that show them. Taps go back as actions on the
 * model, whose new state then redraws those parts.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ScrollView } from '../../base/scroll_views';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BundleItem } from '../../../domain/bundle_item';
import { QuantityType } from '../../../interactor/basket/quantity_type';
import { useStateOf } from '../../../platform/reactive/use_state_of';
import { IntX } from '../../../util/num_extension';
import { ImageLoader } from '../../base/image_loader';
import { BottomButtonSection } from '../../common/bottom_button_section';
import { BasketDishCounter } from '../../common/cards/dish/basket_dish_counter';
import { DishBadge } from '../../common/cards/dish/dish_badge';
import { ModificationChips, SectionStyle } from '../../common/cards/dish/dish_modification_section';
import type { DishWidgetModel } from '../../common/cards/dish/dish_widget_model';
import { useShownQuantity } from '../../common/cards/dish/shown_quantity';
import { BackType, DefaultAppBar } from '../../common/default_app_bar';
import { symmetric } from '../../common/edge_insets';
import { SvgIcon } from '../../common/icons/svg_icon';
import { PrimaryButton } from '../../common/primary_button';
import { AppColors } from '../../res/colors';
import { StyleRes } from '../../res/style_res';
import { BundleItemCard } from './bundle_item_card';
import { DishCharacteristicCard } from './dish_characteristic_card';

/** One dish in full, with the add button or the counter at the bottom. */
export function DishScreen({ model }: { readonly model: DishWidgetModel }) {
  // Used twice: as padding inside the scrolled content, so the picture starts below the status bar
  // but can scroll under it, and as the position of the app bar.
  const { top } = useSafeAreaInsets();
  // The app bar is the last child, so it is drawn over the picture, and its wrapper lets touches
  // through wherever the bar itself has nothing to press. Empty description and composition leave
  // out their whole block, heading and margin included, while the four nutrition cards stay even
  // at zero. The set items and nutrition rows sit outside the padded block so that they can scroll
  // to the screen edges.
  return (
    <View style={styles.page} testID="dish-screen">
      <ScrollView style={styles.list} contentContainerStyle={{ paddingTop: top }}>
        <Picture model={model} />
        <View style={styles.block}>
          <View style={styles.inset}>
            <NameRow model={model} />
            {model.description === '' ? null : (
              <Text style={[StyleRes.subHeadRegularGrey500, styles.gap16]}>
                {model.description}
              </Text>
            )}
            {model.containsModification ? (
              <ModificationChips
                model={model}
                style={SectionStyle.normal}
                containerStyle={styles.gap24}
              />
            ) : null}
            {model.composition === '' ? null : (
              <View style={styles.gap24}>
                <Text style={StyleRes.title3RobotoMedium}>Состав</Text>
                <Text style={[StyleRes.subHeadRegularGrey500, styles.gap8]}>
                  {model.composition}
                </Text>
              </View>
            )}
          </View>
          <BundleRow model={model} />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.gap24}
            contentContainerStyle={styles.rowContent}
          >
            <DishCharacteristicCard title="Белки" value={model.proteins} unit="г" />
            <DishCharacteristicCard title="Жиры" value={model.fats} unit="г" />
            <DishCharacteristicCard title="Углеводы" value={model.carbohydrates} unit="г" />
            <DishCharacteristicCard title="Калории" value={model.calories} unit="кКал" />
          </ScrollView>
        </View>
      </ScrollView>
      <BottomButtonSection>
        <BottomBar model={model} />
      </BottomButtonSection>
      <View style={[styles.appBar, { top }]} pointerEvents="box-none">
        <DefaultAppBar
          showBack
          backType={BackType.leading}
          backgroundColor={AppColors.transparent}
        />
      </View>
    </View>
  );
}

/**
 * The picture with its badges: marketing and doubling at the top right, the dish type at the
 * bottom left.
 */
function Picture({ model }: { readonly model: DishWidgetModel }) {
  // Keyed by the image so that another picture gets a fresh loader. The badge layers ignore
  // touches and do not get in the way of scrolling. The fixed height of 300 is the same in the
  // loader and in the wrapper's style, so change both together.
  return (
    <View style={styles.picture}>
      <ImageLoader
        key={model.image}
        url={model.image}
        height={300}
        builder={(image) => <View style={styles.surface}>{image}</View>}
      />
      <View style={styles.topBadges} pointerEvents="none">
        <DishBadge asset={model.iconMarketing({ isSmall: false })} size={40} />
        <DishBadge asset={model.iconDoubling({ isSmall: false })} size={40} />
      </View>
      <View style={styles.typeBadge} pointerEvents="none">
        <DishBadge asset={model.iconType({ isSmall: false })} size={40} />
      </View>
    </View>
  );
}

function NameRow({ model }: { readonly model: DishWidgetModel }) {
  // Observed here rather than in the page, so a new weight redraws this row and not the whole
  // screen.
  const weight = useStateOf(model.weightState);
  // Name and weight share a text baseline although their sizes differ; the name takes the free
  // width and wraps, which keeps the weight at the right edge.
  return (
    <View style={styles.nameRow}>
      <Text style={[StyleRes.title2RobotoBoldBlack, styles.name]}>{model.name}</Text>
      <Text style={StyleRes.subHeadMediumGrey500} testID="dish-weight">{`${weight} г`}</Text>
    </View>
  );
}

function BundleRow({ model }: { readonly model: DishWidgetModel }) {
  // The list may hold undefined entries. The type predicate drops them and lets the code below
  // treat each item as present.
  const items = model.bundleItems.filter((item): item is BundleItem => item !== undefined);
  // A dish that is not a set has no entries, and the row disappears together with its top margin.
  if (model.bundleItems.length === 0) return null;
  // The index is part of the key because a set may contain the same name twice, and equal keys
  // would confuse React. A tap sends the item itself to the model, which handles the opening of
  // the description.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.gap24}
      contentContainerStyle={[styles.rowContent, styles.bundleContent]}
    >
      {items.map((item, i) => (
        <BundleItemCard
          key={`${item.name}-${i}`}
          item={item}
          onPress={(tapped) => model.bundleItemAction.accept(tapped)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Chooses between three bottoms: a notice for a stopped dish, the price with a counter, or the
 * price with the add button.
 */
function BottomBar({ model }: { readonly model: DishWidgetModel }) {
  // The three hooks run before the early return below, because React needs the same hooks in the
  // same order on each render. Moving the stop check above them would break that if the flag
  // changed.
  const price = useStateOf(model.priceState);
  const coins = useStateOf(model.coinsState);
  const shown = useShownQuantity(model);
  // A stopped dish shows neither price nor coins nor buttons, so it cannot be added from here.
  if (model.hasStop) {
    return <Text style={[StyleRes.headLineRobotoRegular, styles.stop]}>Временно недоступно</Text>;
  }
  // The price is observed and formatted, so 1290 reads "1 290 ₽". An old price of zero means there
  // is none, and zero coins hide the badge; 15 coins read "+15". The empty flexible view takes up
  // the spare width and pushes the control to the right. A shown quantity of 0 gives the add
  // button; any other value gives the counter, whose two buttons send remove or add to the same
  // action. The basket action's accept is passed as a bare function, so it has to work without its
  // object.
  return (
    <View style={styles.bottomRow}>
      <View>
        <Text style={StyleRes.title2Bold} testID="dish-screen-price">
          {`${IntX.amountStr(price)} ₽`}
        </Text>
        {model.oldPrice > 0 ? (
          <Text style={[StyleRes.subHeadRegularGrey500, styles.oldPrice]}>
            {`${model.oldPrice} ₽`}
          </Text>
        ) : null}
      </View>
      {coins === 0 ? null : (
        <View style={styles.coins} testID="dish-coins">
          <SvgIcon name="ic_tavin" width={24} height={24} />
          <Text style={[StyleRes.textMedium, styles.coinsText]}>{`+${coins}`}</Text>
        </View>
      )}
      <View style={styles.flex} />
      {shown !== 0 ? (
        <BasketDishCounter
          value={shown}
          isExpanded={false}
          isLarge
          isEnabled
          isHighlighted={false}
          onRemove={() => model.quantityAction.accept(QuantityType.remove)}
          onAdd={() => model.quantityAction.accept(QuantityType.add)}
          testID="dish-screen-counter"
        />
      ) : (
        <PrimaryButton
          text="В корзину"
          padding={symmetric(13, 16)}
          onPress={model.basketAction.accept}
          testID="dish-screen-add"
        />
      )}
    </View>
  );
}

/**
 * The side padding of the horizontal rows is in their content style, so cards line up with the
 * text at rest yet scroll to the edge. The set row lists its own style after the common one, so
 * its gap of 12 wins over 8.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { flex: 1 },
  appBar: { position: 'absolute', left: 0, right: 0 },
  picture: { height: 300 },
  surface: { flex: 1, backgroundColor: AppColors.lightGrey },
  topBadges: { position: 'absolute', top: 16, right: 16, gap: 0 },
  typeBadge: { position: 'absolute', left: 16, bottom: 16 },
  block: { paddingVertical: 16 },
  inset: { paddingHorizontal: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'baseline' },
  name: { flex: 1, marginRight: 12 },
  gap8: { marginTop: 8 },
  gap16: { marginTop: 16 },
  gap24: { marginTop: 24 },
  rowContent: { paddingHorizontal: 16, gap: 8 },
  bundleContent: { gap: 12, alignItems: 'flex-start' },
  stop: { textAlign: 'center', margin: 8, alignSelf: 'stretch' },
  bottomRow: { flexDirection: 'row', alignItems: 'center' },
  oldPrice: { textDecorationLine: 'line-through' },
  coins: { marginLeft: 16, flexDirection: 'row', alignItems: 'center' },
  coinsText: { marginLeft: 4 },
  flex: { flex: 1 },
});
