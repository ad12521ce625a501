import { OrderStatus } from '../../../domain/order_status';
import type { OrderData } from '../../order/data/models/order_data';
import type { OrderReviewData } from '../../order_review/data/models/order_review_data';
import { dayMonthText } from '../../order_review/data/models/short_order_data';
import type { UserNotificationData } from '../data/models/user_notification_data';

export type NotificationBarContent =
  | { readonly kind: 'orders'; readonly orders: readonly OrderData[] }
  | { readonly kind: 'reviews'; readonly reviews: readonly OrderReviewData[] }
  | { readonly kind: 'none' };

/** The active orders while there are any, else the reviews that wait, else nothing. */
export function notificationBarContent(data: UserNotificationData): NotificationBarContent {
  if (data.orders.length > 0) return { kind: 'orders', orders: data.orders };
  if (data.reviews.length > 0) return { kind: 'reviews', reviews: data.reviews };
  return { kind: 'none' };
}

export type StatusDotKind = 'canceled' | 'completed' | 'live';

/** Grey and steady for a cancelled order, green and steady when done, else green and blinking. */
export function statusDotKind(status: OrderStatus): StatusDotKind {
  if (status === OrderStatus.canceled) return 'canceled';
  if (status === OrderStatus.completed) return 'completed';
  return 'live';
}

/** "#1042 от 05.03": the card's own form, without a space after "#". */
export function reviewCardDescription(review: Pick<OrderReviewData, 'order'>): string {
  const { number, date } = review.order;
  const numberText = number === '' ? '' : `#${number}`;
  const dateText = date === undefined ? '' : `от ${dayMonthText(date)}`;
  return `${numberText} ${dateText}`.trim();
}
