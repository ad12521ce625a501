import { Bloc } from '../../../../platform/state_container';
import type { InstalledAppCheck } from '../../../../platform/installed_apps/installed_apps';
import { ReviewStatus, type OrderReviewData } from '../../data/models/order_review_data';
import type { ReviewExternalType } from '../../data/models/review_external_data';
import type { OrderReviewRepository } from '../../data/order_review_repository';
import { externalReviewEntries } from '../external_review_choice';
import { REVIEW_STORE_PACKAGES } from '../review_stores';
import {
  OrderReviewEvent,
  type OrderReviewSetImage,
  type OrderReviewSetRating,
  type OrderReviewSetReasons,
} from './order_review_event';
import { OrderReviewState, OrderReviewStatus } from './order_review_state';

/** The profile refresh after a review that credited coins waits this long. */
export const PROFILE_REFRESH_DELAY_MS = 5000;

/** A failed screenshot upload: whatever went wrong, the customer sees the general message. */
export class ReviewImageUploadError extends Error {
  constructor(readonly reason: unknown) {
    super('The review screenshot was not uploaded');
    this.name = 'ReviewImageUploadError';
  }
}

export interface OrderReviewBlocDeps {
  readonly repository: Pick<
    OrderReviewRepository,
    'fetch' | 'fetchReasons' | 'setRating' | 'setReasons' | 'setImage'
  >;
  /** Marks a service review as handled, so that its invitation does not show. */
  readonly storeOrderReviewId: (id: number) => void;
  readonly showError: (error: unknown) => void;
  readonly installedApps: InstalledAppCheck;
  /** Asks for the signed-in profile again; its failures are the caller's to ignore. */
  readonly refreshProfile: () => Promise<unknown>;
  readonly schedule?: (run: () => void, delayMs: number) => void;
}

/**
 * The review of one order review id. The server leads: each answer is the whole review, and its
 * status picks the next step. Handlers run side by side and each emission starts from the state
 * of that moment, so one handler never undoes another's fields. A closed container emits and shows
 * nothing; it still marks a fetched service review as opened.
 */
export class OrderReviewBloc extends Bloc<OrderReviewEvent, OrderReviewState> {
  private readonly schedule: (run: () => void, delayMs: number) => void;

  constructor(
    readonly reviewId: number,
    private readonly deps: OrderReviewBlocDeps,
  ) {
    super(new OrderReviewState());
    this.schedule = deps.schedule ?? ((run, delayMs) => void setTimeout(run, delayMs));
  }

  protected override onEvent(event: OrderReviewEvent): void {
    switch (event.kind) {
      case 'fetch':
        void this.onFetch();
        return;
      case 'fetchReasons':
        void this.onFetchReasons();
        return;
      case 'setRating':
        void this.onSetRating(event);
        return;
      case 'setReasons':
        void this.onSetReasons(event);
        return;
      case 'setImage':
        void this.onSetImage(event);
        return;
    }
  }

  /** Rebuilds the outside-review buttons from the current review; a failure keeps the old ones. */
  async validateExternalReview(): Promise<void> {
    try {
      const entries = await externalReviewEntries(this.state.data.action, () =>
        this.availibleStores(),
      );
      this.update({ reviewExternal: entries });
    } catch {
      // The buttons stay as they were.
    }
  }

  /** Five seconds after a completed review that credited coins, the profile is read again. */
  checkNeedUpdateProfile(): void {
    const { status, coins } = this.state.data;
    if (status !== ReviewStatus.completed || coins === 0) return;
    // Not tied to the screen: the refresh runs after it has closed, too.
    this.schedule(() => {
      this.deps.refreshProfile().catch(() => undefined);
    }, PROFILE_REFRESH_DELAY_MS);
  }

  private async availibleStores(): Promise<ReviewExternalType[]> {
    const stores: ReviewExternalType[] = [];
    for (const { packageId, store } of REVIEW_STORE_PACKAGES) {
      try {
        if (await this.deps.installedApps.isInstalled(packageId)) stores.push(store);
      } catch {
        // A check that fails counts as not installed.
      }
    }
    return stores;
  }

  private async onFetch(): Promise<void> {
    this.update({ status: OrderReviewStatus.loading });
    try {
      const review = await this.deps.repository.fetch(this.reviewId);
      // The customer has opened this review: a preference, not the container's state, so it is
      // stored even when the screen closed before the answer. Stored before the success state, so
      // it stays stored when a later step fails.
      if (review.isService) this.deps.storeOrderReviewId(review.id);
      if (this.isClosed) return;
      this.update({ status: OrderReviewStatus.success, data: review });
      this.fetchReasonsWhenAsked(review);
      await this.validateExternalReview();
      this.checkNeedUpdateProfile();
    } catch (error) {
      if (this.isClosed) return;
      this.deps.showError(error);
      this.update({ status: OrderReviewStatus.failure });
    }
  }

  private async onSetRating(event: OrderReviewSetRating): Promise<void> {
    this.update({ actionStatus: OrderReviewStatus.loading });
    try {
      const review = await this.deps.repository.setRating(this.reviewId, event.rating);
      if (this.isClosed) return;
      this.answered(review);
      await this.validateExternalReview();
      this.fetchReasonsWhenAsked(review);
      this.checkNeedUpdateProfile();
    } catch (error) {
      this.actionFailed(error);
    }
  }

  private async onSetReasons(event: OrderReviewSetReasons): Promise<void> {
    this.update({ actionStatus: OrderReviewStatus.loading });
    try {
      const review = await this.deps.repository.setReasons(this.reviewId, event.reasons);
      if (this.isClosed) return;
      this.answered(review);
      this.checkNeedUpdateProfile();
    } catch (error) {
      this.actionFailed(error);
    }
  }

  private async onSetImage(event: OrderReviewSetImage): Promise<void> {
    this.update({ actionStatus: OrderReviewStatus.loading });
    try {
      const review = await this.deps.repository.setImage(this.reviewId, event.imagePath);
      if (this.isClosed) return;
      this.answered(review);
      this.checkNeedUpdateProfile();
    } catch (error) {
      // No state: the upload button stays usable.
      if (!this.isClosed) this.deps.showError(new ReviewImageUploadError(error));
    }
  }

  private async onFetchReasons(): Promise<void> {
    this.update({ reasonsStatus: OrderReviewStatus.loading });
    try {
      const reasons = await this.deps.repository.fetchReasons();
      this.update({ reasonsStatus: OrderReviewStatus.success, reasons });
    } catch (error) {
      if (this.isClosed) return;
      this.deps.showError(error);
      this.update({ reasonsStatus: OrderReviewStatus.failure });
    }
  }

  /** The reasons are fetched by themselves only while none have arrived. */
  private fetchReasonsWhenAsked(review: OrderReviewData): void {
    if (review.status === ReviewStatus.giveReasons && this.state.reasons.length === 0) {
      this.add(OrderReviewEvent.fetchReasons());
    }
  }

  private answered(review: OrderReviewData): void {
    this.update({
      status: OrderReviewStatus.success,
      actionStatus: OrderReviewStatus.initial,
      data: review,
    });
  }

  private actionFailed(error: unknown): void {
    if (this.isClosed) return;
    this.deps.showError(error);
    this.update({ actionStatus: OrderReviewStatus.failure });
  }

  private update(changes: Parameters<OrderReviewState['copyWith']>[0]): void {
    if (!this.isClosed) this.emit(this.state.copyWith(changes));
  }
}
