/*
 * Defines what can be asked of OrderReviewBloc as small value classes, told apart by a literal
 * `kind`. Callers build them through the frozen `OrderReviewEvent` object, and the bloc switches
 * on `kind`, which narrows the union to the class whose fields the handler reads. Requests without
 * fields share one instance per class, while those with fields compare by content.
 */
import { listEquals } from '../../../../domain/record/value_equality';
import type { ReasonData } from '../../data/models/reason_data';

export class OrderReviewFetch {
  static readonly instance = new OrderReviewFetch();
  readonly kind = 'fetch';
  /**
   * Private, so the static `instance` above is the only object made of this class.
   */
  private constructor() {}
  equals(other: unknown): boolean {
    return other instanceof OrderReviewFetch;
  }
  toString(): string {
    return 'OrderReviewEvent.fetch()';
  }
}

export class OrderReviewFetchReasons {
  static readonly instance = new OrderReviewFetchReasons();
  readonly kind = 'fetchReasons';
  private constructor() {}
  equals(other: unknown): boolean {
    return other instanceof OrderReviewFetchReasons;
  }
  toString(): string {
    return 'OrderReviewEvent.fetchReasons()';
  }
}

export class OrderReviewSetRating {
  readonly kind = 'setRating';
  /** The number of stars chosen. */
  constructor(readonly rating: number) {}
  equals(other: unknown): boolean {
    return other instanceof OrderReviewSetRating && other.rating === this.rating;
  }
  toString(): string {
    return `OrderReviewEvent.setRating(rating: ${this.rating})`;
  }
}

export class OrderReviewSetReasons {
  readonly kind = 'setReasons';
  readonly reasons: readonly ReasonData[];
  constructor(reasons: readonly ReasonData[]) {
    // Copied before freezing, so the caller's array stays changeable and later changes to it do
    // not reach the event. The freeze covers the list, not the reasons in it.
    this.reasons = Object.freeze([...reasons]);
  }
  equals(other: unknown): boolean {
    return other instanceof OrderReviewSetReasons && listEquals(other.reasons, this.reasons);
  }
  toString(): string {
    return `OrderReviewEvent.setReasons(reasons: [${this.reasons.join(', ')}])`;
  }
}

export class OrderReviewSetImage {
  readonly kind = 'setImage';
  /** A file path on the phone. */
  constructor(readonly imagePath: string) {}
  equals(other: unknown): boolean {
    return other instanceof OrderReviewSetImage && other.imagePath === this.imagePath;
  }
  toString(): string {
    return `OrderReviewEvent.setImage(imagePath: ${this.imagePath})`;
  }
}

export type OrderReviewEvent =
  | OrderReviewFetch
  | OrderReviewFetchReasons
  | OrderReviewSetRating
  | OrderReviewSetReasons
  | OrderReviewSetImage;

/**
 * Shares its name with the union type above, which TypeScript allows because types and values are
 * kept apart; one import serves for both. Each factory returns the union, not the single class.
 */
export const OrderReviewEvent = Object.freeze({
  fetch: (): OrderReviewEvent => OrderReviewFetch.instance,
  fetchReasons: (): OrderReviewEvent => OrderReviewFetchReasons.instance,
  setRating: (rating: number): OrderReviewEvent => new OrderReviewSetRating(rating),
  setReasons: (reasons: readonly ReasonData[]): OrderReviewEvent =>
    new OrderReviewSetReasons(reasons),
  setImage: (imagePath: string): OrderReviewEvent => new OrderReviewSetImage(imagePath),
});
