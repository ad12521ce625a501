import type { OrderReviewData } from '../../../features/order_review/data/models/order_review_data';

/**
 * Shows the order review dialog for a review (once per review id). The review flow is not in the
 * app yet, so nothing is shown.
 */
export async function showOrderReviewDialog(_review: OrderReviewData): Promise<void> {}
