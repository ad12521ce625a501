/*
 * Checks the slider padding formula and the hook that gathers the screen's measures. The hook runs
 * under a provider with fixed insets, and emitted show and hide events stand for the keyboard, so
 * its result is read before, during and after.
 */
import { renderHook, act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useBuildContextX, viewportFractionPadding } from './build_context_extension';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Top and bottom insets differ, 24 and 48, so mixing them up would fail the test.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 24, bottom: 48, left: 0, right: 0 },
      }}
    >
      {children}
    </SafeAreaProvider>
  );
}

describe('viewportFractionPadding', () => {
  it('is the width times (1 - 0.92) in double precision over 6.5', () => {
    // In floating point 1 - 0.92 is slightly below 0.08, and toBe compares exactly; the result for
    // 390 is about 4.8.
    expect(viewportFractionPadding(390)).toBe((390 * 0.07999999999999996) / 6.5);
    expect(viewportFractionPadding(0)).toBe(0);
  });
});

describe('useBuildContextX', () => {
  it('reads the status bar, the navigation area, the width and the open keyboard', () => {
    const { result } = renderHook(() => useBuildContextX(), { wrapper });
    expect(result.current).toMatchObject({
      topViewPadding: 24,
      bottomViewPadding: 48,
      bottomViewInsets: 0,
    });
    expect(result.current.viewportFractionPadding).toBe(
      viewportFractionPadding(result.current.width),
    );

    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    expect(result.current.bottomViewInsets).toBe(300);
    // An open keyboard changes bottomViewInsets only; the navigation area keeps its 48.
    expect(result.current.bottomViewPadding).toBe(48);

    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(result.current.bottomViewInsets).toBe(0);
  });
});
