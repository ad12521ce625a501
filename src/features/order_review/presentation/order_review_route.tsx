import type { RootRouteEntry } from '../../../ui/base/navigation/root_route_entry';
import { useRootRoute } from '../../../ui/base/navigation/root_navigator_context';
import { OrderReviewScreen } from './order_review_screen';

function OrderReviewRoute() {
  const { params, close } = useRootRoute<'OrderReviewRoute'>();
  return <OrderReviewScreen reviewId={params.reviewId} onClose={() => close()} />;
}

/** The review of an order, a full-screen dialog over everything; it returns nothing. */
export const orderReviewRoute: RootRouteEntry<'OrderReviewRoute'> = {
  name: 'OrderReviewRoute',
  kind: 'fullScreenDialog',
  getComponent: () => OrderReviewRoute,
};
