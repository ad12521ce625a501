/*
 * Drives the loader through a real overlay host, with fake timers standing in for the length of
 * its fade.
 */
import { act, render, screen } from '@testing-library/react-native';

import { FullScreenOverlayLoader } from './full_screen_overlay_loader';
import { OverlayHost } from './overlay_host';

describe('FullScreenOverlayLoader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('does nothing before a host exists', () => {
    // Shown before the host is rendered, so no entry is stored and the host that mounts afterwards
    // has nothing to draw.
    const handle = FullScreenOverlayLoader.show();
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
    // Five seconds without a dismissal show that a loader has no timeout of its own.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getAllByTestId('full-screen-loader')).toHaveLength(2);
    act(() => handles[0]?.dismiss());
    // The fade lasts 300 ms, so 400 ms takes it past its end, where the entry is removed.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getAllByTestId('full-screen-loader')).toHaveLength(1);
    act(() => handles[1]?.dismiss());
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });
});
