/*
 * Feeds push messages from three sources into one handler: the message that launched the app,
 * those arriving in the foreground, and those tapped in the background. Each is converted by
 * getNotification first, and the two flags tell the handler whether to post a notification or to
 * treat the message as a tap.
 */
import type { NotificationData } from '../../domain/notification_data';
import { createPushMessaging } from '../../platform/push/push_messaging';
import type { PushMessaging, RemoteMessage } from '../../platform/push/push_types';
import { NotificationResponse } from './notification_response';

export type NotificationHandler = (
  notification: NotificationData | undefined,
  options: { showNotification?: boolean; appOpenedBy?: boolean },
) => void;

/** The push messaging side: permission, token, and the messages that reach the app. */
export class FirebasePushService {
  constructor(private readonly messaging: PushMessaging = createPushMessaging()) {}

  async init(handler: NotificationHandler): Promise<void> {
    // A refusal changes nothing below.
    await this.messaging.requestPermission();
    await this.messaging.presentForegroundNotifications();
    const initial = await this.messaging.getInitialMessage();
    // Without a launching message the handler is still called, with undefined, so it has to accept
    // that.
    handler(this.getNotification(initial), { showNotification: false, appOpenedBy: true });
    // The listeners are attached after the launching message has been handed over, so that one
    // comes first.
    this.messaging.onMessage((message) =>
      handler(this.getNotification(message), { showNotification: true, appOpenedBy: false }),
    );
    this.messaging.onMessageOpenedApp((message) =>
      handler(this.getNotification(message), { showNotification: false, appOpenedBy: true }),
    );
  }

  token(): Promise<string | null> {
    return this.messaging.getToken();
  }

  getNotification(message: RemoteMessage | null | undefined): NotificationData | undefined {
    return new NotificationResponse(message).transform();
  }
}
