import type * as NotificationsModule from 'expo-notifications';

import type { PushMessaging, RemoteMessage, RemoteMessageListener } from './push_types';

export type { PushMessaging, RemoteMessage } from './push_types';

// Loaded on first use, so that building the services touches no native module.
function notifications(): typeof NotificationsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-notifications') as typeof NotificationsModule;
}

function textValues(source: unknown): Record<string, string> {
  const data: Record<string, string> = {};
  if (source === null || typeof source !== 'object') return data;
  for (const [key, value] of Object.entries(source as Record<string, unknown>)) {
    if (typeof value === 'string') data[key] = value;
  }
  return data;
}

/** The push message inside a notification, or null for one that this app posted itself. */
export function remoteMessageOf(
  notification: NotificationsModule.Notification,
): RemoteMessage | null {
  const trigger = notification.request.trigger;
  if (
    trigger === null ||
    typeof trigger !== 'object' ||
    !('type' in trigger) ||
    trigger.type !== 'push'
  ) {
    return null;
  }
  const remote = 'remoteMessage' in trigger ? trigger.remoteMessage : undefined;
  const part = remote?.notification;
  const { title, body } = notification.request.content;
  const hasNotification =
    remote !== undefined ? part !== null && part !== undefined : title !== null || body !== null;
  return {
    ...(hasNotification
      ? {
          notification: {
            title: part?.title ?? title ?? undefined,
            body: part?.body ?? body ?? undefined,
          },
        }
      : {}),
    data: textValues(remote?.data ?? notification.request.content.data),
  };
}

/**
 * Ids of the notifications whose opening was handed on. At a cold start the last-response look-up
 * and the response listener both report the notification that opened the app; it opens once.
 */
const openedNotificationIds = new Set<string>();

function isFirstOpening(response: NotificationsModule.NotificationResponse): boolean {
  const id = response.notification.request.identifier;
  if (openedNotificationIds.has(id)) return false;
  openedNotificationIds.add(id);
  return true;
}

export function createPushMessaging(): PushMessaging {
  return {
    async requestPermission() {
      await notifications().requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
    },
    async presentForegroundNotifications() {
      // A push message in the foreground is shown as the app's own local notification, so only
      // those are presented; the push itself is not shown twice.
      notifications().setNotificationHandler({
        handleNotification: async (notification) => {
          const show = remoteMessageOf(notification) === null;
          return {
            shouldShowBanner: show,
            shouldShowList: show,
            shouldPlaySound: show,
            shouldSetBadge: show,
          };
        },
      });
    },
    async getToken() {
      const token = await notifications().getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : null;
    },
    async getInitialMessage() {
      const response = await notifications().getLastNotificationResponseAsync();
      if (response === null) return null;
      const message = remoteMessageOf(response.notification);
      return message !== null && isFirstOpening(response) ? message : null;
    },
    onMessage(listener: RemoteMessageListener) {
      notifications().addNotificationReceivedListener((notification) => {
        const message = remoteMessageOf(notification);
        if (message !== null) listener(message);
      });
    },
    onMessageOpenedApp(listener: RemoteMessageListener) {
      notifications().addNotificationResponseReceivedListener((response) => {
        const message = remoteMessageOf(response.notification);
        if (message !== null && isFirstOpening(response)) listener(message);
      });
    },
  };
}
