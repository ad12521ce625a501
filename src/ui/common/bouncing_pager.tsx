import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { draggedOffset, SETTLE_SPRING, settledPage } from './bouncing_physics';
import type { PagerProps } from './pager_props';

/** How far the finger travels sideways before the drag is the pager's (the scroll views' slop). */
export const PAGE_SLOP = 8;

/**
 * Pages side by side that a horizontal drag moves and a release settles on the nearest page (or
 * the next one in a fling's direction). Past the first and the last page the drag pulls the page
 * along by a part of the finger's travel, and the release springs it back. A drag takes the
 * touch from the pages' buttons, so it presses none.
 */
export function BouncingPager({
  pageCount,
  width,
  height,
  initialPage,
  onPosition,
  children,
  testID,
}: PagerProps) {
  const offset = useSharedValue(-initialPage * width);
  const start = useSharedValue(0);

  // A new width (or fewer pages) keeps the page in view.
  useEffect(() => {
    cancelAnimation(offset);
    offset.set(-settledPage(offset.get(), 0, width, pageCount) * width);
  }, [offset, width, pageCount]);

  const drag = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-PAGE_SLOP, PAGE_SLOP])
        .failOffsetY([-PAGE_SLOP, PAGE_SLOP])
        .onBegin(() => {
          cancelAnimation(offset);
          start.set(offset.get());
        })
        .onUpdate((event) => {
          offset.set(draggedOffset(start.get(), event.translationX, width, pageCount));
        })
        .onFinalize((event) => {
          const page = settledPage(offset.get(), event.velocityX, width, pageCount);
          offset.set(withSpring(-page * width, SETTLE_SPRING));
        })
        .withTestId(testID === undefined ? 'bouncing-pager' : `${testID}-drag`),
    [offset, start, width, pageCount, testID],
  );

  useAnimatedReaction(
    () => (width > 0 ? -offset.get() / width : 0),
    (position, previous) => {
      if (position !== previous) scheduleOnRN(onPosition, position);
    },
    [width, onPosition],
  );

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <GestureHandlerRootView style={[styles.frame, { height }]} testID={testID}>
      <GestureDetector gesture={drag}>
        <Animated.View style={[styles.row, rowStyle]} testID={testID && `${testID}-row`}>
          {children}
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  frame: { flexGrow: 0, overflow: 'hidden' },
  row: { flexDirection: 'row', height: '100%' },
});
