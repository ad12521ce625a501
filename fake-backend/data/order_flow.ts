import type { OrderSeed, OrderStatusText, ReviewSeed, SeedData } from './seed';

/** The statuses an order goes through, in order. */
export const STATUS_ROAD: readonly OrderStatusText[] = [
  'waitPayment',
  'new',
  'confirm',
  'preparing',
  'assembly',
  'readyForIssue',
  'inDelivery',
  'completed',
];

export const ALL_ORDER_STATUSES: readonly string[] = [...STATUS_ROAD, 'canceled'];

/** Sets the status; a completed order gets a review waiting for the customer's rating. */
export function setOrderStatus(
  seed: SeedData,
  order: OrderSeed,
  status: OrderStatusText,
  newReviewId: () => number,
): void {
  order.status = status;
  if (status !== 'completed' || order.reviewId !== null) return;
  const review: ReviewSeed = {
    id: newReviewId(),
    orderId: order.id,
    isService: true,
    coins: 50,
    status: 'rate',
    actionType: 'service',
    rating: 0,
    reasonIds: [],
    image: null,
  };
  order.reviewId = review.id;
  seed.reviews.push(review);
}

/** The next status on the road; an unpaid online order waits for its payment. */
export function nextOrderStatus(order: OrderSeed): OrderStatusText | undefined {
  if (order.status === 'waitPayment' && !order.paid) return undefined;
  if (order.status === 'canceled') return undefined;
  return STATUS_ROAD[STATUS_ROAD.indexOf(order.status) + 1];
}
