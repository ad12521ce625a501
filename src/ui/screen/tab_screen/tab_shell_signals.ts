/*
 * Turns system statuses, user notifications and sign-outs into dialogs and timers. A settled
 * status leads to a delayed update offer, to the server's messages at once, or to nothing; a
 * notification state with a service review leads to a delayed invitation. Delayed work goes
 * through `later` and then `run`, immediate work straight through `run`, and `run` reports
 * rejections. Pending timers are kept in sets so that a sign-out can cancel the reviews alone and
 * `dispose` can cancel everything.
 */
import type { AppMessageData } from '../../../features/system_status/data/models/app_message_data';
import { ShowType } from '../../../features/system_status/data/models/show_type';
import type { SystemStatusState } from '../../../features/system_status/domain/system_status_state';
import type { OrderReviewData } from '../../../features/order_review/data/models/order_review_data';
import type { UserNotificationState } from '../../../features/user_notification/domain/user_notification_state';
import { AppTabType } from '../../../interactor/tab/app_tab_type';

export const UPDATE_DIALOG_DELAY_MS = 15_000;
export const REVIEW_DIALOG_DELAY_MS = 5_000;

export interface TabShellSignalsDeps {
  /**
   * The version last scheduled for an offer; it is written as well as read, so that the same
   * version is not offered again.
   */
  readonly preferences: { actualVersion: string };
  readonly systemStatus: {
    readonly platformInfo: { readonly version: string } | undefined;
    getShowAppMessageList(): Promise<AppMessageData[]>;
    addShowIdAlertToStorage(id: number): Promise<void>;
  };
  showUpdateDialog(): Promise<unknown>;
  /** Shows a server message; resolves when it closes. */
  showMessageDialog(message: AppMessageData, onButton: () => void): Promise<unknown>;
  /** Closes the top route of the root stack with `result`. */
  popTop(result: unknown): void;
  changeTab(tab: AppTabType): void;
  showOrderReview(review: OrderReviewData): Promise<unknown>;
  reportUncaught(error: unknown): void;
}

/**
 * What the tab shell makes of the app-wide signals: the optional-update dialog, the server's
 * messages one after another, and the scheduled order review.
 */
export class TabShellSignals {
  /**
   * Holds every pending timer; `reviewTimers` marks those among them that a sign-out cancels.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly reviewTimers = new Set<ReturnType<typeof setTimeout>>();
  private mounted = true;

  constructor(private readonly deps: TabShellSignalsDeps) {}

  onSystemStatus(state: SystemStatusState): void {
    const { status } = state;
    const installed = this.deps.systemStatus.platformInfo?.version;
    if (
      !status.needUpdate &&
      status.hasUpdate &&
      !state.isLoading &&
      installed !== status.actualVersion &&
      status.actualVersion !== this.deps.preferences.actualVersion
    ) {
      // Stored when the offer is scheduled, not when it shows, so a repeated status within the 15
      // seconds sets no second timer.
      this.deps.preferences.actualVersion = status.actualVersion;
      this.later(UPDATE_DIALOG_DELAY_MS, () => this.deps.showUpdateDialog());
    }
    // Needs `hasUpdate` to be false while the offer above needs it true, so one status never leads
    // to both.
    if (!state.isLoading && !status.maintenanceMode && !status.needUpdate && !status.hasUpdate) {
      this.run(async () => this.showDialogs(await this.deps.systemStatus.getShowAppMessageList()));
    }
  }

  onUserNotifications(state: UserNotificationState): void {
    const review = state.data.reviews.find((candidate) => candidate.isService);
    if (review === undefined) return;
    const timer = this.later(REVIEW_DIALOG_DELAY_MS, () => {
      // `timer` is already assigned here, since a timeout callback never runs before `setTimeout`
      // returns.
      this.reviewTimers.delete(timer);
      return this.deps.showOrderReview(review);
    });
    this.reviewTimers.add(timer);
  }

  /** A pending review invitation belongs to the customer who has just signed out. */
  onSignedOut(): void {
    for (const timer of this.reviewTimers) {
      clearTimeout(timer);
      this.timers.delete(timer);
    }
    this.reviewTimers.clear();
  }

  dispose(): void {
    // A message closed after this point no longer has its id stored.
    this.mounted = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.reviewTimers.clear();
  }

  private async showDialogs(messages: readonly AppMessageData[]): Promise<void> {
    for (const message of messages) {
      // Waiting for the close keeps one dialog of this list open at a time. A rejection ends the
      // loop, and `run` reports it.
      await this.deps.showMessageDialog(message, () => this.onButtonAction());
      if (message.showType === ShowType.once && this.mounted) {
        await this.deps.systemStatus.addShowIdAlertToStorage(message.id);
      }
    }
  }

  private onButtonAction(): void {
    this.deps.popTop(true);
    this.deps.changeTab(AppTabType.menu);
  }

  private later(delayMs: number, action: () => Promise<unknown>): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.run(action);
    }, delayMs);
    this.timers.add(timer);
    return timer;
  }

  /**
   * Nobody awaits the action, so its rejection has to be caught here. The action must return a
   * promise, because a synchronous throw would bypass `catch`.
   */
  private run(action: () => Promise<unknown>): void {
    action().catch((error: unknown) => this.deps.reportUncaught(error));
  }
}
