import type * as NotificationsModule from 'expo-notifications';
import { Platform } from 'react-native';

import { remoteMessageOf } from './push_messaging';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannelSettings,
} from './push_types';

export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannelSettings,
} from './push_types';

// Loaded on first use, so that building the services touches no native module.
function notifications(): typeof NotificationsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-notifications') as typeof NotificationsModule;
}

const PAYLOAD_KEY = 'payload';

export function createLocalNotifications(): LocalNotifications {
  return {
    async createChannel(channel: NotificationChannelSettings) {
      if (Platform.OS !== 'android') return;
      if ((await notifications().getNotificationChannelAsync(channel.id)) !== null) return;
      await notifications().setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: notifications().AndroidImportance.MAX,
        showBadge: true,
        sound: channel.sound,
        enableVibrate: true,
        enableLights: false,
        audioAttributes: { usage: notifications().AndroidAudioUsage.NOTIFICATION },
      });
    },
    async requestApplePermission() {
      if (Platform.OS !== 'ios') return;
      await notifications().requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: false },
      });
    },
    // The default small icon is a build setting of the notifications plug-in (app.json), which
    // points it at the drawable given here.
    async initialize(_defaultIcon: string, onTap: (payload: string | undefined) => void) {
      // Only taps while the app runs are routed, not the one that started it anew; the module
      // may still hand that one to a new listener, so it is known by its notification's id.
      const launchedBy =
        notifications().getLastNotificationResponse()?.notification.request.identifier;
      notifications().addNotificationResponseReceivedListener((response) => {
        if (remoteMessageOf(response.notification) !== null) return;
        if (response.notification.request.identifier === launchedBy) return;
        const payload: unknown = response.notification.request.content.data?.[PAYLOAD_KEY];
        onTap(typeof payload === 'string' ? payload : undefined);
      });
    },
    async show(notification: LocalNotification) {
      if (Platform.OS !== 'android') return;
      await notifications().scheduleNotificationAsync({
        identifier: String(notification.id),
        content: {
          title: notification.title ?? null,
          body: notification.body ?? null,
          data: { [PAYLOAD_KEY]: notification.payload },
          sound: notification.channel.sound,
          priority: notifications().AndroidNotificationPriority.MAX,
          autoDismiss: true,
          sticky: false,
        },
        trigger: { channelId: notification.channel.id },
      });
    },
  };
}
