import type { Subscription } from 'rxjs';

import { Bloc } from '../../../../platform/state_container';
import type { ReadonlyBehaviorStream } from '../../../../platform/reactive/behavior_stream';
import type { OrderRepository } from '../../data/order_repository';
import { OrderEvent } from './order_event';
import { OrderBlocStatus, OrderState } from './order_state';

export interface OrderBlocDeps {
  readonly repository: Pick<OrderRepository, 'fetch'>;
  /** The live notification stream: each value asks for the order again. */
  readonly notifications: Pick<ReadonlyBehaviorStream<unknown>, 'listen'>;
  readonly showError: (error: unknown) => void;
}

/**
 * One followed order: read when asked and again on every live notification, whatever it holds.
 * Reads run side by side; an answer to a read that a newer one has overtaken is dropped, so an
 * older status never replaces a newer one. A closed container publishes nothing.
 */
export class OrderBloc extends Bloc<OrderEvent, OrderState> {
  private readonly streamSubscription: Subscription;
  private lastRead = 0;
  private lastAnswered = 0;

  constructor(
    readonly orderId: number,
    private readonly deps: OrderBlocDeps,
  ) {
    super(OrderState.initial);
    // The stream replays its latest value, so a screen opened after the first notifications
    // reads the order twice: once for its own fetch, once for that value.
    this.streamSubscription = deps.notifications.listen(() => this.add(OrderEvent.fetch()));
  }

  protected override onEvent(_event: OrderEvent): void {
    void this.onFetch();
  }

  override close(): void {
    this.streamSubscription.unsubscribe();
    super.close();
  }

  private async onFetch(): Promise<void> {
    const read = ++this.lastRead;
    this.emit(this.state.copyWith({ status: OrderBlocStatus.loading }));
    try {
      const order = await this.deps.repository.fetch(this.orderId);
      if (!this.answers(read)) return;
      this.emit(this.state.copyWith({ status: OrderBlocStatus.success, order }));
    } catch (error) {
      if (!this.answers(read)) return;
      this.deps.showError(error);
      this.emit(this.state.copyWith({ status: OrderBlocStatus.failure }));
    }
  }

  /** True when this read's answer may be published: open, and no newer read answered already. */
  private answers(read: number): boolean {
    if (this.isClosed || read < this.lastAnswered) return false;
    this.lastAnswered = read;
    return true;
  }
}
