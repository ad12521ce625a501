/*
 * Builds the checkout's model from three interactors out of the service locator, a set of ports
 * and the delivery time rules. The ports turn the model's requests into routes, sheets, dialogs
 * and messages, so the model needs no navigator or JSX of its own. Ports that return a promise
 * carry the answer of a route or sheet back to it. replaceWithOrder alone is supplied by the
 * caller, which holds the checkout's route.
 */
import { Dimensions } from 'react-native';

import { RootNavigatorHandle } from '../../../core/navigation/root_navigator_handle';
import { serviceLocator } from '../../../di/service_locator';
import type { PaymentType } from '../../../domain/payment_type';
import { AuthInteractor } from '../../../interactor/auth/auth_interactor';
import { BasketInteractor } from '../../../interactor/basket/basket_interactor';
import { OrdersInteractor } from '../../../interactor/orders/orders_interactor';
import { reportError } from '../../../report_error';
import { DialogController } from '../../base/dialog/dialog_controller';
import { MessageController } from '../../base/message/message_controller';
import { FullScreenOverlayLoader } from '../../base/overlay/full_screen_overlay_loader';
import { LoginType } from '../auth/login_type';
import { CreateOrderWidgetModel, type CreateOrderPorts } from './create_order_widget_model';
import { DeliveryTimeRules } from './delivery/delivery_time_rules';
import { CashAmountSheet } from './payment/cash_amount_sheet';
import { PaymentTypeSheet } from './payment/payment_type_sheet';
import { OrderDishItemsSheet } from './widgets/order_dish_items_sheet';
import { UnavailableDishesDialog } from './widgets/unavailable_dishes_dialog';

/**
 * Equal lower and upper bounds pin a sheet to the full width of its container.
 */
const FULL_WIDTH = { minWidth: '100%', maxWidth: '100%' } as const;

/** `replaceWithOrder` puts the live order in the checkout's own place, whatever lies above it. */
export function createCreateOrderWM(
  replaceWithOrder: CreateOrderPorts['replaceWithOrder'],
): CreateOrderWidgetModel {
  const navigator = serviceLocator.get(RootNavigatorHandle);
  // Sheets and dialogs go through the same root navigator that pushes the routes below.
  const dialogs = new DialogController(navigator);
  return new CreateOrderWidgetModel(
    {
      basket: serviceLocator.get(BasketInteractor),
      auth: serviceLocator.get(AuthInteractor),
      orders: serviceLocator.get(OrdersInteractor),
    },
    {
      // The promise is returned, so the model can wait for the route's boolean; openPromoCodes
      // drops its own with void and reports nothing back.
      openDelivery: (type) => navigator.push<boolean>('DeliveryRoute', { deliveryType: type }),
      openPromoCodes: () => void navigator.push('SelectPromoCodeRoute'),
      openPaymentType: (types) =>
        dialogs.showDefaultDialog<PaymentType>(<PaymentTypeSheet types={types} />, {
          constraints: FULL_WIDTH,
        }),
      openCashAmount: (total) =>
        dialogs.showDefaultDialog<number>(<CashAmountSheet total={total} />, {
          constraints: FULL_WIDTH,
        }),
      openPayment: (url) => navigator.push<boolean>('OrderPaymentRoute', { url }),
      replaceWithOrder,
      // The dialog's result is dropped: the choice arrives through onContinue or onBack, and the
      // promise tells just that the dialog call has finished.
      openUnavailableDishes: async (filial, lines, onContinue, onBack) => {
        await dialogs.showDefaultAlertDialog(
          <UnavailableDishesDialog
            filial={filial}
            lines={lines}
            onContinue={onContinue}
            onBack={onBack}
          />,
        );
      },
      openOrderDishes: (lines) => {
        // Read at each opening, so the limit follows a rotated or resized window.
        const height = Dimensions.get('window').height;
        void dialogs.showDefaultDialog(<OrderDishItemsSheet lines={lines} />, {
          constraints: { ...FULL_WIDTH, maxHeight: height },
        });
      },
      openReLogin: () => void navigator.push('LoginRoute', { type: LoginType.basketReLogin }),
      showLoader: () => FullScreenOverlayLoader.show(),
      showError: (error) => void MessageController.showFromError(error),
      // Goes to the error report without a message to the user, unlike showError above.
      reportNonFatal: (error) => reportError(error, { fatal: false }),
    },
    new DeliveryTimeRules(),
  );
}
