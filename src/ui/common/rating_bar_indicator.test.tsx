/*
 * Renders the rating row with numbered text stars, filled or hollow, and checks which items come
 * out filled and how wide the partly filled one is. Expected widths are the 48-wide item times the
 * rating's fraction.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { RatingBarIndicator } from './rating_bar_indicator';

function renderRating(rating: number, rtl = false) {
  render(
    <RatingBarIndicator
      rating={rating}
      rtl={rtl}
      itemBuilder={(i) => <Text>{`★${i}`}</Text>}
      unratedBuilder={(i, tint) => <Text style={{ color: tint }}>{`☆${i}`}</Text>}
    />,
  );
}

/**
 * An item under the partial fill still counts as unrated here, since its filled picture is only a
 * clipped layer on top.
 */
const kinds = () =>
  [0, 1, 2, 3, 4].map((i) =>
    screen.queryByTestId(`rating-item-${i}-rated`) !== null ? 'rated' : 'unrated',
  );
const partial = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`rating-item-${i}-partial`).props.style);

describe('RatingBarIndicator', () => {
  it('fills three items and 40 % of the fourth for 3.4', () => {
    renderRating(3.4);
    expect(kinds()).toEqual(['rated', 'rated', 'rated', 'unrated', 'unrated']);
    // 48 × 0.4 is 19.2; 3.4 - 3 is not exactly 0.4 in floating point, hence the close comparison.
    expect(partial(3).width).toBeCloseTo(19.2);
    expect(screen.queryByTestId('rating-item-4-partial')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('☆4').props.style).color).toBe('#9CA5AF');
  });

  // The third value is the index holding a partial fill of width 0: a rating of 3 lands on index 3
  // with fraction 0, while 5 lands past the last item and has none.
  it.each<[number, string[], number | undefined]>([
    [3, ['rated', 'rated', 'rated', 'unrated', 'unrated'], 3],
    [5, ['rated', 'rated', 'rated', 'rated', 'rated'], undefined],
    [0, ['unrated', 'unrated', 'unrated', 'unrated', 'unrated'], 0],
  ])('rating %p', (rating, expected, zeroWidthPartial) => {
    renderRating(rating);
    expect(kinds()).toEqual(expected);
    if (zeroWidthPartial !== undefined) expect(partial(zeroWidthPartial).width).toBe(0);
  });

  it('fills the partial item from its right edge right to left', () => {
    renderRating(1.5, true);
    expect(partial(1)).toMatchObject({ right: 0, width: 24 });
  });
});
