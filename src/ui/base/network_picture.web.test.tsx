/*
 * Draws `ImageLoader` with the browser's picture swapped in and drives it through the `load` and
 * `error` events of its `img`. The picture's fade is a CSS transition, so its style holds the
 * final opacity at once, while the placeholder's fade runs on timers that the tests advance by
 * hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { ImageLoader } from './image_loader';

// The loader as the browser build draws it.
jest.mock('./network_picture', () => jest.requireActual('./network_picture.web'));

function placeholderOpacity(): number {
  const layer = screen.getByTestId('image-placeholder-fade');
  return StyleSheet.flatten(layer.props.style).opacity as number;
}

function picture() {
  // `NetworkPicture` sets `loading` on its `img` alone, so this prop finds the element without a
  // test id.
  return screen.UNSAFE_getByProps({ loading: 'lazy' });
}

describe('ImageLoader in the browser', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('fades the placeholder out while the picture fades in, then drops the placeholder', () => {
    render(<ImageLoader url="https://img.example/1.png" width={120} height={86} fit="contain" />);
    expect(picture().props).toMatchObject({ src: 'https://img.example/1.png', loading: 'lazy' });
    expect(picture().props.style).toMatchObject({ objectFit: 'contain', opacity: 0 });
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    fireEvent(picture(), 'load');
    expect(picture().props.style).toMatchObject({ opacity: 1, transition: 'opacity 400ms linear' });
    expect(placeholderOpacity()).toBe(1);
    act(() => jest.advanceTimersByTime(200));
    // 200 of the 400 ms have passed, so about half is left; one digit of precision allows for
    // frame steps.
    expect(placeholderOpacity()).toBeCloseTo(0.5, 1);
    // 450 ms in total, past the end of the 400 ms fade.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });

  it('shows the placeholder alone when the picture fails to load', () => {
    render(<ImageLoader url="https://img.example/1.png" width={120} height={86} blurRadius={4} />);
    expect(picture().props.style).toMatchObject({ filter: 'blur(4px)' });
    fireEvent(picture(), 'error');
    expect(screen.UNSAFE_queryByProps({ loading: 'lazy' })).toBeNull();
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
  });
});
