/*
 * Models a whole review: its progress, rating, reasons, the order it is about and the follow-up
 * action. `fromJson` reads the reply and passes nested objects to their own models, and the
 * constructor supplies what is absent. The result is immutable, so a change means a new instance
 * from `copyWith`. Copying, hashing and printing share the private `fields()` snapshot, while
 * `equals` and `toJson` list the fields by hand.
 */
import {
  enumOrDefault,
  objectList,
  opt,
  optObject,
  orDefault,
  type JsonMap,
} from '../../../../domain/json/json_read';
import { describeRecord, hashValues, listEquals } from '../../../../domain/record/value_equality';
import { ActionData } from './action_data';
import { ReasonData } from './reason_data';
import { dayMonthText, ShortOrderData } from './short_order_data';

/** The step the server expects next. */
export enum ReviewStatus {
  rate = 'rate',
  showExternal = 'showExternal',
  giveReasons = 'giveReasons',
  completed = 'completed',
  none = 'none',
}

/**
 * The single source of the server's spelling for both directions; two names differ from their enum
 * values, such as `showExternal` and 'show_external'.
 */
const WIRE_NAMES: Readonly<Record<ReviewStatus, string>> = {
  [ReviewStatus.rate]: 'rate',
  [ReviewStatus.showExternal]: 'show_external',
  [ReviewStatus.giveReasons]: 'give_reasons',
  [ReviewStatus.completed]: 'completed',
  [ReviewStatus.none]: 'none',
};

/**
 * The same table turned round for reading, which works as long as no two statuses share a wire
 * name.
 */
const BY_WIRE_NAME: Readonly<Record<string, ReviewStatus>> = Object.fromEntries(
  Object.entries(WIRE_NAMES).map(([value, wire]) => [wire, value as ReviewStatus]),
);

/**
 * Shared by the class, the constructor and `copyWith`, so a field added here is demanded by the
 * compiler in the class and in `fields()`, but not in `equals` or `toJson`.
 */
interface OrderReviewFields {
  readonly id: number;
  readonly isService: boolean;
  readonly coins: number;
  readonly status: ReviewStatus;
  readonly order: ShortOrderData;
  readonly rating: number;
  readonly reasons: readonly ReasonData[];
  readonly action: ActionData;
  readonly image: string | undefined;
}

/** A review of a finished order, as the server leads the customer through it. */
export class OrderReviewData implements OrderReviewFields {
  readonly id: number;
  /** The reviews the app invites to actively. */
  readonly isService: boolean;
  /** Loyalty coins promised for the review. */
  readonly coins: number;
  readonly status: ReviewStatus;
  readonly order: ShortOrderData;
  /** Stars given, 0 for none yet. */
  readonly rating: number;
  readonly reasons: readonly ReasonData[];
  readonly action: ActionData;
  readonly image: string | undefined;

  /**
   * An absent order or action becomes a blank record, so readers can go through `order.number` or
   * `action.type` without a check. Only `image` may stay undefined.
   */
  constructor(fields: Partial<OrderReviewFields> = {}) {
    this.id = fields.id ?? -1;
    this.isService = fields.isService ?? false;
    this.coins = fields.coins ?? 0;
    this.status = fields.status ?? ReviewStatus.none;
    this.order = fields.order ?? new ShortOrderData();
    this.rating = fields.rating ?? 0;
    // Copied first, then frozen: freezing the caller's array directly would lock it for the caller
    // as well.
    this.reasons = Object.freeze([...(fields.reasons ?? [])]);
    this.action = fields.action ?? new ActionData();
    this.image = fields.image;
  }

  /** The line that names the reviewed order on the review screens: "# 1042 от 05.03". */
  get orderDescription(): string {
    // An empty part leaves a space behind, which the trim removes: number '1042' without a date
    // gives "# 1042 " and then "# 1042", and with neither part the single space becomes an empty
    // string.
    const number = this.order.number === '' ? '' : `# ${this.order.number}`;
    const date = this.order.date === undefined ? '' : `от ${dayMonthText(this.order.date)}`;
    return `${number} ${date}`.trim();
  }

  /**
   * `order` and `action` have no default here; when they are absent the constructor fills them in.
   * A malformed nested value, such as a list in place of the order, throws and no review is built.
   */
  static fromJson(json: JsonMap): OrderReviewData {
    return new OrderReviewData({
      id: orDefault(json, 'id', 'int', -1),
      isService: orDefault(json, 'isService', 'bool', false),
      coins: orDefault(json, 'coins', 'int', 0),
      status: enumOrDefault(json, 'status', BY_WIRE_NAME, ReviewStatus.none),
      order: optObject(json, 'order', ShortOrderData.fromJson),
      rating: orDefault(json, 'rating', 'int', 0),
      reasons: objectList(json, 'reasons', ReasonData.fromJson),
      action: optObject(json, 'action', ActionData.fromJson),
      image: opt(json, 'image', 'String'),
    });
  }

  /**
   * The status goes out under its wire name, nested records write themselves, and a missing image
   * becomes null.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      isService: this.isService,
      coins: this.coins,
      status: WIRE_NAMES[this.status],
      order: this.order.toJson(),
      rating: this.rating,
      reasons: this.reasons.map((reason) => reason.toJson()),
      action: this.action.toJson(),
      image: this.image ?? null,
    };
  }

  /**
   * A key present in `changes` wins even if undefined, so `{ image: undefined }` removes the
   * picture. Order and action are passed on as the same instances, which is harmless as their
   * fields are readonly.
   */
  copyWith(changes: Partial<OrderReviewFields>): OrderReviewData {
    return new OrderReviewData({ ...this.fields(), ...changes });
  }

  /**
   * Nested records go through their own `equals`; comparing them with `===` would make two
   * readings of one reply differ.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof OrderReviewData &&
      other.id === this.id &&
      other.isService === this.isService &&
      other.coins === this.coins &&
      other.status === this.status &&
      other.order.equals(this.order) &&
      other.rating === this.rating &&
      listEquals(other.reasons, this.reasons) &&
      other.action.equals(this.action) &&
      other.image === this.image
    );
  }

  /**
   * Hashes the snapshot's values in the order its literal lists them, which is the same for all
   * instances, so equal reviews feed in their values in the same sequence.
   */
  get hashCode(): number {
    return hashValues(...Object.values(this.fields()));
  }

  toString(): string {
    return describeRecord('OrderReviewData', Object.entries(this.fields()));
  }

  private fields(): OrderReviewFields {
    return {
      id: this.id,
      isService: this.isService,
      coins: this.coins,
      status: this.status,
      order: this.order,
      rating: this.rating,
      reasons: this.reasons,
      action: this.action,
      image: this.image,
    };
  }
}
