/*
 * Creates the objects that live as long as the root and registers them in the container under
 * their classes. Instances are shared on purpose: one custom refresh notifier goes both to the
 * notification interactor and to the container, and the status cubit works with the main refresh
 * notifier the container already serves. The types looked up directly, such as AuthInteractor,
 * SystemStorage and AppStateInteractor, must therefore be resolvable before the call.
 */
import { liveChannelUrl } from '../../config/config';
import { Env } from '../../config/env';
import { CustomRefreshNotifier } from '../../core/custom_refresh_notifier';
import { MainRefreshNotifier } from '../../core/main_refresh_notifier';
import { serviceLocator, type ServiceLocator } from '../../di/service_locator';
import { SystemRepository } from '../../features/system_status/data/system_repository';
import { SystemStatusCubit } from '../../features/system_status/domain/system_status_cubit';
import { liveChannelAddress } from '../../features/user_notification/data/live_channel_address';
import { UserNotificationRepository } from '../../features/user_notification/data/user_notification_repository';
import { UserNotificationBloc } from '../../features/user_notification/domain/user_notification_bloc';
import { UserNotificationInteractor } from '../../features/user_notification/domain/user_notification_interactor';
import { AppStateInteractor } from '../../interactor/base/app_state_interactor';
import { AuthInteractor } from '../../interactor/auth/auth_interactor';
import { HttpClient } from '../../interactor/http_client/http_client';
import { SystemStorage } from '../../interactor/system/system_storage';
import { MessageController } from '../base/message/message_controller';
import { NavigationObserver } from './navigation_observer';

/**
 * Builds, when the root is created, the objects that live as long as it and puts them in the
 * service container next to the interactors: screens' factories look them up by type there.
 */
export function registerAppWideObjects(sl: ServiceLocator = serviceLocator): NavigationObserver {
  const mainRefreshNotifier = sl.get(MainRefreshNotifier);
  const customRefreshNotifier = new CustomRefreshNotifier();
  // The HTTP client goes in as a getter, so it is not looked up at this point; the status cubit's
  // repository gets it the same way.
  const userNotificationInteractor = new UserNotificationInteractor(
    sl.get(AuthInteractor),
    customRefreshNotifier,
    {
      repository: new UserNotificationRepository(() => sl.get(HttpClient)),
      // A configured live channel URL wins; only null or undefined falls back to the address
      // derived from the base URL, which is read when the function is called.
      address: () => liveChannelUrl ?? liveChannelAddress(sl.get(Env).config.baseUrl),
    },
  );
  const systemStatusCubit = new SystemStatusCubit(
    mainRefreshNotifier,
    new SystemRepository(() => sl.get(HttpClient)),
    sl.get(SystemStorage),
    { showError: (error) => MessageController.showFromError(error) },
  );
  // Not awaited, so this function stays synchronous and returns the observer without waiting for
  // the cubit's start-up.
  void systemStatusCubit.init();
  const navigationObserver = new NavigationObserver(sl.get(AppStateInteractor));

  sl.registerSingleton(CustomRefreshNotifier, () => customRefreshNotifier);
  sl.registerSingleton(UserNotificationInteractor, () => userNotificationInteractor);
  sl.registerSingleton(SystemStatusCubit, () => systemStatusCubit);
  // Unlike its neighbours, whose factories return an instance made above, this bloc is built
  // inside the factory.
  sl.registerSingleton(
    UserNotificationBloc,
    () => new UserNotificationBloc(userNotificationInteractor),
  );
  sl.registerSingleton(NavigationObserver, () => navigationObserver);
  return navigationObserver;
}
