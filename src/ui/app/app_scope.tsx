/*
 * Passes one set of app-wide objects down the React tree through a context. The provider publishes
 * the scope it receives and also feeds that scope's cubit to the system status provider, so
 * readers of either one get the same cubit. Components below read the scope with the hook, which
 * throws when no provider is above them.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { CustomRefreshNotifier } from '../../core/custom_refresh_notifier';
import type { MainRefreshNotifier } from '../../core/main_refresh_notifier';
import type { UserNotificationBloc } from '../../features/user_notification/domain/user_notification_bloc';
import type { UserNotificationInteractor } from '../../features/user_notification/domain/user_notification_interactor';
import type { SystemStatusCubit } from '../../features/system_status/domain/system_status_cubit';
import type { NavigationObserver } from './navigation_observer';
import { SystemStatusCubitProvider } from '../../features/system_status/presentation/system_status_cubit_provider';

/** The app-wide objects the root provides to every screen. */
export interface AppScope {
  readonly mainRefreshNotifier: MainRefreshNotifier;
  readonly customRefreshNotifier: CustomRefreshNotifier;
  readonly userNotificationInteractor: UserNotificationInteractor;
  readonly userNotificationBloc: UserNotificationBloc;
  readonly systemStatusCubit: SystemStatusCubit;
  /** Route-aware screens listen to the root stack's changes here. */
  readonly navigationObserver: NavigationObserver;
}

/**
 * The undefined default is what lets the hook tell a missing provider from a real scope.
 */
const AppScopeContext = createContext<AppScope | undefined>(undefined);

/**
 * Pass the same scope object on each render: React re-renders the context's readers whenever the
 * identity of the value changes.
 */
export function AppScopeProvider({
  scope,
  children,
}: {
  readonly scope: AppScope;
  readonly children: ReactNode;
}) {
  return (
    <AppScopeContext.Provider value={scope}>
      <SystemStatusCubitProvider cubit={scope.systemStatusCubit}>
        {children}
      </SystemStatusCubitProvider>
    </AppScopeContext.Provider>
  );
}

export function useAppScope(): AppScope {
  const scope = useContext(AppScopeContext);
  if (scope === undefined) throw new Error('The app scope is not provided above this widget');
  return scope;
}
