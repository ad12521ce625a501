import type { Subscription } from 'rxjs';

import { Bloc } from '../../../platform/state_container';
import type { UserNotificationInteractor } from './user_notification_interactor';
import { UserNotificationUpdate, type UserNotificationEvent } from './user_notification_event';
import { UserNotificationState, UserNotificationStatus } from './user_notification_state';

/** The live notification stream as states for the screens; an equal state is not emitted. */
export class UserNotificationBloc extends Bloc<UserNotificationEvent, UserNotificationState> {
  private readonly streamSubscription: Subscription;

  constructor(readonly interactor: Pick<UserNotificationInteractor, 'subject'>) {
    super(UserNotificationState.initial);
    // The subject replays its latest value, so a container made late starts from it at once.
    this.streamSubscription = interactor.subject.listen((data) =>
      this.add(new UserNotificationUpdate(data)),
    );
  }

  protected override onEvent(event: UserNotificationEvent): void {
    this.onUpdate(event);
  }

  override close(): void {
    this.streamSubscription.unsubscribe();
    super.close();
  }

  private onUpdate(event: UserNotificationUpdate): void {
    this.emit(new UserNotificationState(UserNotificationStatus.success, event.data));
  }
}
