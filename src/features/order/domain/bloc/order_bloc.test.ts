/*
 * Checks the order container against reads that each case settles by hand, so answers can arrive
 * in whatever sequence the case needs. The harness records pending reads, reported errors and
 * published states as plain lists. A case adds events or notifications, settles a read by its
 * index, waits for the promise callbacks to run, and then compares the lists or the current state.
 */
import { OrderStatus } from '../../../../domain/order_status';
import { BehaviorStream } from '../../../../platform/reactive/behavior_stream';
import { OrderData } from '../../data/models/order_data';
import { OrderBloc } from './order_bloc';
import { OrderEvent } from './order_event';
import { OrderBlocStatus } from './order_state';

/**
 * The two ends of one unanswered fetch; its index in the list follows the sequence in which the
 * container asked, starting at 0.
 */
interface PendingRead {
  readonly resolve: (order: OrderData) => void;
  readonly reject: (error: unknown) => void;
}

/**
 * Taking the stream as an argument lets a second container listen to one that already holds a
 * value.
 */
function harness(notifications = BehaviorStream.empty<string>()) {
  const reads: PendingRead[] = [];
  const errors: unknown[] = [];
  const bloc = new OrderBloc(12, {
    repository: {
      fetch: (id) => {
        expect(id).toBe(12);
        return new Promise<OrderData>((resolve, reject) => reads.push({ resolve, reject }));
      },
    },
    notifications,
    showError: (error) => errors.push(error),
  });
  // Subscribed before the first event, yet the initial state is not expected in the list: it
  // starts at "loading none".
  const statuses: string[] = [];
  bloc.stream$.subscribe((state) => statuses.push(`${state.status} ${state.order.status}`));
  return { bloc, reads, errors, statuses, notifications };
}

const order = (status: OrderStatus) => new OrderData({ id: 12, status });
/**
 * A zero timer fires after the queued promise callbacks, so by then the container has handled the
 * settled read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('OrderBloc', () => {
  it('reads once when opened before any notification, twice when one is held', () => {
    expect(harness().reads).toHaveLength(0);
    const fresh = harness();
    fresh.bloc.add(OrderEvent.fetch());
    expect(fresh.reads).toHaveLength(1);

    // Both containers listen to this one stream, but each harness counts only its own reads.
    const held = harness(BehaviorStream.empty<string>());
    held.notifications.add('payload');
    const opened = harness(held.notifications);
    opened.bloc.add(OrderEvent.fetch());
    // One read comes from the replayed payload during construction, the other from the explicit
    // event.
    expect(opened.reads).toHaveLength(2);
  });

  it('reads the order again on every notification, whatever it holds', async () => {
    const { bloc, reads, notifications, statuses } = harness();
    bloc.add(OrderEvent.fetch());
    reads[0]?.resolve(order(OrderStatus.confirm));
    await settle();
    notifications.add('about another order');
    notifications.add('empty after sign-out');
    // One read for the event and one for each notification; the middle one is left unanswered.
    expect(reads).toHaveLength(3);
    reads[2]?.resolve(order(OrderStatus.preparing));
    await settle();
    // Three reads give four entries: the second notification sets "loading confirm" over an equal
    // state, which is not published again.
    expect(statuses).toEqual([
      'loading none',
      'success confirm',
      'loading confirm',
      'success preparing',
    ]);
  });

  it('keeps the last order on a failure and shows the error once', async () => {
    const { bloc, reads, errors } = harness();
    bloc.add(OrderEvent.fetch());
    reads[0]?.resolve(order(OrderStatus.inDelivery));
    await settle();
    bloc.add(OrderEvent.fetch());
    const failure = new Error('Not Found');
    reads[1]?.reject(failure);
    await settle();
    expect(bloc.state.status).toBe(OrderBlocStatus.failure);
    expect(bloc.state.order.status).toBe(OrderStatus.inDelivery);
    // The error travels through the callback alone; the state keeps none.
    expect(bloc.state.error).toBeUndefined();
    expect(errors).toEqual([failure]);
  });

  it('drops an answer that comes after the answer of a newer read', async () => {
    const { bloc, reads, errors } = harness();
    bloc.add(OrderEvent.fetch());
    bloc.add(OrderEvent.fetch());
    // Read 2 is answered first, so the later answer of read 1 is below the last answered number
    // and is dropped.
    reads[1]?.resolve(order(OrderStatus.inDelivery));
    await settle();
    reads[0]?.resolve(order(OrderStatus.preparing));
    await settle();
    expect(bloc.state.order.status).toBe(OrderStatus.inDelivery);
    bloc.add(OrderEvent.fetch());
    bloc.add(OrderEvent.fetch());
    reads[3]?.resolve(order(OrderStatus.completed));
    await settle();
    // Reads 3 and 4 repeat this with a failure, which must be dropped before it is shown or
    // changes the status.
    reads[2]?.reject(new Error('late'));
    await settle();
    expect(bloc.state.order.status).toBe(OrderStatus.completed);
    expect(bloc.state.status).toBe(OrderBlocStatus.success);
    expect(errors).toEqual([]);
  });

  it('publishes nothing and reads nothing once closed', async () => {
    const { bloc, reads, notifications, statuses, errors } = harness();
    bloc.add(OrderEvent.fetch());
    // The read is still pending here, so its failure, the notification and the event all reach a
    // closed container.
    bloc.close();
    reads[0]?.reject(new Error('gone'));
    notifications.add('later');
    bloc.add(OrderEvent.fetch());
    await settle();
    expect(reads).toHaveLength(1);
    expect(statuses).toEqual(['loading none']);
    expect(errors).toEqual([]);
  });
});
