/*
 * Shows favourite dishes as a list whose rows hold two cards each, or a placeholder whose button
 * leads to the menu. The pairing is done by the caller: a row takes its pair as given, and a
 * missing second dish leaves the right half blank. The bottom inset is read before the empty check
 * because hooks must run in the same order on every render.
 */
import { StyleSheet, View } from 'react-native';

import { FlatList } from '../../../../base/scroll_views';
import { AppImages } from '../../../../common/app_images';
import { DishCard } from '../../../../common/cards/dish/dish_card';
import { DishStyle } from '../../../../common/cards/dish/dish_style';
import { EmptyPlaceholder } from '../../../../common/empty_placeholder';
import { HorizontalDivider } from '../../../../common/horizontal_divider';
import { useBottomInset } from '../../../../common/screen_frame';
import { AppColors } from '../../../../res/colors';
import type { DishPair } from '../profile_widget_model';

/** The favourite dishes two to a row, as the menu draws them; or the way to the menu. */
export function FavouriteDishesSection({
  pairs,
  onGoToMenu,
}: {
  /**
   * Each pair has a first dish; only the second may be undefined, as happens to the last dish of
   * an odd-sized list split in twos.
   */
  readonly pairs: readonly DishPair[];
  readonly onGoToMenu: () => void;
}) {
  const bottom = useBottomInset();
  if (pairs.length === 0) {
    return (
      <EmptyPlaceholder
        image={AppImages.kestelBig}
        title="У вас пока нет любимых блюд"
        text={'Перейдите в меню чтобы найти\nчто-нибудь подходящее'}
        buttonText="Перейти в меню"
        onPress={onGoToMenu}
      />
    );
  }
  // Row keys join both ids: dishes 7 and 9 give "7-9", a lone 7 gives "7-". The right half is laid
  // out even when it has no card, so a lone dish keeps half the width instead of stretching across
  // the row.
  return (
    <View style={styles.fill}>
      <HorizontalDivider />
      <FlatList
        testID="favourites-list"
        data={pairs}
        keyExtractor={(pair) => `${pair.first.id ?? ''}-${pair.second?.id ?? ''}`}
        contentContainerStyle={{ paddingBottom: bottom }}
        renderItem={({ item }) => (
          <View>
            <View style={styles.pair}>
              <View style={styles.half}>
                <DishCard key={item.first.id} dish={item.first} style={DishStyle.menu} />
              </View>
              <View style={styles.line} />
              <View style={styles.half}>
                {item.second === undefined ? null : (
                  <DishCard key={item.second.id} dish={item.second} style={DishStyle.menu} />
                )}
              </View>
            </View>
            <HorizontalDivider />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  line: { width: 0.5, backgroundColor: AppColors.hairline },
});
