/*
 * Wires the root's widget model to the service container. The interactors are resolved during the
 * call, so they must be registered beforehand, while the handle's registration, the welcome dialog
 * and error reporting are callbacks left for the model to run. One handle serves all navigation
 * here, so the model and the dialog act on the same root stack.
 */
import { serviceLocator } from '../../di/service_locator';
import { AuthInteractor } from '../../interactor/auth/auth_interactor';
import { BasketInteractor } from '../../interactor/basket/basket_interactor';
import { InformationInteractor } from '../../interactor/information/information_interactor';
import { InitInteractor } from '../../interactor/init/init_interactor';
import { NotificationInteractor } from '../../interactor/notification/notification_interactor';
import { TabInteractor } from '../../interactor/tab/tab_interactor';
import { reportError } from '../../report_error';
import { RootNavigatorHandle } from '../../core/navigation/root_navigator_handle';
import { DialogController } from '../base/dialog/dialog_controller';
import { showWelcomeDialog } from '../screen/tabs/home/widgets/welcome_dialog';
import { AppWidgetModel } from './app_widget_model';

/** The root's model over the interactors of the service container; it owns the root stack handle. */
export function createAppWM(handle: RootNavigatorHandle): AppWidgetModel {
  const information = serviceLocator.get(InformationInteractor);
  return new AppWidgetModel({
    notifications: serviceLocator.get(NotificationInteractor),
    init: serviceLocator.get(InitInteractor),
    tabs: serviceLocator.get(TabInteractor),
    basket: serviceLocator.get(BasketInteractor),
    auth: serviceLocator.get(AuthInteractor),
    information: {
      launchRegionId: information.launchRegionId,
      // The arrow keeps the interactor as the receiver; passing the bare method would lose its
      // `this`.
      notifyUpdate: () => information.notifyUpdate(),
    },
    navigator: handle,
    // The factory returns the handle given above, so whoever asks the container gets the model's
    // own stack rather than a second one.
    registerNavigationHandle: () =>
      serviceLocator.registerSingleton(RootNavigatorHandle, () => handle),
    showWelcomeDialog: () => showWelcomeDialog(new DialogController(handle)),
    reportUncaught: (error) => reportError(error, { fatal: true }),
  });
}
