/*
 * Converts a platform push message into the app's NotificationData once, in the constructor. Null
 * and undefined are folded together, so readers of the result deal with undefined only.
 */
import type { Transformable } from '../../domain/json/transformable';
import { NotificationData } from '../../domain/notification_data';

/** The parts of a received push message that the app reads. */
export interface PushMessage {
  /**
   * May be missing on a message that carries only data; title and body then become undefined.
   */
  readonly notification?: {
    readonly title?: string | null;
    readonly body?: string | null;
  } | null;
  readonly data?: Readonly<Record<string, string>> | null;
}

/** A received push message, or none. */
export class NotificationResponse implements Transformable<NotificationData | undefined> {
  private readonly result: NotificationData | undefined;

  constructor(message: PushMessage | null | undefined) {
    // Missing data becomes an empty object, which the tap routing treats as nothing to open.
    this.result =
      message === null || message === undefined
        ? undefined
        : new NotificationData(
            message.notification?.title ?? undefined,
            message.notification?.body ?? undefined,
            message.data ?? {},
          );
  }

  transform(): NotificationData | undefined {
    return this.result;
  }
}
