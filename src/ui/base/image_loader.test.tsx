/*
 * Checks which of the placeholder and the network image ImageLoader shows in each phase. The load
 * and error events are fired by hand on the rendered image, so no real download decides the
 * outcome.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageLoader } from './image_loader';

describe('ImageLoader', () => {
  // All three values take the early return, which never builds the network image.
  it.each([undefined, null, ''])('shows the placeholder without a request for %p', (url) => {
    render(<ImageLoader url={url} width={120} height={86} />);
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('network-image')).toBeNull();
  });

  it('keeps the placeholder under the image while it loads and alone when it fails', () => {
    render(<ImageLoader url="https://img.example/1.png" width={120} height={86} />);
    expect(screen.getByTestId('network-image')).toBeTruthy();
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    // The error event moves the phase to 'failed', and the next render drops the image for the
    // placeholder alone.
    fireEvent(screen.getByTestId('network-image'), 'error', { nativeEvent: { error: 'x' } });
    expect(screen.queryByTestId('network-image')).toBeNull();
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
  });

  it('drops the placeholder once the image has loaded', () => {
    render(<ImageLoader url="https://img.example/1.png" width={120} height={86} />);
    fireEvent(screen.getByTestId('network-image'), 'load', { nativeEvent: { cacheType: 'none' } });
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });
});
