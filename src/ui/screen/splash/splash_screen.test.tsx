import { render, screen } from '@testing-library/react-native';

import { iconXml } from '../../common/icons/icon_xml';
import { SplashScreen } from './splash_screen';

describe('SplashScreen', () => {
  it('shows its own image at 192 by 46, with no title and no back arrow', () => {
    render(<SplashScreen />);
    expect(screen.getByTestId('splash-logo').props).toMatchObject({
      xml: iconXml.ic_kestel_splash,
      width: 192,
      height: 46,
    });
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(screen.queryByText(/./)).toBeNull();
  });
});
