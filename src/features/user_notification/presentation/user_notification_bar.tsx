import { useStateOf } from '../../../platform/reactive/use_state_of';
import { useWidgetModel } from '../../../platform/widget_model';
import { notificationBarContent } from './notification_bar_content';
import {
  createUserNotificationBarWM,
  type UserNotificationBarWidgetModel,
} from './user_notification_bar_wm';
import { NotificationOrdersReviewsSlider } from './widgets/notification_orders_reviews_slider';
import { NotificationOrdersSlider } from './widgets/notification_orders_slider';

/**
 * The strip at the top of the main tabs: the signed-in customer's active orders, else the orders
 * that wait for a rating, else nothing at all. Placed as it is; it takes nothing from the tab.
 */
export function UserNotificationBar() {
  const model = useWidgetModel(createUserNotificationBarWM);
  return <UserNotificationBarView model={model} />;
}

export function UserNotificationBarView({
  model,
}: {
  readonly model: UserNotificationBarWidgetModel;
}) {
  const state = useStateOf(model.notifications);
  const content = notificationBarContent(state.data);
  switch (content.kind) {
    case 'orders':
      return (
        <NotificationOrdersSlider
          orders={content.orders}
          onOpen={(orderId) => model.openOrder(orderId)}
        />
      );
    case 'reviews':
      return (
        <NotificationOrdersReviewsSlider
          reviews={content.reviews}
          onOpen={(review) => model.openReview(review)}
        />
      );
    case 'none':
      return null;
  }
}
