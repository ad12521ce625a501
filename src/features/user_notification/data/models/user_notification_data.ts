import { OrderData } from '../../../order/data/models/order_data';
import { objectList, type JsonMap } from '../../../../domain/json/json_read';
import { describeRecord, hashValues, listEquals } from '../../../../domain/record/value_equality';
import { OrderReviewData } from '../../../order_review/data/models/order_review_data';
import { PromoCodeData } from '../../../promo/data/models/promo_code_data';

/**
 * What the server tells the signed-in client about its live business: active orders, promo codes
 * and reviews waiting for an answer. The same shape comes from the notifications reply and from
 * the live channel.
 */
export class UserNotificationData {
  /** Nobody signed in, or nothing going on. */
  static readonly empty = new UserNotificationData();

  readonly orders: readonly OrderData[];
  readonly promoCodes: readonly PromoCodeData[];
  readonly reviews: readonly OrderReviewData[];

  constructor(
    orders: readonly OrderData[] = [],
    promoCodes: readonly PromoCodeData[] = [],
    reviews: readonly OrderReviewData[] = [],
  ) {
    this.orders = Object.freeze([...orders]);
    this.promoCodes = Object.freeze([...promoCodes]);
    this.reviews = Object.freeze([...reviews]);
  }

  /** Fails when a list is not a list or holds something other than a readable object. */
  static fromJson(json: JsonMap): UserNotificationData {
    return new UserNotificationData(
      objectList(json, 'orders', OrderData.fromJson),
      objectList(json, 'promoCodes', PromoCodeData.fromJson),
      objectList(json, 'reviews', OrderReviewData.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      orders: this.orders.map((order) => order.toJson()),
      promoCodes: this.promoCodes.map((promoCode) => promoCode.toJson()),
      reviews: this.reviews.map((review) => review.toJson()),
    };
  }

  copyWith(
    changes: Partial<Pick<UserNotificationData, 'orders' | 'promoCodes' | 'reviews'>>,
  ): UserNotificationData {
    return new UserNotificationData(
      changes.orders ?? this.orders,
      changes.promoCodes ?? this.promoCodes,
      changes.reviews ?? this.reviews,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UserNotificationData &&
      listEquals(other.orders, this.orders) &&
      listEquals(other.promoCodes, this.promoCodes) &&
      listEquals(other.reviews, this.reviews)
    );
  }

  get hashCode(): number {
    return hashValues(this.orders, this.promoCodes, this.reviews);
  }

  toString(): string {
    return describeRecord('UserNotificationData', [
      ['orders', this.orders],
      ['promoCodes', this.promoCodes],
      ['reviews', this.reviews],
    ]);
  }
}
