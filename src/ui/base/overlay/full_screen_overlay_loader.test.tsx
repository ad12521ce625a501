/*
 * Checks the life of a full-screen loader from `show` to `dismiss` through a real `OverlayHost`.
 * `show` adds an entry to the shared overlay store, the host draws it, and an animated dismissal
 * removes it only after its fade has ended, so the tests advance the clock past that.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { renderRootStack } from '../../../../testing/test_root_stack';
import type { RootRouteEntry } from '../navigation/root_route_entry';
import { FullScreenOverlayLoader } from './full_screen_overlay_loader';
import { OverlayHost } from './overlay_host';

const pageRoute: RootRouteEntry<'SearchMenuRoute'> = {
  name: 'SearchMenuRoute',
  kind: 'page',
  getComponent: () => () => <Text>Страница</Text>,
};

/** The back key as Android reports it to the app. */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));

describe('FullScreenOverlayLoader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('does nothing before a host exists', () => {
    const handle = FullScreenOverlayLoader.show();
    // The earlier `show` added no entry, so a host that arrives later has nothing to draw, and the
    // handle's `dismiss` does nothing.
    render(<OverlayHost />);
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    handle.dismiss();
  });

  it('stays until each caller dismisses its own loader', () => {
    render(<OverlayHost />);
    const handles: { dismiss(): void }[] = [];
    act(() => {
      handles.push(FullScreenOverlayLoader.show(), FullScreenOverlayLoader.show());
    });
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getAllByTestId('full-screen-loader')).toHaveLength(2);
    act(() => handles[0]?.dismiss());
    // The fade out takes 300 ms; only then does `onHidden` remove the entry, and the other
    // caller's loader stays.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getAllByTestId('full-screen-loader')).toHaveLength(1);
    act(() => handles[1]?.dismiss());
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });

  it('keeps the back key from the screens under it until it is dismissed', async () => {
    jest.useRealTimers();
    render(<OverlayHost />);
    const handle = await renderRootStack([pageRoute]);
    act(() => void handle.push('SearchMenuRoute'));
    expect(await screen.findByText('Страница')).toBeTruthy();
    let loader = { dismiss: (_options?: { animated?: boolean }) => undefined as void };
    act(() => {
      loader = FullScreenOverlayLoader.show();
    });
    pressBack();
    // The newest back listener is asked first, and the loader's returns true, which keeps the key
    // from the stack.
    expect(handle.topRouteName()).toBe('SearchMenuRoute');
    // Without the fade the entry goes at once, so no wait is needed on real timers.
    act(() => loader.dismiss({ animated: false }));
    pressBack();
    expect(handle.topRouteName()).toBe('splash');
  });
});
