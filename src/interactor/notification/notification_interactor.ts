/*
 * Joins the local and the remote push services and turns tapped notifications into pages on the
 * root stack. Foreground messages are posted locally, and a later tap brings their payload back as
 * JSON; messages that opened the app are turned into the same JSON, so both ways end in
 * onNotificationAction. Routing then waits for the app state before it clears promotion pages and
 * pushes the target.
 */
import type { NotificationData } from '../../domain/notification_data';
import type { AppStateInteractor } from '../base/app_state_interactor';
import type { NavigationPort } from '../../core/navigation/navigation_port';
import type { FirebasePushService } from './firebase_push_service';
import type { LocalPushService } from './local_push_service';

/**
 * Only the start is checked and the digits are optional, so 'orders/' matches too. The id to open
 * is taken from the orderId field, not from the link.
 */
const ORDER_LINK = /^orders\/\d*/;
const REVIEW_LINK = /^reviews\/\d*/;

function parseInteger(text: unknown): number {
  // Accepts text only: '12', '+7' and ' 12 ' pass, while '1.5', '' and the JSON number 12 throw.
  // Without this check parseInt would read '12abc' as 12.
  if (typeof text !== 'string' || !/^[+-]?\d+$/.test(text.trim())) {
    throw new TypeError('Not an integer');
  }
  return Number.parseInt(text, 10);
}

function optionalText(value: unknown): string | undefined {
  // Only a missing key is optional; a JSON null falls through to the type check and throws.
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new TypeError('Not a text');
  return value;
}

/** What the tap routing needs of the root stack. */
export type TapNavigator = Pick<NavigationPort, 'push' | 'topRouteName' | 'pop'>;

function popPromotionRoutes(navigator: TapNavigator): void {
  // Ends on an empty stack too, as long as topRouteName gives undefined there. The loop relies on
  // pop taking effect before the next look at the top.
  while (navigator.topRouteName() === 'PromotionRoute') navigator.pop();
}

/** Push messages: foreground notifications, the registration token, and the tap routing. */
export class NotificationInteractor {
  constructor(
    private readonly localPush: LocalPushService,
    private readonly firebasePush: FirebasePushService,
    private readonly appState: Pick<AppStateInteractor, 'whenInitialized'>,
    private readonly requestPushPermission: () => Promise<void>,
    /** The root stack once the app root has registered it. */
    private readonly navigator: () => TapNavigator | undefined,
  ) {}

  async init(): Promise<void> {
    // The three start side by side, and a rejection from one of them rejects init.
    await Promise.all([
      this.localPush.init((payload) => void this.onNotificationAction(payload)),
      this.firebasePush.init((data, options) => this.notificationHandler(data, options)),
      this.requestPushPermission(),
    ]);
  }

  token(): Promise<string | null> {
    return this.firebasePush.token();
  }

  notificationHandler(
    notification: NotificationData | undefined,
    {
      showNotification = false,
      appOpenedBy = false,
    }: { showNotification?: boolean; appOpenedBy?: boolean } = {},
  ): void {
    // Reached at each start that no message caused, since the push service then passes undefined.
    if (notification === undefined) return;
    if (showNotification) this.localPush.showNotification(notification);
    if (appOpenedBy) void this.onNotificationAction(JSON.stringify(notification.data));
  }

  /** Opens the page a tapped notification points at; a payload it cannot read opens nothing. */
  async onNotificationAction(payload: string | undefined): Promise<void> {
    if (payload === undefined || payload === '') return;
    try {
      await this.route(payload);
    } catch {
      // A malformed payload opens nothing and reports nothing.
    }
  }

  private async route(payload: string): Promise<void> {
    const decoded: unknown = JSON.parse(payload);
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
      throw new TypeError('The payload is not a JSON object');
    }
    const data = decoded as Record<string, unknown>;
    if (Object.keys(data).length === 0) return;
    // The root stack may not be mounted yet when the message that opened the app arrives; it is
    // looked for again once the tab shell is up.
    const early = this.navigator();
    // Keeps the stack found before the wait and looks again only if there was none.
    const mounted = (): TapNavigator | undefined => early ?? this.navigator();

    if ('page_id' in data) {
      // Parsed before the wait and the pops, so a bad page_id leaves the stack untouched. A
      // page_id also takes precedence over a link.
      const pageId = parseInteger(data.page_id);
      await this.appState.whenInitialized();
      const navigator = mounted();
      if (navigator === undefined) return;
      popPromotionRoutes(navigator);
      // The push is not awaited, so routing ends without waiting for its result, and a failed push
      // is swallowed here because the caller's catch would not see it.
      navigator.push('PromotionRoute', { fetchPageId: pageId }).catch(() => undefined);
      return;
    }
    if (!('link' in data)) return;
    const link = optionalText(data.link) ?? '';

    // Checked even for a review link, so an orderId that is not text stops the routing altogether.
    const orderId = optionalText(data.orderId);
    if (link !== '' && ORDER_LINK.test(link) && orderId !== undefined) {
      await this.appState.whenInitialized();
      const navigator = mounted();
      if (navigator === undefined) return;
      popPromotionRoutes(navigator);
      // The id is parsed after the pops, so a non-numeric orderId throws once the promotion pages
      // are already closed.
      navigator.push('OrderRoute', { orderId: parseInteger(orderId) }).catch(() => undefined);
      return;
    }

    // Reached by an order link without an orderId as well, which then fails the review pattern and
    // opens nothing.
    const reviewId = optionalText(data.reviewId);
    if (link !== '' && REVIEW_LINK.test(link) && reviewId !== undefined) {
      await this.appState.whenInitialized();
      const navigator = mounted();
      if (navigator === undefined) return;
      popPromotionRoutes(navigator);
      navigator
        .push('OrderReviewRoute', { reviewId: parseInteger(reviewId) })
        .catch(() => undefined);
    }
  }
}
