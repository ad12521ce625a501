/*
 * Feeds a hand-driven stream into the bloc and checks the states that come out. Each value added
 * to the stream becomes an update event and then a success state, and the expectations run without
 * waiting, so that whole path has to be synchronous.
 */
import { BehaviorStream } from '../../../platform/reactive/behavior_stream';
import { UserNotificationData } from '../data/models/user_notification_data';
import { UserNotificationBloc } from './user_notification_bloc';
import { UserNotificationState, UserNotificationStatus } from './user_notification_state';

/**
 * Builds a fresh object on every call, so two payloads with the same status are equal by value but
 * not by identity.
 */
const payload = (status: string) =>
  UserNotificationData.fromJson({
    orders: [{ id: 1, status }],
    reviews: [{ id: 2, isService: true }],
  });

describe('UserNotificationBloc', () => {
  it('starts initial with the empty data and republishes each new value once', () => {
    const subject = BehaviorStream.empty<UserNotificationData>();
    const bloc = new UserNotificationBloc({ subject });
    expect(bloc.state).toBe(UserNotificationState.initial);
    expect(bloc.state.data).toBe(UserNotificationData.empty);

    const states: UserNotificationState[] = [];
    bloc.stream$.subscribe((state) => states.push(state));
    // Four values give three states: the second 'confirm' equals the current state and is not
    // emitted.
    subject.add(payload('confirm'));
    subject.add(payload('confirm'));
    subject.add(payload('preparing'));
    subject.add(UserNotificationData.empty);

    expect(states.map((s) => [s.status, s.data.orders[0]?.status ?? null])).toEqual([
      [UserNotificationStatus.success, 'confirm'],
      [UserNotificationStatus.success, 'preparing'],
      [UserNotificationStatus.success, null],
    ]);
    expect(
      bloc.state.equals(
        new UserNotificationState(UserNotificationStatus.success, UserNotificationData.empty),
      ),
    ).toBe(true);
  });

  it('starts from the value the stream already holds and stops listening when closed', () => {
    const subject = BehaviorStream.seeded(payload('confirm'));
    const bloc = new UserNotificationBloc({ subject });
    expect(bloc.state.status).toBe(UserNotificationStatus.success);
    expect(bloc.state.data.orders[0]?.id).toBe(1);

    bloc.close();
    // The subscription ended in close(), so 'completed' never reaches the bloc and 'confirm'
    // stays.
    expect(() => subject.add(payload('completed'))).not.toThrow();
    expect(bloc.state.data.orders[0]?.status).toBe('confirm');
  });
});
