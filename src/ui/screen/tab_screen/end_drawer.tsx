import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppColors } from '../../res/colors';
import type { ScaffoldHandle } from '../../base/navigation/scaffold_handle';

const SCRIM = AppColors.scrim;
// The panel takes 65 % of the screen's width.
const DRAWER_WIDTH_SHARE = 0.65;
const SLIDE_MS = 250;

/**
 * The shell's end drawer. It opens only through the scaffold handle (no edge drag) and closes
 * by a tap on the scrim or the back button. A page or dialog opened from it stands over it, and
 * the back key closes that first.
 */
export function EndDrawer({
  handle,
  children,
}: {
  readonly handle: ScaffoldHandle;
  readonly children: ReactNode;
}) {
  const [open, setOpen] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const width = Math.round(useWindowDimensions().width * DRAWER_WIDTH_SHARE);

  useEffect(
    () =>
      handle.attach({ openEndDrawer: () => setOpen(true), closeEndDrawer: () => setOpen(false) }),
    [handle],
  );

  useEffect(() => {
    if (!open) {
      // Closed, the drawer draws nothing, so there is nothing to slide out: the next opening
      // starts from the edge.
      progress.setValue(0);
      return;
    }
    Animated.timing(progress, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [open, progress]);

  // The back key closes what is on top: the drawer only while no page or dialog stands over the
  // shell. Added again each time the shell comes back on top, the listener then runs ahead of the
  // navigator's (the last one added runs first).
  const shellOnTop = useIsFocused();
  useEffect(() => {
    if (!open || !shellOnTop) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setOpen(false);
      return true;
    });
    return () => subscription.remove();
  }, [open, shellOnTop]);

  if (!open) return null;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  return (
    <View style={StyleSheet.absoluteFill} testID="end-drawer">
      <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
          testID="end-drawer-scrim"
        />
      </Animated.View>
      <Animated.View style={[styles.panel, { width, transform: [{ translateX }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: SCRIM },
  panel: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});
