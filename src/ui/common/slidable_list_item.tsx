import { forwardRef, useEffect, useImperativeHandle, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { StyleRes } from '../res/style_res';
import type { IconName } from './icons/icon_xml';
import { SvgIcon } from './icons/svg_icon';
import { SlideController } from './slide_controller';
import { slideRules, SlideItemDirection } from './slide_logic';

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
  const rules = slideRules(directions, width, openFraction, thresholdFraction);
  const [controller] = useState(() => new SlideController(rules, onSlide));

  useEffect(() => controller.update(rules, onSlide));
  useEffect(() => () => controller.dispose(), [controller]);
  useImperativeHandle(
    ref,
    () => ({ open: () => controller.open(), close: () => controller.close() }),
    [controller],
  );

  return (
    <Animated.View
      testID={testID}
      style={{ transform: [{ translateX: controller.offset }] }}
      {...controller.pan.panHandlers}
    >
      {children}
    </Animated.View>
  );
});

interface ButtonProps {
  readonly onPress?: () => void;
  readonly color: string;
  readonly icon?: IconName;
  readonly text?: string;
}

/** The button under a row, as wide as the row opens, at the row's right end. */
export function SlidableItemButton({
  onPress,
  color,
  icon = 'ic_trash',
  text = 'Удалить',
}: ButtonProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.fill} pointerEvents="box-none">
      <Pressable
        testID="slidable-button"
        onPress={onPress}
        disabled={onPress === undefined}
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
