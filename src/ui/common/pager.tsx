import { lazyWidget } from '../base/lazy_widget';
import { ScrollView } from '../base/scroll_views';
import type { PagerProps } from './pager_props';

/**
 * Pages by the platform's scroll view, which stops at the ends: what the pager draws until the
 * bouncing one has loaded, so the first frame waits for no gesture or animation library.
 */
function ScrollPager({ width, height, initialPage, onPosition, children, testID }: PagerProps) {
  return (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      contentOffset={{ x: initialPage * width, y: 0 }}
      onScroll={(event) => {
        if (width > 0) onPosition(event.nativeEvent.contentOffset.x / width);
      }}
      style={{ height, flexGrow: 0 }}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

/** A horizontal pager whose ends over-scroll with resistance and spring back. */
export const Pager = lazyWidget(
  () => import('./gesture_widgets').then((m) => m.BouncingPager),
  ScrollPager,
);
