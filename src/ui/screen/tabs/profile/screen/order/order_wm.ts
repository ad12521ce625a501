/*
 * Turns an order into the texts of its details screen and carries out the repeat request. The
 * getters derive their values from the order on every read and keep no copies. Once onBind has
 * subscribed, a press travels through repeatAction to the handler, which shows the loader, asks
 * the basket to repeat the order, then closes the screen and switches to the basket tab.
 * Collaborators come in through a narrow interface, and the factory at the end fills it from the
 * service locator.
 */
import { serviceLocator } from '../../../../../../di/service_locator';
import { DeliveryType } from '../../../../../../domain/delivery_type';
import type { Order } from '../../../../../../domain/order';
import { BasketInteractor } from '../../../../../../interactor/basket/basket_interactor';
import { AppTabType } from '../../../../../../interactor/tab/app_tab_type';
import { TabInteractor } from '../../../../../../interactor/tab/tab_interactor';
import { Action } from '../../../../../../platform/widget_model/action';
import { WidgetModel } from '../../../../../../platform/widget_model/widget_model';
import { DateTimeUtils } from '../../../../../../util/date_time_utils';
import { MessageController } from '../../../../../base/message/message_controller';
import { FullScreenOverlayLoader } from '../../../../../base/overlay/full_screen_overlay_loader';

/**
 * Just the members the model calls, so a test can pass plain objects in place of the interactors
 * and the global overlay and message helpers.
 */
export interface OrderDeps {
  readonly basket: Pick<BasketInteractor, 'repeatOrder'>;
  readonly tabs: Pick<TabInteractor, 'changeTab'>;
  /** Pops this screen's own route. */
  close(): void;
  showOverlayLoader(): { dismiss(): void };
  showError(error: unknown): void;
}

/**
 * One order of the history and its repeat. An order of a delivery type other than pickup or
 * delivery, or without a date, leaves the rows it cannot fill out (their texts are none).
 */
export class OrderWidgetModel extends WidgetModel {
  readonly repeatAction = new Action();

  constructor(
    readonly order: Order,
    private readonly deps: OrderDeps,
  ) {
    super();
  }

  get isDelivery(): boolean {
    return this.order.deliveryType === DeliveryType.delivery;
  }

  get deliveryAddressType(): string | undefined {
    switch (this.order.deliveryType) {
      case DeliveryType.self:
        return 'Адрес магазина';
      case DeliveryType.delivery:
        return 'Доставка по адресу';
      default:
        return undefined;
    }
  }

  /**
   * Follows the same type switch as deliveryAddressType, so label and address agree. The optional
   * steps make a basket without a branch or client address give undefined, which hides the row.
   */
  get deliveryAddress(): string | undefined {
    switch (this.order.deliveryType) {
      case DeliveryType.self:
        return this.order.basket.filial?.address;
      case DeliveryType.delivery:
        return this.order.basket.clientAddress?.uiAddressFlat;
      default:
        return undefined;
    }
  }

  get orderType(): string | undefined {
    switch (this.order.deliveryType) {
      case DeliveryType.self:
        return 'Самовывоз';
      case DeliveryType.delivery:
        return 'Доставка курьером';
      default:
        return undefined;
    }
  }

  /**
   * Any price below 1 counts as free: 0 and 0.5 give "Бесплатно", 1 gives "1 ₽". The delivery type
   * is not looked at, so callers check isDelivery first.
   */
  get deliveryAmount(): string {
    const price = this.order.deliveryPrice;
    return price < 1 ? 'Бесплатно' : `${price} ₽`;
  }

  get orderTime(): string | undefined {
    const date = this.order.createdAt;
    return date === undefined ? undefined : DateTimeUtils.formatDayMonthTime(date);
  }

  get orderAmount(): string {
    return `${this.order.totalPrice} ₽`;
  }

  override onBind(): void {
    // The handler's promise is dropped on purpose with void; a failed repeat is caught inside the
    // handler and does not surface as an unhandled rejection.
    this.subscribe(this.repeatAction.stream$, () => void this.onRepeatOrderAction());
  }

  private async onRepeatOrderAction(): Promise<void> {
    const loader = this.deps.showOverlayLoader();
    try {
      await this.deps.basket.repeatOrder(this.order.id);
      // The loader goes before the route is closed, and the tab changes last, so the customer
      // lands on the basket only after the repeat has succeeded.
      loader.dismiss();
      this.deps.close();
      this.deps.tabs.changeTab(AppTabType.basket);
    } catch (error) {
      loader.dismiss();
      // The loader is dismissed whether or not the model is still alive, but a model disposed
      // during the request keeps its error to itself.
      if (!this.isDisposed) this.deps.showError(error);
    }
  }
}

/**
 * Both interactors are looked up when the model is created, not when this module loads, so they
 * must be registered by then.
 */
export function createOrderWM(order: Order, close: () => void): OrderWidgetModel {
  return new OrderWidgetModel(order, {
    basket: serviceLocator.get(BasketInteractor),
    tabs: serviceLocator.get(TabInteractor),
    close,
    showOverlayLoader: () => FullScreenOverlayLoader.show(),
    showError: (error) => MessageController.showFromError(error),
  });
}
