/*
 * Carries one notification value into the bloc; two events are equal when their data is equal,
 * whatever their identity.
 */
import type { UserNotificationData } from '../data/models/user_notification_data';

/** A new value of the live notification stream. */
export class UserNotificationUpdate {
  readonly kind = 'update';

  constructor(readonly data: UserNotificationData) {}

  equals(other: unknown): boolean {
    return other instanceof UserNotificationUpdate && other.data.equals(this.data);
  }
}

export type UserNotificationEvent = UserNotificationUpdate;
