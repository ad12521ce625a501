/*
 * Draws the suggested dishes as cards in a horizontal scroll strip under a heading, closed by a
 * divider. It has no state, and the order of the cards is that of the list.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Dish } from '../../../../../domain/dish';
import { ScrollView } from '../../../../base/scroll_views';
import { UpSellingDishCard } from '../../../../common/cards/up_selling_dish/up_selling_dish_card';
import { HorizontalDivider } from '../../../../common/horizontal_divider';
import { AppColors } from '../../../../res/colors';
import { StyleRes } from '../../../../res/style_res';

/** "Не забудьте к вашему заказу": a sideways strip of dishes; nothing without any. */
export function BasketUpSellingSection({ dishes }: { readonly dishes?: readonly Dish[] }) {
  // A list that is not there yet and an empty one are treated alike, so no lone heading or divider
  // remains.
  if (dishes === undefined || dishes.length === 0) return null;
  // The index in a card's key keeps repeated dishes apart: two dishes with id 7 in front give
  // "7-0" and "7-1".
  return (
    <View style={styles.section} testID="basket-up-selling">
      <Text style={[StyleRes.title2Bold, styles.heading]}>Не забудьте к вашему заказу</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {dishes.map((dish, index) => (
          <UpSellingDishCard key={`${dish.id ?? ''}-${index}`} dish={dish} />
        ))}
      </ScrollView>
      <HorizontalDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: AppColors.white },
  heading: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
  strip: { gap: 16, paddingHorizontal: 16, paddingBottom: 24, alignItems: 'stretch' },
});
