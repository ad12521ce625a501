/*
 * Adapts the root route to the review screen, handing its params and `close` over as props.
 */
import { useRootRoute } from '../../../ui/base/navigation/root_navigator_context';
import { OrderReviewScreen } from './order_review_screen';

export function OrderReviewRoute() {
  const { params, close } = useRootRoute<'OrderReviewRoute'>();
  return <OrderReviewScreen reviewId={params.reviewId} onClose={() => close()} />;
}
