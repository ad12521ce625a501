/*
 * Draws the menu's categories as a bar of chips that other code can scroll through a controller.
 * Layout and scroll events write positions and sizes into refs, and the scroll function attached
 * to the controller reads them when it is called. Because they are refs, measuring and scrolling
 * cause no render, and the function stays attached as long as the controller is the same. Presses
 * go to the caller, who also decides which chip is selected.
 */
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ScrollView, type ScrollViewHandle } from '../../../base/scroll_views';
import type { Category } from '../../../../domain/category';
import { HorizontalDivider } from '../../../common/horizontal_divider';
import { ScaleTap } from '../../../common/scale_tap';
import { AppColors } from '../../../res/colors';
import { StyleRes } from '../../../res/style_res';
import { animateScroll } from './animate_scroll';
import type { ScrollAlignment, ScrollIndexController } from './scroll_index_controller';

/** One chip of the category bar. */
export const CategoryItem = memo(function CategoryItem({
  category,
  onPress,
  isSelected,
}: {
  readonly category: Category;
  /**
   * Should stay the same function between renders, or memo can't skip the chips that did not
   * change.
   */
  readonly onPress: (category: Category) => void;
  readonly isSelected: boolean;
}) {
  return (
    <ScaleTap onPress={() => onPress(category)} testID={`category-chip-${category.slug}`}>
      <View
        aria-selected={isSelected}
        style={[styles.chip, { borderColor: isSelected ? AppColors.brandRed : AppColors.grey150 }]}
      >
        <Text style={isSelected ? StyleRes.subHeadRegular : StyleRes.subHeadRegularGrey150}>
          {category.name}
        </Text>
      </View>
    </ScaleTap>
  );
});

/** The horizontal bar of category chips, scrolled by its controller. */
export function CategoriesSection({
  categories,
  selected,
  onPress,
  controller,
}: {
  readonly categories: readonly Category[];
  readonly selected: Category | undefined;
  readonly onPress: (category: Category) => void;
  readonly controller: ScrollIndexController;
}) {
  const scrollRef = useRef<ScrollViewHandle>(null);
  // Indexed by the chip's position in the list, the same index the controller passes to scrollTo.
  const chips = useRef<{ x: number; width: number }[]>([]);
  const offset = useRef(0);
  const barWidth = useRef(0);
  const contentWidth = useRef(0);

  useEffect(() => {
    const scrollTo = (index: number, alignment: ScrollAlignment, durationMs: number) => {
      const chip = chips.current[index];
      // A chip that has not been laid out has no known place, so the call completes without
      // moving.
      if (chip === undefined) return Promise.resolve();
      const wanted =
        alignment === 'middle' ? chip.x + chip.width / 2 - barWidth.current / 2 : chip.x;
      // Keeps the target within the bar's scroll range. With a bar of 360 and content of 1000 the
      // limit is 640: a chip at 500, 100 wide, is centred at 370, while one at 884 would need 754
      // and stops at 640. Content narrower than the bar gives 0.
      const max = Math.max(contentWidth.current - barWidth.current, 0);
      const target = Math.min(Math.max(wanted, 0), max);
      // Starts from the last reported offset, wherever the customer left the bar. Each step is set
      // without native animation, since animateScroll already supplies the position for every
      // frame.
      return animateScroll(offset.current, target, durationMs, (x) =>
        scrollRef.current?.scrollTo({ x, animated: false }),
      );
    };
    controller.attach({ scrollToIndex: scrollTo, isUserScrollTowardEnd: false });
    // Detaching on unmount keeps the controller from calling into a bar that is gone.
    return () => controller.attach(undefined);
  }, [controller]);

  return (
    <View>
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.bar}
        scrollEventThrottle={16}
        onScroll={(event) => {
          offset.current = event.nativeEvent.contentOffset.x;
        }}
        onLayout={(event) => {
          barWidth.current = event.nativeEvent.layout.width;
        }}
        onContentSizeChange={(width) => {
          contentWidth.current = width;
        }}
        testID="categories-bar"
      >
        {categories.map((category, i) => (
          <View
            key={category.slug}
            onLayout={(event) => {
              const { x, width } = event.nativeEvent.layout;
              chips.current[i] = { x, width };
            }}
          >
            <CategoryItem
              category={category}
              onPress={onPress}
              isSelected={selected?.equals(category) === true}
            />
          </View>
        ))}
      </ScrollView>
      <HorizontalDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  chip: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 7 },
});
