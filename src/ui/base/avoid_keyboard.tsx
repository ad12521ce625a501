import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/**
 * Whether the on-screen keyboard has opened since the view came, as the platform reports it; never
 * in the browser. Like `KeyboardAvoidingView`, it waits for the next report of a keyboard that was
 * already open.
 */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}

interface Props {
  readonly children: ReactNode;
  readonly style?: ViewStyle;
}

/**
 * Keeps its content above the on-screen keyboard: while the keyboard is open the content ends at
 * the keyboard's top, and it takes its whole height back when the keyboard closes. It must be the
 * outermost view of a route or of a sheet's layer, reaching the window's bottom edge, because the
 * keyboard's top comes in window coordinates and its own frame is read against its parent.
 *
 * The keyboard covers the system navigation bar, so below it the bottom safe-area inset is 0
 * while the keyboard is open: a bottom bar, a page's `padBottom` and a list's end padding then sit
 * right on the keyboard instead of a navigation bar's height above it.
 */
export function AvoidKeyboard({ children, style }: Props) {
  const insets = useContext(SafeAreaInsetsContext);
  const shown = useKeyboardShown();
  const inner = useMemo(
    () => (shown && insets !== null ? { ...insets, bottom: 0 } : insets),
    [shown, insets],
  );
  return (
    <KeyboardAvoidingView
      behavior="padding"
      style={style === undefined ? styles.fill : [styles.fill, style]}
      testID="keyboard-avoiding-area"
    >
      <SafeAreaInsetsContext.Provider value={inner}>{children}</SafeAreaInsetsContext.Provider>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
