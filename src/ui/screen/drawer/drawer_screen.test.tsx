/*
 * Renders the drawer straight from a newly built model and checks the text of that first render.
 * Nothing here calls onLoad or onBind, so the phone and hours can only come from what the model's
 * constructor copied.
 */
import { render, screen } from '@testing-library/react-native';

import { drawerDeps } from '../../../../testing/drawer_deps';
import { DrawerView } from './drawer_screen';
import { DrawerWidgetModel, type DrawerInformation } from './drawer_widget_model';

// The view drawn from a model as it is built, before it loads: the drawer's first frame.
function firstFrame(information: Partial<DrawerInformation>) {
  render(<DrawerView model={new DrawerWidgetModel(drawerDeps(information).deps)} />);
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
    // With no stored times the constructor's ?? falls back to 10:00 and 21:00.
    firstFrame({});
    expect(screen.getByText('с 10:00 до 21:00')).toBeTruthy();
  });
});
