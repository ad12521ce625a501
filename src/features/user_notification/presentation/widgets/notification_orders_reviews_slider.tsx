/*
 * Fits order reviews to the generic slider by giving it a key and a card for each review; the
 * `several` flag comes back from the slider, and `onOpen` is passed on unchanged.
 */
import type { OrderReviewData } from '../../../order_review/data/models/order_review_data';
import { NotificationOrderReviewCard } from './notification_order_review_card';
import { NotificationSlider } from './notification_slider';

interface Props {
  readonly reviews: readonly OrderReviewData[];
  readonly onOpen: (review: OrderReviewData) => void;
}

export function NotificationOrdersReviewsSlider({ reviews, onOpen }: Props) {
  return (
    <NotificationSlider
      items={reviews}
      keyOf={(review) => `review-${review.id}`}
      renderCard={(review, several) => (
        <NotificationOrderReviewCard review={review} several={several} onOpen={onOpen} />
      )}
      testID="notification-reviews-slider"
    />
  );
}
