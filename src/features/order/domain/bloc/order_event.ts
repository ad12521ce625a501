/** Asks for the order to be read again. All fetch events are equal. */
export class OrderFetchEvent {
  static readonly instance = new OrderFetchEvent();

  private constructor() {}

  equals(other: unknown): boolean {
    return other instanceof OrderFetchEvent;
  }

  toString(): string {
    return 'OrderEvent.fetch()';
  }
}

export type OrderEvent = OrderFetchEvent;

export const OrderEvent = Object.freeze({
  fetch: (): OrderEvent => OrderFetchEvent.instance,
});
