import { StyleSheet, Text, View } from 'react-native';

import type { Dish } from '../../../../../domain/dish';
import { FlatList } from '../../../../base/scroll_views';
import { DishCard } from '../../../../common/cards/dish/dish_card';
import { DishStyle } from '../../../../common/cards/dish/dish_style';
import { StyleRes } from '../../../../res/style_res';

/**
 * A dish collection: its title over a row of dish cards, all as tall as the tallest. The row
 * draws the cards on screen first and the rest after, so the tab appears sooner.
 */
export function DishSection({
  title,
  dishes,
}: {
  readonly title: string;
  readonly dishes: readonly Dish[];
}) {
  return (
    <View testID="dish-section">
      <Text style={[StyleRes.title2Bold, styles.title]}>{title}</Text>
      <FlatList
        horizontal
        data={dishes}
        keyExtractor={(dish, index) => `${dish.id ?? 'none'}-${index}`}
        initialNumToRender={3}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => <DishCard dish={item} style={DishStyle.standard} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 16 },
  row: { paddingHorizontal: 10, alignItems: 'stretch' },
});
