/*
 * Satisfies the local notification contract with methods that resolve at once, so the `onTap`
 * callback passed to `initialize` is never called.
 */
import type { LocalNotifications } from './push_types';

export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannelSettings,
} from './push_types';

/** The browser build posts no notifications. */
export function createLocalNotifications(): LocalNotifications {
  return {
    async createChannel() {},
    async requestApplePermission() {},
    async initialize() {},
    async show() {},
  };
}
