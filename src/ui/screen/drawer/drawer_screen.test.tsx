import { render, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import { SystemStatusState } from '../../../features/system_status/domain/system_status_state';
import { DrawerView } from './drawer_screen';
import { DrawerWidgetModel, type DrawerInformation } from './drawer_widget_model';

// The view drawn from a model as it is built, before it loads: the drawer's first frame.
function firstFrame(information: Omit<DrawerInformation, 'getRegionNameSelected' | 'regionVk'>) {
  const model = new DrawerWidgetModel({
    navigator: { push: jest.fn() },
    tabs: { changeTab: jest.fn() },
    information: {
      getRegionNameSelected: () => Promise.resolve('Москва'),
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
  });
  render(<DrawerView model={model} />);
}

describe('DrawerView first frame', () => {
  it('shows the stored call-centre phone and working hours', () => {
    firstFrame({
      regionPhoneCallCenter: '+7 (495) 000-00-00',
      regionStartWorkTime: '09:00',
      regionEndWorkTime: '23:00',
    });
    expect(screen.getByText('+7 (495) 000-00-00')).toBeTruthy();
    expect(screen.getByText('с 09:00 до 23:00')).toBeTruthy();
  });

  it('shows the default hours while nothing is stored', () => {
    firstFrame({
      regionPhoneCallCenter: undefined,
      regionStartWorkTime: undefined,
      regionEndWorkTime: undefined,
    });
    expect(screen.getByText('с 10:00 до 21:00')).toBeTruthy();
  });
});
