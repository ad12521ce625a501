import { useEffect, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { Preferences } from '../../../core/preferences';
import { serviceLocator } from '../../../di/service_locator';
import type { SystemStatusData } from '../../../features/system_status/data/models/system_status_data';
import { AppHasUpdateDialog } from '../../../features/system_status/presentation/app_has_update_dialog';
import { AppMaintenanceScreen } from '../../../features/system_status/presentation/app_maintenance_screen';
import { AppNeedUpdateScreen } from '../../../features/system_status/presentation/app_need_update_screen';
import { AppStateInteractor } from '../../../interactor/app_state/app_state_interactor';
import { TabInteractor } from '../../../interactor/tab/tab_interactor';
import { catchUnhandledExceptions } from '../../../catch_unhandled_exceptions';
import { useCubitListener, useCubitState } from '../../../platform/state_container';
import { useWidgetModel } from '../../../platform/widget_model';
import { useAppScope } from '../../app/app_scope';
import { currentNavigation } from '../../base/navigation/root_navigation_handle';
import { DrawerScreen } from '../drawer/drawer_screen';
import { showInfoDialog } from '../tabs/home/widgets/info_dialog';
import { showOrderReviewDialog } from './order_review_dialog_port';
import { EndDrawer } from './end_drawer';
import { TabHost } from './tab_host';
import { TabScreenFactory } from './tab_screen_factory';
import { TabShellSignals } from './tab_shell_signals';
import { createTabsWM } from './tabs_widget_model';

export type ShellFace = 'maintenance' | 'needUpdate' | 'tabs';

/** What the shell shows for a system status: maintenance wins over a forced update. */
export function shellFace(
  status: Pick<SystemStatusData, 'maintenanceMode' | 'needUpdate'>,
): ShellFace {
  if (status.maintenanceMode) return 'maintenance';
  if (status.needUpdate) return 'needUpdate';
  return 'tabs';
}

function reportUncaught(error: unknown): void {
  catchUnhandledExceptions(error, error instanceof Error ? error.stack : undefined);
}

/** The main screen: the tabs, or the maintenance or forced-update screen the server asks for. */
export function TabScreen() {
  const scope = useAppScope();
  const { systemStatusCubit, userNotificationBloc, mainRefreshNotifier, customRefreshNotifier } =
    scope;
  const model = useWidgetModel(() => createTabsWM(TabScreenFactory.build()));
  const status = useCubitState(systemStatusCubit).status;
  const [signals] = useState(
    () =>
      new TabShellSignals({
        preferences: serviceLocator.get(Preferences),
        systemStatus: systemStatusCubit,
        showUpdateDialog: () => AppHasUpdateDialog.show(),
        showMessageDialog: showInfoDialog,
        popTop: (result) => currentNavigation()?.pop(result),
        changeTab: (tab) => serviceLocator.get(TabInteractor).changeTab(tab),
        showOrderReview: showOrderReviewDialog,
        reportUncaught,
      }),
  );

  useEffect(() => {
    serviceLocator.get(AppStateInteractor).initialized();
    const firstFetch = setTimeout(() => void systemStatusCubit.fetch(), 0);
    // Registered after the root's own listener, so the root's resume handling runs first.
    const resumed = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      mainRefreshNotifier.appResumed();
      customRefreshNotifier.appResumed();
    });
    return () => {
      clearTimeout(firstFetch);
      resumed.remove();
      signals.dispose();
      mainRefreshNotifier.close();
    };
  }, [systemStatusCubit, mainRefreshNotifier, customRefreshNotifier, signals]);

  useCubitListener(systemStatusCubit, (state) => signals.onSystemStatus(state));
  useCubitListener(userNotificationBloc, (state) => signals.onUserNotifications(state));

  const face = shellFace(status);
  if (face === 'maintenance') return <AppMaintenanceScreen />;
  if (face === 'needUpdate') return <AppNeedUpdateScreen />;
  return (
    <View style={styles.root} testID="tab-screen">
      <TabHost model={model} />
      <EndDrawer handle={model.scaffoldHandle}>
        <DrawerScreen />
      </EndDrawer>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
