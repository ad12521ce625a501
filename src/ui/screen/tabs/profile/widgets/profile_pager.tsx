/*
 * Lays pages out in a horizontal paging scroll view and keeps its offset in step with the index
 * owned by the parent. Layout supplies the page width, an effect turns index and width into an
 * offset, and scroll events turn an offset back into an index. The pager stores no current page
 * itself, so the parent must feed the reported index back in.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ScrollView, type ScrollViewHandle } from '../../../../base/scroll_views';

/**
 * Pages side by side that follow `index`; a swipe (only when `swipeEnabled`) that settles on
 * another page reports it through `onIndexChange`.
 */
export function ProfilePager({
  index,
  swipeEnabled,
  onIndexChange,
  pages,
}: {
  readonly index: number;
  readonly swipeEnabled: boolean;
  readonly onIndexChange: (index: number) => void;
  readonly pages: readonly ReactNode[];
}) {
  const ref = useRef<ScrollViewHandle>(null);
  const [width, setWidth] = useState(0);

  // Runs again when the width changes, since the old offset would then fall between pages: index 1
  // sits at 400 for a width of 400, but at 800 for a width of 800. Before the first layout there
  // is nothing to scroll to.
  useEffect(() => {
    if (width > 0) ref.current?.scrollTo({ x: index * width, animated: false });
  }, [index, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Guards the division below, as scroll events may arrive before the width is known.
    if (width === 0) return;
    const x = event.nativeEvent.contentOffset.x;
    // With a width of 400, offset 399.6 rounds to page 1 and lies within 1 of it, so it counts as
    // settled; offset 600 rounds to page 2 but is 200 away and is ignored. The jump made by the
    // effect ends on the current index and so reports nothing.
    const settled = Math.round(x / width);
    // Only a page the scroll has come to rest on counts, not one it passes.
    if (Math.abs(x - settled * width) < 1 && settled !== index) onIndexChange(settled);
  };

  // Page contents are mounted only once the width is known, so they are not first laid out at zero
  // width.
  return (
    <View style={styles.fill} onLayout={onLayout}>
      <ScrollView
        ref={ref}
        horizontal
        pagingEnabled
        scrollEnabled={swipeEnabled}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        contentContainerStyle={styles.content}
      >
        {pages.map((page, i) => (
          <View key={i} style={[styles.page, { width }]}>
            {width > 0 ? page : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  page: { flex: 1 },
});
