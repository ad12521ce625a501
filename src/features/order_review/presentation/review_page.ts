import { ReviewStatus, type OrderReviewData } from '../data/models/order_review_data';
import type { ReasonData } from '../data/models/reason_data';
import { OrderReviewStatus, type OrderReviewState } from '../domain/bloc/order_review_state';

export type ReviewPageKind = 'loader' | 'failure' | 'rate' | 'reasons' | 'external' | 'thanks';

/** The loader while loading, the retry after a failed load, else the step the server asks for. */
export function reviewPageKind(state: Pick<OrderReviewState, 'status' | 'data'>): ReviewPageKind {
  if (state.status === OrderReviewStatus.loading) return 'loader';
  if (state.status === OrderReviewStatus.failure) return 'failure';
  switch (state.data.status) {
    case ReviewStatus.rate:
      return 'rate';
    case ReviewStatus.giveReasons:
      return 'reasons';
    case ReviewStatus.showExternal:
      return 'external';
    case ReviewStatus.completed:
    case ReviewStatus.none:
      return 'thanks';
  }
}

/** A tap on star `star` (1 to 5): the highest filled star takes itself back, any other is chosen. */
export function ratingAfterTap(star: number, rating: number): number {
  return star === rating ? star - 1 : star;
}

/** Takes a chosen reason out, or adds it at the end. */
export function toggleReason(chosen: readonly ReasonData[], reason: ReasonData): ReasonData[] {
  return chosen.some((item) => item.equals(reason))
    ? chosen.filter((item) => !item.equals(reason))
    : [...chosen, reason];
}

/** The invitation of the outside-review step: a short one for a single button. */
export function externalInvitation(
  entryCount: number,
):
  | { readonly single: string }
  | { readonly before: string; readonly bold: string; readonly after: string } {
  if (entryCount === 1) {
    return {
      single: 'Чтобы получить подарок, оставьте отзыв\nи загрузите подтверждающий скриншот',
    };
  }
  return {
    before: 'Чтобы получить подарок, оставьте отзыв в \n',
    bold: 'одном',
    after: ' из сервисов на ваш выбор\nи загрузите подтверждающий скриншот',
  };
}

export function thanksMessage(review: Pick<OrderReviewData, 'isService' | 'rating'>): string {
  if (!review.isService) {
    return 'Ваши оценки помогают нам\nработать над качеством сервиса.\nСпасибо!';
  }
  if (review.rating === 5) {
    return 'Благодарим за уделенное время.\nВам начислены бонусы. Вы можете\nприменить их при оформлении заказа!';
  }
  return 'Вам начислены бонусы. Вы можете\nприменить их при оформлении заказа!';
}
