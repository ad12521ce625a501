/*
 * Holds one snapshot of the order review for OrderReviewBloc, which makes each next snapshot with
 * `copyWith` instead of changing the current one. Three statuses move independently, so a failed
 * action or reasons load leaves the review's own status alone. `copyWith` and `hashCode` both read
 * the private `fields` method, while `equals` and `toString` name the fields themselves. A new
 * field therefore has to be added in all of these places and in the constructor.
 */
import { hashValues, listEquals } from '../../../../domain/record/value_equality';
import { OrderReviewData } from '../../data/models/order_review_data';
import type { ReasonData } from '../../data/models/reason_data';
import type { ReviewExternalData } from '../../data/models/review_external_data';

/**
 * Each value equals its member's name; `toString` of the state relies on this to print the status
 * in the form `OrderReviewStatus.loading`.
 */
export enum OrderReviewStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

interface OrderReviewStateFields {
  /** The load of the review. */
  readonly status: OrderReviewStatus;
  /** The last rating, reasons or screenshot request. */
  readonly actionStatus: OrderReviewStatus;
  /** The load of the list of reasons. */
  readonly reasonsStatus: OrderReviewStatus;
  /** The review as the server last answered it. */
  readonly data: OrderReviewData;
  /** The outside-review buttons to offer, in order. */
  readonly reviewExternal: readonly ReviewExternalData[];
  /** The reasons the customer can pick from. */
  readonly reasons: readonly ReasonData[];
}

export class OrderReviewState implements OrderReviewStateFields {
  readonly status: OrderReviewStatus;
  readonly actionStatus: OrderReviewStatus;
  readonly reasonsStatus: OrderReviewStatus;
  readonly data: OrderReviewData;
  readonly reviewExternal: readonly ReviewExternalData[];
  readonly reasons: readonly ReasonData[];

  constructor(fields: Partial<OrderReviewStateFields> = {}) {
    this.status = fields.status ?? OrderReviewStatus.initial;
    this.actionStatus = fields.actionStatus ?? OrderReviewStatus.initial;
    this.reasonsStatus = fields.reasonsStatus ?? OrderReviewStatus.initial;
    this.data = fields.data ?? new OrderReviewData();
    // The copy keeps the freeze away from the caller's array, and a missing list becomes an empty
    // one.
    this.reviewExternal = Object.freeze([...(fields.reviewExternal ?? [])]);
    this.reasons = Object.freeze([...(fields.reasons ?? [])]);
  }

  /**
   * Later keys win in the spread, so fields left out of `changes` keep their value. A key present
   * with `undefined` also wins and then takes the constructor's default: `reasons: undefined`
   * would empty the list.
   */
  copyWith(changes: Partial<OrderReviewStateFields>): OrderReviewState {
    return new OrderReviewState({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OrderReviewState &&
      other.status === this.status &&
      other.actionStatus === this.actionStatus &&
      other.reasonsStatus === this.reasonsStatus &&
      other.data.equals(this.data) &&
      listEquals(other.reviewExternal, this.reviewExternal) &&
      listEquals(other.reasons, this.reasons)
    );
  }

  get hashCode(): number {
    return hashValues(...Object.values(this.fields()));
  }

  toString(): string {
    return (
      `OrderReviewState(status: OrderReviewStatus.${this.status}, ` +
      `actionStatus: OrderReviewStatus.${this.actionStatus}, ` +
      `reasonsStatus: OrderReviewStatus.${this.reasonsStatus}, data: ${this.data.toString()}, ` +
      `reviewExternal: [${this.reviewExternal.join(', ')}], reasons: [${this.reasons.join(', ')}])`
    );
  }

  /**
   * A field missing here would fall back to its default on each `copyWith`, losing its value at
   * the next unrelated change.
   */
  private fields(): OrderReviewStateFields {
    return {
      status: this.status,
      actionStatus: this.actionStatus,
      reasonsStatus: this.reasonsStatus,
      data: this.data,
      reviewExternal: this.reviewExternal,
      reasons: this.reasons,
    };
  }
}
