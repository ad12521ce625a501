/*
 * Checks that the view hands the player the given width and the settings for playing at once and
 * repeating.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DotLottieView } from './dot_lottie_view';

describe('DotLottieView', () => {
  it('plays the archive in a box of the given width, repeating', () => {
    render(<DotLottieView asset={7} width={110} />);
    const view = screen.getByTestId('dot-lottie');
    // The style may be an object or a nested array; flattening makes the check independent of
    // which.
    expect(StyleSheet.flatten(view.props.style)).toMatchObject({ width: 110 });
    expect(view.props).toMatchObject({ autoPlay: true, loop: true });
  });
});
