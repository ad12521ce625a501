/*
 * Draws the basket's dishes as rows in which a sliding card sits after a red delete button. One
 * string per row, taken from basketRowKeys, serves as the React key, finds the row's slide handle
 * and names the row when it reports a slide. A press on the button hands over the dish line itself
 * instead of that string.
 */
import { StyleSheet, View } from 'react-native';

import type { BasketDish } from '../../../../../domain/basket_dish';
import { BasketDishCard } from '../../../../common/cards/basket_dish/basket_dish_card';
import {
  SlidableItemButton,
  SlidableListItem,
  SlideItemDirection,
} from '../../../../common/slidable_list_item';
import { AppColors } from '../../../../res/colors';
import { basketRowKeys } from '../basket_row_keys';
import type { SlideRowHandle } from '../basket_widget_model';

/**
 * Built once outside the component, so a render passes the same array again.
 */
const DIRECTIONS = [SlideItemDirection.left];

interface Props {
  readonly items: readonly BasketDish[];
  /**
   * Looked up by row key; a row without an entry gets an undefined ref.
   */
  readonly slideKeys: ReadonlyMap<string, SlideRowHandle>;
  readonly onSlide: (rowKey: string, target: number) => void;
  readonly onDelete: (line: BasketDish) => void;
}

/** The basket's lines, each in a row that slides left to uncover "Удалить". */
export function BasketItemsSection({ items, slideKeys, onSlide, onDelete }: Props) {
  // Keys are matched to items by position, so both lists must keep the same order. An index
  // without a key falls back to the line's own key.
  const rowKeys = basketRowKeys(items);
  return (
    <View testID="basket-items">
      {items.map((line, index) => {
        const rowKey = rowKeys[index] ?? line.key;
        return (
          <View key={rowKey} style={styles.row}>
            <SlidableItemButton color={AppColors.materialRed} onPress={() => onDelete(line)} />
            <SlidableListItem
              ref={slideKeys.get(rowKey)}
              directions={DIRECTIONS}
              openFraction={0.3}
              thresholdFraction={0.1}
              onSlide={(target) => onSlide(rowKey, target)}
              testID={`basket-row-${line.idsString ?? index}`}
            >
              <BasketDishCard line={line} />
            </SlidableListItem>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
});
