import { useEffect, useRef, type ComponentRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ScrollView } from '../../../base/scroll_views';
import { animateScroll, decelerate } from '../menu/animate_scroll';
import type { BasketScrollController } from './basket_scroll_controller';

/**
 * Makes the scroll view that takes `scrollRef` and `onScroll` the target of `controller` while the
 * component is mounted: its scroll to the top starts at the offset last scrolled to.
 */
export function useScrollTarget(controller: BasketScrollController) {
  const scrollRef = useRef<ComponentRef<typeof ScrollView>>(null);
  const offset = useRef(0);
  useEffect(() => {
    controller.attach({
      animateToTop: (durationMs) => {
        const view = scrollRef.current;
        if (view === null) return;
        void animateScroll(
          offset.current,
          0,
          durationMs,
          (y) => view.scrollTo({ y, animated: false }),
          decelerate,
        );
      },
    });
    return () => controller.attach(undefined);
  }, [controller]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };
  return { scrollRef, onScroll };
}
