import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { StyleRes } from '../res/style_res';
import type { IconName } from './icons/icon_xml';
import { SvgIcon } from './icons/svg_icon';
import {
  draggedOffset,
  releaseTarget,
  slideRules,
  SlideItemDirection,
  type SlideRules,
} from './slide_logic';

export { SlideItemDirection } from './slide_logic';

export interface SlidableListItemHandle {
  /** Opens a closed row (offset exactly 0); otherwise nothing. */
  open(): void;
  /** Brings a row that is not at rest back to 0; otherwise nothing. */
  close(): void;
}

interface Props {
  readonly children: ReactNode;
  readonly directions?: readonly SlideItemDirection[];
  readonly openFraction?: number;
  readonly thresholdFraction?: number;
  /** Called with the target offset each time the row starts moving towards one. */
  readonly onSlide?: (target: number) => void;
  readonly testID?: string;
}

const DURATION_MS = 300;

/** A row dragged sideways to uncover the button that lies under it. */
export const SlidableListItem = forwardRef<SlidableListItemHandle, Props>(function SlidableListItem(
  {
    children,
    directions = [SlideItemDirection.left],
    openFraction = 0.3,
    thresholdFraction = 0.1,
    onSlide,
    testID,
  },
  ref,
) {
  const { width } = useWindowDimensions();
  const offset = useRef(new Animated.Value(0)).current;
  const current = useRef(0);
  const rules = useRef<SlideRules>(slideRules(directions, width, openFraction, thresholdFraction));
  rules.current = slideRules(directions, width, openFraction, thresholdFraction);
  const onSlideRef = useRef(onSlide);
  onSlideRef.current = onSlide;

  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      current.current = value;
    });
    return () => {
      offset.removeListener(id);
      offset.stopAnimation();
    };
  }, [offset]);

  const animateTo = (target: number) => {
    offset.stopAnimation();
    Animated.timing(offset, {
      toValue: target,
      duration: DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    onSlideRef.current?.(target);
  };
  const animateRef = useRef(animateTo);
  animateRef.current = animateTo;

  useImperativeHandle(ref, () => ({
    open: () => {
      if (current.current === 0) animateRef.current(-rules.current.maxOffset);
    },
    close: () => {
      if (current.current !== 0) animateRef.current(0);
    },
  }));

  const pan = useMemo(() => {
    let lastDx = 0;
    const set = (value: number) => {
      current.current = value;
      offset.setValue(value);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        // The finger takes over from wherever the row stands.
        offset.stopAnimation();
        lastDx = 0;
      },
      onPanResponderMove: (_e, g) => {
        set(draggedOffset(current.current, g.dx - lastDx, rules.current));
        lastDx = g.dx;
      },
      onPanResponderRelease: () =>
        animateRef.current(releaseTarget(current.current, rules.current)),
      onPanResponderTerminate: () =>
        animateRef.current(releaseTarget(current.current, rules.current)),
    });
  }, [offset]);

  return (
    <Animated.View
      testID={testID}
      style={{ transform: [{ translateX: offset }] }}
      {...pan.panHandlers}
    >
      {children}
    </Animated.View>
  );
});

interface ButtonProps {
  readonly onTap?: () => void;
  readonly color: string;
  readonly icon?: IconName;
  readonly text?: string;
}

/** The button under a row, as wide as the row opens, at the row's right end. */
export function SlidableItemButton({
  onTap,
  color,
  icon = 'ic_trash',
  text = 'Удалить',
}: ButtonProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.fill} pointerEvents="box-none">
      <Pressable
        testID="slidable-button"
        onPress={onTap}
        disabled={onTap === undefined}
        style={[styles.button, { width: 0.3 * width, backgroundColor: color }]}
      >
        <SvgIcon name={icon} width={24} height={24} />
        <View style={styles.gap} />
        <Text style={StyleRes.captionMediumWhite}>{text}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'flex-end' },
  button: { flex: 1, marginTop: 0.5, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 6 },
});
