/*
 * Stands between the notification bar's view and the rest of the app: the view watches the
 * notifications it exposes, and a press on a card comes back to it as a route to open. Its
 * dependencies are narrowed to the members it uses, so plain objects can replace them, while the
 * factory takes the real ones from the service locator.
 */
import { Preferences } from '../../../core/preferences';
import type { NavigationPort } from '../../../core/navigation/navigation_port';
import { RootNavigatorHandle } from '../../../core/navigation/root_navigator_handle';
import { serviceLocator } from '../../../di/service_locator';
import { WidgetModel } from '../../../platform/widget_model';
import type { OrderReviewData } from '../../order_review/data/models/order_review_data';
import { UserNotificationBloc } from '../domain/user_notification_bloc';

export interface UserNotificationBarDeps {
  readonly notifications: Pick<UserNotificationBloc, 'state' | 'stream$'>;
  readonly navigator: Pick<NavigationPort, 'push'>;
  readonly preferences: Pick<Preferences, 'orderReviewId'>;
}

/** The bar's live data and what its cards open. */
export class UserNotificationBarWidgetModel extends WidgetModel {
  constructor(private readonly deps: UserNotificationBarDeps) {
    super();
  }

  get notifications(): UserNotificationBarDeps['notifications'] {
    return this.deps.notifications;
  }

  openOrder(orderId: number): void {
    // The result of the push is not awaited, so the press handler returns at once.
    void this.deps.navigator.push('OrderRoute', { orderId });
  }

  /** A service review is marked as handled first, so the automatic invitation skips it. */
  openReview(review: Pick<OrderReviewData, 'id' | 'isService'>): void {
    // Written before the push so that the id is already stored when the review route opens; other
    // reviews leave the stored id as it was.
    if (review.isService) this.deps.preferences.orderReviewId = review.id;
    void this.deps.navigator.push('OrderReviewRoute', { reviewId: review.id });
  }
}

export function createUserNotificationBarWM(): UserNotificationBarWidgetModel {
  return new UserNotificationBarWidgetModel({
    notifications: serviceLocator.get(UserNotificationBloc),
    navigator: serviceLocator.get(RootNavigatorHandle),
    preferences: serviceLocator.get(Preferences),
  });
}
