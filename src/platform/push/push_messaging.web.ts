import type { PushMessaging } from './push_types';

export type { PushMessaging, RemoteMessage } from './push_types';

/** The browser build receives no push messages and has no registration token. */
export function createPushMessaging(): PushMessaging {
  return {
    async requestPermission() {},
    async presentForegroundNotifications() {},
    async getToken() {
      return null;
    },
    async getInitialMessage() {
      return null;
    },
    onMessage() {},
    onMessageOpenedApp() {},
  };
}
