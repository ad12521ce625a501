import { hashValues, valueEquals } from '../../../../domain/record/value_equality';
import { OrderData } from '../../data/models/order_data';

export enum OrderBlocStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

/** The live order screen's state: where the last read stands and the last order read. */
export class OrderState {
  static readonly initial = new OrderState(OrderBlocStatus.initial, new OrderData());

  constructor(
    readonly status: OrderBlocStatus,
    /** The empty record until the first answer. */
    readonly order: OrderData,
    /** Declared for an error of the last read; never set, so always none. */
    readonly error: unknown = undefined,
  ) {}

  /** The error is always carried over. */
  copyWith(changes: Partial<Pick<OrderState, 'status' | 'order'>>): OrderState {
    return new OrderState(changes.status ?? this.status, changes.order ?? this.order, this.error);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OrderState &&
      other.status === this.status &&
      other.order.equals(this.order) &&
      valueEquals(other.error, this.error)
    );
  }

  get hashCode(): number {
    return hashValues(this.status, this.order, this.error);
  }

  toString(): string {
    return `OrderState(status: OrderBlocStatus.${this.status}, order: ${this.order.toString()}, error: ${String(this.error ?? null)})`;
  }
}
