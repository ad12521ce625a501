/*
 * Pushes a screen that throws onto a real root stack and checks what the route's error boundary
 * does with it: the placeholder and the crash report, the way back, and the retry. The tests share
 * one mutable flag that decides whether the screen throws.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReporter } from '../../../platform/crash_reporter/crash_reporter';
import type { RootRouteEntry } from './root_route_entry';
import { renderRootStack } from '../../../../testing/test_root_stack';

/**
 * Read on every render of FragileScreen, so a test can repair the screen while it is mounted.
 */
let broken = true;

function FragileScreen() {
  if (broken) throw new Error('render failed');
  return <Text>Страница</Text>;
}

const fragileRoute: RootRouteEntry<'SearchMenuRoute'> = {
  name: 'SearchMenuRoute',
  kind: 'page',
  getComponent: () => FragileScreen,
};

describe('a route that throws while rendering', () => {
  const recordError = jest.spyOn(crashReporter, 'recordError').mockImplementation(() => {});
  // React logs errors caught by a boundary through console.error; the mock keeps the expected
  // failure out of the test output.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  afterAll(() => {
    recordError.mockRestore();
    consoleError.mockRestore();
  });
  beforeEach(() => {
    // The retry test leaves the flag false, and the recorded calls would carry over as well, so
    // both are reset before each test.
    broken = true;
    recordError.mockClear();
  });

  async function openFragile() {
    const handle = await renderRootStack([fragileRoute]);
    // Stays empty while the push is pending, so `[undefined]` later proves that it settled, not
    // merely that it has no value.
    const results: unknown[] = [];
    act(() => {
      void handle.push('SearchMenuRoute').then((result) => results.push(result));
    });
    await screen.findByTestId('route-error');
    return { handle, results };
  }

  it('shows the general error placeholder for that route only and reports the error as fatal', async () => {
    const { handle } = await openFragile();
    expect(screen.getByText('Упс! Что-то пошло не так')).toBeTruthy();
    expect(handle.topRouteName()).toBe('SearchMenuRoute');
    expect(recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'render failed' }),
      expect.any(String),
      true,
    );
  });

  it('goes back to the page below with its arrow; the push resolves with no value', async () => {
    const { handle, results } = await openFragile();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await waitFor(() => expect(results).toEqual([undefined]));
    expect(handle.topRouteName()).toBe('splash');
    expect(screen.getByText('Главная')).toBeTruthy();
  });

  it('draws the route again on "Повторить"', async () => {
    await openFragile();
    // Must change before the press: retry clears the boundary's state and renders the screen
    // again, which would throw once more.
    broken = false;
    fireEvent.press(screen.getByText('Повторить'));
    expect(await screen.findByText('Страница')).toBeTruthy();
    expect(screen.queryByTestId('route-error')).toBeNull();
  });
});
