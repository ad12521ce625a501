/*
 * Drives ImageLoader through its phases by firing the image's load and error events by hand, so no
 * real picture is fetched. Fake timers stand in for the fade, which lets a test jump past its end.
 * What is on screen is read from two test ids, the placeholder's and the network image's.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ImageLoader } from './image_loader';

describe('ImageLoader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([undefined, null, ''])('shows the placeholder without a request for %p', (url) => {
    render(<ImageLoader url={url} width={120} height={86} />);
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('network-image')).toBeNull();
  });

  it('keeps the placeholder under the image while it loads and alone when it fails', () => {
    render(<ImageLoader url="https://img.example/1.png" width={120} height={86} />);
    expect(screen.getByTestId('network-image')).toBeTruthy();
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    // The failure swaps the whole tree for a bare placeholder, so the image node must be gone.
    fireEvent(screen.getByTestId('network-image'), 'error', { nativeEvent: { error: 'x' } });
    expect(screen.queryByTestId('network-image')).toBeNull();
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
  });

  it('drops the placeholder once the image has faded in, also when it reports its load again', () => {
    render(<ImageLoader url="https://img.example/1.png" width={120} height={86} />);
    const load = () =>
      fireEvent(screen.getByTestId('network-image'), 'load', {
        nativeEvent: { cacheType: 'none' },
      });
    load();
    // The fade lasts 400 ms, so 450 passes its end; act is needed because the finished fade sets
    // state.
    act(() => jest.advanceTimersByTime(450));
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
    // Going back to the loaded phase here would mount a new placeholder at full opacity.
    load();
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });

  it("lays the placeholder over a builder's grey surface while the image loads", () => {
    render(
      <ImageLoader
        url="https://img.example/1.png"
        height={122}
        builder={(image) => <View testID="surface">{image}</View>}
      />,
    );
    // Of two siblings the later one is drawn on top.
    const drawn = JSON.stringify(screen.toJSON());
    // The JSON lists siblings in drawing order; a missing placeholder gives -1 and fails too.
    expect(drawn.indexOf('"image-placeholder"')).toBeGreaterThan(drawn.indexOf('"surface"'));
  });
});
