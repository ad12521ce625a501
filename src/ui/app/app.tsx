import { useEffect, useState } from 'react';
import { AppState, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomRefreshNotifier } from '../../core/custom_refresh_notifier';
import { MainRefreshNotifier } from '../../core/main_refresh_notifier';
import { serviceLocator } from '../../di/service_locator';
import { SystemRepository } from '../../features/system_status/data/system_repository';
import { SystemStatusCubit } from '../../features/system_status/domain/system_status_cubit';
import { UserNotificationBloc } from '../../features/user_notification/domain/user_notification_bloc';
import { UserNotificationInteractor } from '../../features/user_notification/domain/user_notification_interactor';
import { AuthInteractor } from '../../interactor/auth/auth_interactor';
import { SystemStorage } from '../../interactor/system/system_storage';
import { useWidgetModel } from '../../platform/widget_model';
import { DisableOverscroll } from '../base/disable_overscroll';
import { MessageHost } from '../base/message/message_host';
import { RootNavigationContainer } from '../base/navigation/root_navigation_container';
import { RootNavigationHandle } from '../base/navigation/root_navigation_handle';
import { OverlayHost } from '../base/overlay/overlay_host';
import { AppScopeProvider, type AppScope } from './app_scope';
import { registerAppRoutes } from './app_router';
import { createAppWM } from './create_app_wm';
import { NavigationObserver } from './navigation_observer';

function createAppScope(): AppScope {
  const mainRefreshNotifier = serviceLocator.get(MainRefreshNotifier);
  const customRefreshNotifier = new CustomRefreshNotifier();
  const userNotificationInteractor = new UserNotificationInteractor(
    serviceLocator.get(AuthInteractor),
    customRefreshNotifier,
  );
  const systemStatusCubit = new SystemStatusCubit(
    mainRefreshNotifier,
    new SystemRepository(),
    serviceLocator.get(SystemStorage),
  );
  void systemStatusCubit.init();
  return {
    mainRefreshNotifier,
    customRefreshNotifier,
    userNotificationInteractor,
    systemStatusCubit,
    userNotificationBloc: new UserNotificationBloc(userNotificationInteractor),
    navigationObserver: new NavigationObserver(),
  };
}

registerAppRoutes();

/** The root: the app-wide objects, the root stack on the splash route, and the start-up flow. */
export function App() {
  const [scope] = useState(createAppScope);
  const [handle] = useState(() => new RootNavigationHandle());
  const [navigatorReady] = useState(() => {
    let markReady: () => void = () => undefined;
    const promise = new Promise<void>((resolve) => (markReady = resolve));
    return { promise, markReady };
  });
  const model = useWidgetModel(() => createAppWM(handle, navigatorReady.promise));

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') model.onAppResumed();
    });
    return () => subscription.remove();
  }, [model]);

  return (
    <AppScopeProvider scope={scope}>
      <View style={styles.root} testID="app-root">
        <SafeAreaProvider>
          <DisableOverscroll>
            <RootNavigationContainer
              handle={handle}
              initialRouteName="splash"
              linking={Platform.OS === 'web'}
              onReady={navigatorReady.markReady}
              onStateChange={() => scope.navigationObserver.didChange()}
            />
            <OverlayHost />
            <MessageHost />
          </DisableOverscroll>
        </SafeAreaProvider>
      </View>
    </AppScopeProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
