/*
 * Holds an immutable snapshot of the notification data and whether any has arrived. It starts from
 * one shared initial value, later ones are derived as copies, and comparison goes by content, so
 * states built separately can be equal.
 */
import { hashValues } from '../../../domain/record/value_equality';
import { UserNotificationData } from '../data/models/user_notification_data';

export enum UserNotificationStatus {
  /** No notification value seen yet. */
  initial = 'initial',
  success = 'success',
}

export class UserNotificationState {
  static readonly initial = new UserNotificationState(
    UserNotificationStatus.initial,
    UserNotificationData.empty,
  );

  constructor(
    readonly status: UserNotificationStatus,
    readonly data: UserNotificationData,
  ) {}

  copyWith(
    changes: Partial<Pick<UserNotificationState, 'status' | 'data'>>,
  ): UserNotificationState {
    // An omitted or undefined field keeps its present value, so a change of status alone carries
    // the same data object over.
    return new UserNotificationState(changes.status ?? this.status, changes.data ?? this.data);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UserNotificationState &&
      other.status === this.status &&
      other.data.equals(this.data)
    );
  }

  /**
   * Built from the same two fields as `equals`; a field added to one belongs in both.
   */
  get hashCode(): number {
    return hashValues(this.status, this.data);
  }

  toString(): string {
    return `UserNotificationState(status: ${this.status}, data: ${this.data.toString()})`;
  }
}
