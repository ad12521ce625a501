/*
 * Draws the menu as one virtualised list and links its scrolling to a model in both directions.
 * Categories are flattened into title and dish-pair rows; scroll events store offset, viewport and
 * content height in refs, from which each measured section's visible fraction is worked out and
 * sent through `onVisibility`. The other way, an effect attaches a target to the controller, which
 * scrolls to a category by position and reads the same refs. Refs hold this state so that
 * scrolling does not re-render the list.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Category } from '../../../../domain/category';
import { FlashList } from '../../../base/flash_list';
import { DishCard } from '../../../common/cards/dish/dish_card';
import { DishStyle } from '../../../common/cards/dish/dish_style';
import { AppColors } from '../../../res/colors';
import { StyleRes } from '../../../res/style_res';
import { animateScroll } from './animate_scroll';
import { menuRowsOf, visibleFraction, type MenuRow } from './menu_rows';
import type { CategoryVisibility } from './menu_widget_model';
import type { ScrollIndexController } from './scroll_index_controller';

interface Props {
  /**
   * A new array identity rebuilds the rows, re-attaches the controller and clears the reported
   * fractions, so pass the same array while the menu is unchanged.
   */
  readonly categories: readonly Category[];
  readonly controller: ScrollIndexController;
  readonly onVisibility: (report: CategoryVisibility) => void;
  readonly cacheExtent: number | undefined;
}

/**
 * Memoised on `row`: row objects keep their identity as long as `categories` does, so re-rendering
 * the list with the same layout leaves drawn rows alone.
 */
const Row = memo(function Row({ row }: { readonly row: MenuRow }) {
  if (row.kind === 'title') {
    return (
      <Text
        style={[StyleRes.title1Bold, styles.title]}
        testID={`category-title-${row.category.slug}`}
      >
        {row.category.name}
      </Text>
    );
  }
  // An odd dish out has no `second`: its half stays as an empty box so the first card keeps its
  // width, and the 'half' divider shares its line with an equal empty box to end mid-row.
  const { first, second } = row.pair;
  return (
    <View>
      <View style={styles.divider} />
      <View style={styles.pair}>
        <View style={styles.half}>
          <DishCard key={first.id} dish={first} style={DishStyle.menu} />
        </View>
        <View style={styles.line} />
        <View style={styles.half}>
          {second === undefined ? null : (
            <DishCard key={second.id} dish={second} style={DishStyle.menu} />
          )}
        </View>
      </View>
      {row.bottomDivider === 'none' ? null : (
        <View style={styles.bottom}>
          <View style={[styles.divider, styles.flex]} />
          {row.bottomDivider === 'half' ? <View style={styles.flex} /> : null}
        </View>
      )}
    </View>
  );
});

/** The menu as one list of sections; reports each section's visible fraction as it changes. */
export function CategoryList({ categories, controller, onVisibility, cacheExtent }: Props) {
  const listRef = useRef<FlashListRef<MenuRow>>(null);
  const layout = useMemo(() => menuRowsOf(categories), [categories]);
  const offset = useRef(0);
  const viewport = useRef(0);
  const contentHeight = useRef(0);
  const towardEnd = useRef(false);
  // Last fraction sent, by category position; a gap means nothing was sent since the layout was
  // attached, so the next measurement is reported whatever its value.
  const reported = useRef<number[]>([]);

  const report = useCallback(() => {
    const list = listRef.current;
    if (list === null) return;
    const { rows, startIndexes } = layout;
    const viewTop = offset.current;
    const viewBottom = viewTop + viewport.current;
    categories.forEach((category, i) => {
      const first = list.getLayout(startIndexes[i] ?? 0);
      // A section ends on the row before the next title, and the last one on the final row: starts
      // [0, 3] with five rows give rows 0–2 and 3–4.
      const lastIndex = (startIndexes[i + 1] ?? rows.length) - 1;
      const last = list.getLayout(lastIndex);
      if (first === undefined || last === undefined) return;
      // A section from 0 to 800 in a view from 200 to 800 gives 600 / 800 = 0.75.
      const fraction = visibleFraction(first.y, last.y + last.height, viewTop, viewBottom);
      const before = reported.current[i];
      // Compared with the last value sent, not the last one seen, so a slow drift still gets
      // through once it adds up to 0.001.
      if (before !== undefined && Math.abs(before - fraction) < 0.001) return;
      reported.current[i] = fraction;
      onVisibility({ category, visibleFraction: fraction });
    });
  }, [categories, layout, onVisibility]);

  useEffect(() => {
    reported.current = [];
    controller.attach({
      // Takes a category position, not a row index, and puts the title at the top whatever the
      // alignment. A title not yet measured skips the animation and is jumped to. The controller
      // counts the scroll as running until this promise settles.
      scrollToIndex: async (index, _alignment, durationMs) => {
        const list = listRef.current;
        const row = layout.startIndexes[index];
        if (list === null || row === undefined) return;
        const target = list.getLayout(row);
        if (target !== undefined) {
          await animateScroll(offset.current, target.y, durationMs, (y) =>
            list.scrollToOffset({ offset: y, animated: false }),
          );
        }
        // The rows on the way were measured as they came: settle on the section's true start.
        await list.scrollToIndex({ index: row, animated: false });
      },
      get isUserScrollTowardEnd() {
        return towardEnd.current;
      },
      get maxScrollExtent() {
        // Content of 2000 in a viewport of 600 scrolls 1400; content shorter than the viewport
        // gives 0.
        const extent = contentHeight.current - viewport.current;
        return contentHeight.current > 0 ? Math.max(extent, 0) : undefined;
      },
    });
    return () => controller.attach(undefined);
  }, [controller, layout]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      // Must be read before `offset` is overwritten: 300 to 340 is toward the end, an equal offset
      // is not. The flag holds only during `report()`, so `onVisibility` has to read it
      // synchronously.
      towardEnd.current = contentOffset.y > offset.current;
      offset.current = contentOffset.y;
      viewport.current = layoutMeasurement.height;
      contentHeight.current = contentSize.height;
      report();
      towardEnd.current = false;
    },
    [report],
  );

  return (
    <FlashList
      ref={listRef}
      data={layout.rows}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.kind}
      renderItem={({ item }) => <Row row={item} />}
      onScroll={onScroll}
      scrollEventThrottle={16}
      // Until the model has measured its cache extent the list keeps its own default.
      drawDistance={cacheExtent}
      onLayout={(event) => {
        viewport.current = event.nativeEvent.layout.height;
      }}
      onContentSizeChange={(_, height) => {
        contentHeight.current = height;
      }}
      onLoad={() => report()}
      testID="menu-list"
    />
  );
}

/**
 * `line` sets no height: the stretch in `pair` makes it as tall as the row.
 */
const styles = StyleSheet.create({
  title: { fontSize: 32, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 12 },
  pair: { flexDirection: 'row', alignItems: 'stretch' },
  half: { flex: 1, flexDirection: 'row' },
  line: { width: StyleSheet.hairlineWidth, backgroundColor: AppColors.hairline },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.hairline },
  bottom: { flexDirection: 'row' },
  flex: { flex: 1 },
});
