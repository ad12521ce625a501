import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { SheetConstraints } from './dialog_content_store';
import { DialogMotion, SheetMotion } from './dialog_motion';
import { AppColors } from '../../res/colors';
import { AvoidKeyboard } from '../avoid_keyboard';
import { DialogScopeContext } from './dialog_scope';

const BARRIER = AppColors.barrier;

interface FrameProps {
  readonly children: ReactNode;
  /** Called once, after the closing motion, with the result to pop the route with. */
  readonly onClosed: (result: unknown) => void;
}

/** A dialog over a dimmed barrier; a tap on the barrier closes it with no result. */
export function DialogFrame({ children, onClosed }: FrameProps) {
  // The lazy initialiser builds the motion once, so re-renders keep the same animated value and
  // closing flag. It also keeps the onClosed of the first render.
  const [motion] = useState(() => new DialogMotion(onClosed));
  useEffect(() => motion.runIn(), [motion]);
  // The centring view covers the barrier, so it uses box-none: touches beside the content fall
  // through to the barrier and close the dialog.
  return (
    <DialogScopeContext.Provider value={motion}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: motion.opacity }]}>
        <Pressable
          testID="dialog-barrier"
          accessibilityLabel="Закрыть"
          style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER }]}
          onPress={() => motion.close(undefined)}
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

/**
 * A modal bottom sheet: it slides up over a barrier, may be as tall as the screen, and closes
 * on a barrier tap or when dragged down. It stands on the on-screen keyboard while that is open.
 */
export function SheetFrame({ children, onClosed, constraints }: SheetFrameProps) {
  const { height: screenHeight } = useWindowDimensions();
  const [motion] = useState(() => new SheetMotion(screenHeight, onClosed));
  const [sheetHeight, setSheetHeight] = useState(screenHeight);
  useEffect(() => motion.runIn(), [motion]);

  const barrierOpacity = motion.offset.interpolate({
    inputRange: [0, Math.max(sheetHeight, 1)],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  return (
    <DialogScopeContext.Provider value={motion}>
      <AvoidKeyboard style={styles.sheetRoot}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: barrierOpacity }]}>
          <Pressable
            testID="sheet-barrier"
            accessibilityLabel="Закрыть"
            style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER }]}
            onPress={() => motion.close(undefined)}
          />
        </Animated.View>
        <Animated.View
          testID="sheet"
          style={[
            styles.sheet,
            { maxHeight: screenHeight },
            constraints,
            { transform: [{ translateY: motion.offset }] },
          ]}
          onLayout={(event) => {
            const { height } = event.nativeEvent.layout;
            motion.setHeight(height);
            setSheetHeight(height);
          }}
          {...motion.pan.panHandlers}
        >
          {children}
        </Animated.View>
      </AvoidKeyboard>
    </DialogScopeContext.Provider>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheetRoot: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%', alignSelf: 'center', backgroundColor: AppColors.transparent },
});
