import type { ReactNode } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';

import { ScrollView } from '../base/scroll_views';
import { AppColors } from '../res/colors';

const ITEM_COUNT = 5;
const ITEM_SIZE = 48;
const ITEM_SPACE = 15;
const unratedTint = AppColors.grey300;

/** The whole part of the rating plus one, and what is left over. */
function ratingParts(rating: number): { ratingNumber: number; fraction: number } {
  const whole = Math.trunc(rating);
  return { ratingNumber: whole + 1, fraction: rating - whole };
}

interface Props {
  readonly rating: number;
  /** The picture of a rated item. */
  readonly itemBuilder: (index: number) => ReactNode;
  /** The picture of an unrated item, drawn in the given tint. */
  readonly unratedBuilder: (index: number, tint: string) => ReactNode;
  /** Defaults to the app's layout direction. */
  readonly rtl?: boolean;
}

/** Five rating items; the item the rating falls in is filled over its fraction from the start. */
export function RatingBarIndicator({
  rating,
  itemBuilder,
  unratedBuilder,
  rtl = I18nManager.isRTL,
}: Props) {
  const { ratingNumber, fraction } = ratingParts(rating);
  const items = Array.from({ length: ITEM_COUNT }, (_, i) => {
    if (i + 1 < ratingNumber) {
      return (
        <View key={i} testID={`rating-item-${i}-rated`} style={styles.item}>
          {itemBuilder(i)}
        </View>
      );
    }
    return (
      <View key={i} testID={`rating-item-${i}-unrated`} style={styles.item}>
        {unratedBuilder(i, unratedTint)}
        {i + 1 === ratingNumber ? (
          <View
            testID={`rating-item-${i}-partial`}
            style={[styles.clip, rtl ? { right: 0 } : { left: 0 }, { width: ITEM_SIZE * fraction }]}
          >
            <View style={[styles.layer, rtl ? { right: 0 } : { left: 0 }]}>{itemBuilder(i)}</View>
          </View>
        ) : null}
      </View>
    );
  });
  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      contentContainerStyle={[styles.row, rtl ? styles.rtl : null]}
    >
      {items}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rtl: { flexDirection: 'row-reverse' },
  item: {
    width: ITEM_SIZE,
    height: ITEM_SIZE,
    marginLeft: ITEM_SPACE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clip: { position: 'absolute', top: 0, bottom: 0, overflow: 'hidden' },
  layer: {
    position: 'absolute',
    top: 0,
    width: ITEM_SIZE,
    height: ITEM_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
