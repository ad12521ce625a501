import type { NotificationData } from '../../domain/notification_data';
import { createLocalNotifications } from '../../platform/push/local_notifications';
import type {
  LocalNotifications,
  NotificationChannelSettings,
} from '../../platform/push/push_types';

export const HIGH_IMPORTANCE_CHANNEL: NotificationChannelSettings = {
  id: 'high_importance_channel',
  name: 'high_importance_channel',
  description: 'default description',
  sound: 'ringtone',
};

const DEFAULT_ICON = '@drawable/notification_icon';
const MAX_ID = 2 ** 31 - 1;

/** Posts the app's own notifications and hands back the payload of a tapped one. */
export class LocalPushService {
  constructor(
    private readonly notifications: LocalNotifications = createLocalNotifications(),
    private readonly random: () => number = Math.random,
  ) {}

  async init(onTap: (payload: string | undefined) => void): Promise<void> {
    await this.notifications.createChannel(HIGH_IMPORTANCE_CHANNEL);
    await this.notifications.requestApplePermission();
    await this.notifications.initialize(DEFAULT_ICON, onTap);
  }

  /** A new random id each time, so a notification never replaces an earlier one. */
  showNotification(notification: NotificationData): void {
    const id = Math.floor(this.random() * (MAX_ID + 1));
    void this.notifications.show({
      id,
      title: notification.title,
      body: notification.body,
      channel: HIGH_IMPORTANCE_CHANNEL,
      payload: JSON.stringify(notification.data),
    });
  }
}
