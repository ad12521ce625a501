import { RootNavigatorHandle } from '../../../core/navigation/root_navigator_handle';
import { serviceLocator } from '../../../di/service_locator';
import { HttpClient } from '../../../interactor/http_client/http_client';
import { WidgetModel } from '../../../platform/widget_model';
import { DialogController } from '../../../ui/base/dialog/dialog_controller';
import { MessageController } from '../../../ui/base/message/message_controller';
import type { UserNotificationInteractor } from '../../user_notification/domain/user_notification_interactor';
import { UserNotificationInteractor as UserNotificationInteractorToken } from '../../user_notification/domain/user_notification_interactor';
import type { OrderDishData } from '../data/models/order_dish_data';
import { OrderRepository } from '../data/order_repository';
import { OrderBloc } from '../domain/bloc/order_bloc';
import { OrderEvent } from '../domain/bloc/order_event';
import { OrderDishItemsSheet } from './widgets/order_dish_items_sheet';

/** What the live order screen needs of the live notifications. */
export type OrderNotifications = Pick<UserNotificationInteractor, 'subject' | 'fetch'>;

/**
 * Owns the screen's state container: made with the screen, asked at once for the order, and
 * closed when the screen goes; the notifications are then fetched so that the bar shows the
 * newest statuses.
 */
export class OrderScreenWidgetModel extends WidgetModel {
  constructor(
    readonly bloc: OrderBloc,
    private readonly notifications: Pick<OrderNotifications, 'fetch'>,
    private readonly dialogs: Pick<DialogController, 'showDefaultDialog'>,
  ) {
    super();
    // Asked at once, so the first frame already shows the loader.
    this.bloc.add(OrderEvent.fetch());
  }

  /** The order's dishes in a bottom sheet; nothing is done with its result. */
  showDishes(dishes: readonly OrderDishData[]): void {
    void this.dialogs.showDefaultDialog(<OrderDishItemsSheet dishes={dishes} />);
  }

  retry(): void {
    this.bloc.add(OrderEvent.fetch());
  }

  override dispose(): void {
    if (this.isDisposed) return;
    super.dispose();
    this.bloc.close();
    void this.notifications.fetch();
  }
}

export function createOrderScreenWM(orderId: number): OrderScreenWidgetModel {
  const interactor = serviceLocator.get(UserNotificationInteractorToken);
  const bloc = new OrderBloc(orderId, {
    repository: new OrderRepository(() => serviceLocator.get(HttpClient)),
    notifications: interactor.subject,
    showError: (error) => MessageController.showFromError(error),
  });
  return new OrderScreenWidgetModel(
    bloc,
    interactor,
    new DialogController(serviceLocator.get(RootNavigatorHandle)),
  );
}
