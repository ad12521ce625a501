import { useEffect, useState } from 'react';
import { Keyboard, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Side padding of slider cards that show 92 % of the screen width. */
export function viewportFractionPadding(width: number): number {
  return (width * (1 - 0.92)) / 6.5;
}

/** The height of the on-screen keyboard while it is open, 0 otherwise. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setHeight(event.endCoordinates.height);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

export interface BuildContextX {
  /** The status bar's height. */
  readonly topViewPadding: number;
  /** The system navigation area. */
  readonly bottomViewPadding: number;
  /** The on-screen keyboard's height while it is open. */
  readonly bottomViewInsets: number;
  readonly width: number;
  readonly viewportFractionPadding: number;
}

/** The screen's paddings, insets and width. Needs a `SafeAreaProvider` above. */
export function useBuildContextX(): BuildContextX {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  return {
    topViewPadding: insets.top,
    bottomViewPadding: insets.bottom,
    bottomViewInsets: keyboardHeight,
    width,
    viewportFractionPadding: viewportFractionPadding(width),
  };
}
