/*
 * Makes a star bar tappable: each tap is turned into a new rating by ratingAfterTap and reported
 * upwards, while the shown rating comes from the caller.
 */
import { Pressable } from 'react-native';

import { SvgIcon } from '../../../../ui/common/icons/svg_icon';
import { RatingBarIndicator } from '../../../../ui/common/rating_bar_indicator';
import { ratingAfterTap } from '../review_page';

interface Props {
  readonly rating: number;
  readonly onRating: (rating: number) => void;
}

/** Five stars to tap; tapping the highest filled star takes it back. */
export function RatingBarSection({ rating, onRating }: Props) {
  // Indexes start at 0 and ratings at 1, so a press on index 3 with rating 2 asks
  // ratingAfterTap(4, 2).
  const star = (index: number, tint?: string) => (
    <Pressable
      testID={`review-star-${index + 1}`}
      accessibilityRole="button"
      accessibilityLabel={`${index + 1}`}
      onPress={() => onRating(ratingAfterTap(index + 1, rating))}
    >
      <SvgIcon name="ic_star2" width={48} height={48} tint={tint} />
    </Pressable>
  );
  return (
    <RatingBarIndicator
      rating={rating}
      itemBuilder={(index) => star(index)}
      unratedBuilder={(index, tint) => star(index, tint)}
    />
  );
}
