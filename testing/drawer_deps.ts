import { Subject } from 'rxjs';

import { SystemStatusState } from '../src/features/system_status/domain/system_status_state';
import type { DrawerDeps, DrawerInformation } from '../src/ui/screen/drawer/drawer_widget_model';

/**
 * The drawer's dependencies for a test: the region "Москва" without stored details unless
 * `information` gives them, version 1.2.3, and mocks for everything it does (`push` the
 * navigator's).
 */
export function drawerDeps(information: Partial<DrawerInformation> = {}) {
  const push = jest.fn(() => Promise.resolve(undefined));
  const deps: DrawerDeps = {
    navigator: { push },
    tabs: { changeTab: jest.fn() },
    information: {
      getRegionNameSelected: () => Promise.resolve('Москва'),
      regionPhoneCallCenter: undefined,
      regionStartWorkTime: undefined,
      regionEndWorkTime: undefined,
      regionVk: undefined,
      ...information,
    },
    brandSiteUrl: 'https://brand.example.test',
    systemStatus: {
      state: new SystemStatusState(),
      stream$: new Subject<SystemStatusState>(),
      fetch: jest.fn(() => Promise.resolve()),
    },
    readVersion: () => Promise.resolve('1.2.3'),
    openStore: jest.fn(),
    closeDrawer: jest.fn(),
    openAppLink: jest.fn(),
    dial: jest.fn(),
  };
  return { deps, push };
}
