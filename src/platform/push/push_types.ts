/** A push message as the messaging service hands it over. */
export interface RemoteMessage {
  /** The notification part; absent for a data-only message. */
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data: Readonly<Record<string, string>>;
}

export type RemoteMessageListener = (message: RemoteMessage) => void;

/** The push messaging service (FCM on Android). */
export interface PushMessaging {
  requestPermission(): Promise<void>;
  /** Apple platforms only; nothing on Android. */
  presentForegroundNotifications(): Promise<void>;
  getToken(): Promise<string | null>;
  /** The message through which the app was opened from the closed state. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: RemoteMessageListener): void;
  /** Messages whose notification was tapped while the app was in the background. */
  onMessageOpenedApp(listener: RemoteMessageListener): void;
}

export interface NotificationChannelSettings {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** The app's raw sound resource. */
  readonly sound: string;
}

export interface LocalNotification {
  readonly id: number;
  readonly title?: string;
  readonly body?: string;
  readonly channel: NotificationChannelSettings;
  /** Handed back to the tap callback when the notification is tapped. */
  readonly payload: string;
}

/** The local notification facility. */
export interface LocalNotifications {
  /** Creates the channel unless it exists already; Android only. */
  createChannel(channel: NotificationChannelSettings): Promise<void>;
  /** Apple platforms only; nothing on Android. */
  requestApplePermission(): Promise<void>;
  initialize(defaultIcon: string, onTap: (payload: string | undefined) => void): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
