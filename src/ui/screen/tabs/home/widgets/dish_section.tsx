import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Dish } from '../../../../../domain/dish';
import { ScrollView } from '../../../../base/scroll_views';
import { DishCard } from '../../../../common/cards/dish/dish_card';
import { DishStyle, STANDARD_DISH_CARD_SLOT } from '../../../../common/cards/dish/dish_style';
import { StyleRes } from '../../../../res/style_res';
import { cardsOnScreen, useShownCount } from './use_shown_count';

const ROW_PADDING = 10;

/**
 * A dish collection: its title over a row of dish cards, all as tall as the tallest. The row
 * draws the cards on screen first and the rest a frame later, so the tab appears sooner.
 */
export function DishSection({
  title,
  dishes,
}: {
  readonly title: string;
  readonly dishes: readonly Dish[];
}) {
  const { width } = useWindowDimensions();
  const shown = useShownCount(
    dishes.length,
    cardsOnScreen(width, ROW_PADDING, STANDARD_DISH_CARD_SLOT),
  );
  return (
    <View testID="dish-section">
      <Text style={[StyleRes.title2Bold, styles.title]}>{title}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {dishes.slice(0, shown).map((dish, index) => (
          <DishCard key={`${dish.id ?? 'none'}-${index}`} dish={dish} style={DishStyle.standard} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 16 },
  row: { paddingHorizontal: ROW_PADDING, alignItems: 'stretch' },
});
