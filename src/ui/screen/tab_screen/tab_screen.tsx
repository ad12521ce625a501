import { useEffect, useMemo } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import type { SystemStatusData } from '../../../features/system_status/data/models/system_status_data';
import { useStateOf } from '../../../platform/reactive/use_state_of';
import { useWidgetModel } from '../../../platform/widget_model';
import { lazyRouteScreen } from '../../base/navigation/lazy_route_screen';
import { EndDrawer } from './end_drawer';
import { TabHost } from './tab_host';
import { TabScreenFactory } from './tab_screen_factory';
import { createTabsWM } from './tabs_widget_model';

// The drawer's content is drawn only when it opens, so it comes in a chunk of its own.
const DrawerScreen = lazyRouteScreen(() =>
  import('../drawer/drawer_screen').then((m) => m.DrawerScreen),
);

// So are the screens that the server's status puts in place of the tabs.
const AppMaintenanceScreen = lazyRouteScreen(() =>
  import('../../../features/system_status/presentation/app_maintenance_screen').then(
    (m) => m.AppMaintenanceScreen,
  ),
);
const AppNeedUpdateScreen = lazyRouteScreen(() =>
  import('../../../features/system_status/presentation/app_need_update_screen').then(
    (m) => m.AppNeedUpdateScreen,
  ),
);

export type ShellFace = 'maintenance' | 'needUpdate' | 'tabs';

/** What the shell shows for a system status: maintenance wins over a forced update. */
export function shellFace(
  status: Pick<SystemStatusData, 'maintenanceMode' | 'needUpdate'>,
): ShellFace {
  if (status.maintenanceMode) return 'maintenance';
  if (status.needUpdate) return 'needUpdate';
  return 'tabs';
}

/** The main screen: the tabs, or the maintenance or forced-update screen the server asks for. */
export function TabScreen() {
  const model = useWidgetModel(() => createTabsWM(TabScreenFactory.build()));
  const status = useStateOf(model.systemStatus).status;

  useEffect(() => {
    // Registered after the root's own listener, so the root's resume handling runs first.
    const resumed = AppState.addEventListener('change', (state) => {
      if (state === 'active') model.onAppResumed();
    });
    return () => resumed.remove();
  }, [model]);

  // The same element for every status that keeps the tabs, so that a status fetch (a new
  // state at its start and at its end) does not draw the whole shell again.
  const tabs = useMemo(
    () => (
      <View style={styles.root} testID="tab-screen">
        <TabHost model={model} />
        <EndDrawer handle={model.scaffoldHandle}>
          <DrawerScreen />
        </EndDrawer>
      </View>
    ),
    [model],
  );

  const face = shellFace(status);
  if (face === 'maintenance') return <AppMaintenanceScreen systemStatus={model.systemStatus} />;
  if (face === 'needUpdate') return <AppNeedUpdateScreen />;
  return tabs;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
