import { StyleSheet, Text, View } from 'react-native';

import type { Dish } from '../../../../../domain/dish';
import { ScrollView } from '../../../../base/scroll_views';
import { DishCard } from '../../../../common/cards/dish/dish_card';
import { DishStyle } from '../../../../common/cards/dish/dish_style';
import { StyleRes } from '../../../../res/style_res';

/** A dish collection: its title over a row of dish cards, all as tall as the tallest. */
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
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {dishes.map((dish, index) => (
          <View key={`${dish.id ?? 'none'}-${index}`} style={styles.cell}>
            <DishCard dish={dish} style={DishStyle.standard} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 16 },
  row: { paddingHorizontal: 10, alignItems: 'stretch' },
  cell: { alignSelf: 'stretch' },
});
