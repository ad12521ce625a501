import type { PushMessaging, RemoteMessage, RemoteMessageListener } from './push_types';

export type { PushMessaging, RemoteMessage } from './push_types';

/**
 * The browser-test build's push messages, handed over by the test through the page:
 * `window.__initialPushMessage` is the message that opened the app, and a `test-push` event
 * with `{ message, opened }` is a message that arrives (`opened` false) or whose notification
 * is tapped (`opened` true) while the app runs.
 */
export const TEST_PUSH_EVENT = 'test-push';

interface TestPushWindow {
  readonly __initialPushMessage?: unknown;
}

function isRemoteMessage(value: unknown): value is RemoteMessage {
  if (typeof value !== 'object' || value === null || !('data' in value)) return false;
  const { data } = value;
  return (
    typeof data === 'object' &&
    data !== null &&
    Object.values(data).every((item) => typeof item === 'string')
  );
}

export function createPushMessaging(): PushMessaging {
  const arrived: RemoteMessageListener[] = [];
  const opened: RemoteMessageListener[] = [];
  window.addEventListener(TEST_PUSH_EVENT, (event) => {
    if (!(event instanceof CustomEvent)) return;
    const detail: unknown = event.detail;
    if (typeof detail !== 'object' || detail === null || !('message' in detail)) return;
    if (!isRemoteMessage(detail.message)) return;
    const message = detail.message;
    const listeners = 'opened' in detail && detail.opened === true ? opened : arrived;
    for (const listener of listeners) listener(message);
  });
  return {
    async requestPermission() {},
    async presentForegroundNotifications() {},
    async getToken() {
      return null;
    },
    async getInitialMessage() {
      const initial = (window as TestPushWindow).__initialPushMessage;
      return isRemoteMessage(initial) ? initial : null;
    },
    onMessage(listener) {
      arrived.push(listener);
    },
    onMessageOpenedApp(listener) {
      opened.push(listener);
    },
  };
}
