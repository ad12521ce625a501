import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { SheetConstraints } from './dialog_content_store';
import { DialogScopeContext, type DialogScope } from './dialog_scope';

const BARRIER = 'rgba(0, 0, 0, 0.54)';

interface FrameProps {
  readonly children: ReactNode;
  /** Called once, after the closing motion, with the result to pop the route with. */
  readonly onClosed: (result: unknown) => void;
}

function useCloseOnce(onClosed: (result: unknown) => void) {
  const closing = useRef(false);
  return (run: (done: () => void) => void, result: unknown) => {
    if (closing.current) return;
    closing.current = true;
    run(() => onClosed(result));
  };
}

/** A dialog over a dimmed barrier; a tap on the barrier closes it with no result. */
export function DialogFrame({ children, onClosed }: FrameProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const closeOnce = useCloseOnce(onClosed);
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: false }).start();
  }, [opacity]);
  const scope = useMemo<DialogScope>(
    () => ({
      close: (result) =>
        closeOnce(
          (done) =>
            Animated.timing(opacity, { toValue: 0, duration: 100, useNativeDriver: false }).start(
              done,
            ),
          result,
        ),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [opacity],
  );
  return (
    <DialogScopeContext.Provider value={scope}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
        <Pressable
          testID="dialog-barrier"
          accessibilityLabel="Закрыть"
          style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER }]}
          onPress={() => scope.close(undefined)}
        />
        <View style={styles.center} pointerEvents="box-none">
          {children}
        </View>
      </Animated.View>
    </DialogScopeContext.Provider>
  );
}

interface SheetFrameProps extends FrameProps {
  readonly constraints?: SheetConstraints;
}

const DRAG_DISMISS_FRACTION = 0.3;
const FLING_VELOCITY = 0.7;

/**
 * A modal bottom sheet: it slides up over a barrier, may be as tall as the screen, and closes
 * on a barrier tap or when dragged down.
 */
export function SheetFrame({ children, onClosed, constraints }: SheetFrameProps) {
  const { height: screenHeight } = useWindowDimensions();
  const offset = useRef(new Animated.Value(screenHeight)).current;
  const [sheetHeight, setSheetHeight] = useState(screenHeight);
  const heightRef = useRef(screenHeight);
  heightRef.current = sheetHeight;
  const closeOnce = useCloseOnce(onClosed);

  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: 250,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [offset]);

  const scope = useMemo<DialogScope>(
    () => ({
      close: (result) =>
        closeOnce(
          (done) =>
            Animated.timing(offset, {
              toValue: heightRef.current,
              duration: 200,
              easing: Easing.in(Easing.cubic),
              useNativeDriver: false,
            }).start(done),
          result,
        ),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [offset],
  );

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > heightRef.current * DRAG_DISMISS_FRACTION || g.vy > FLING_VELOCITY) {
            scope.close(undefined);
          } else {
            Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
          }
        },
        onPanResponderTerminate: () =>
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [offset, scope],
  );

  const barrierOpacity = offset.interpolate({
    inputRange: [0, Math.max(sheetHeight, 1)],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  return (
    <DialogScopeContext.Provider value={scope}>
      <View style={styles.sheetRoot}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: barrierOpacity }]}>
          <Pressable
            testID="sheet-barrier"
            accessibilityLabel="Закрыть"
            style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER }]}
            onPress={() => scope.close(undefined)}
          />
        </Animated.View>
        <Animated.View
          testID="sheet"
          style={[
            styles.sheet,
            { maxHeight: screenHeight },
            constraints,
            { transform: [{ translateY: offset }] },
          ]}
          onLayout={(event) => setSheetHeight(event.nativeEvent.layout.height)}
          {...pan.panHandlers}
        >
          {children}
        </Animated.View>
      </View>
    </DialogScopeContext.Provider>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheetRoot: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%', alignSelf: 'center', backgroundColor: 'transparent' },
});
