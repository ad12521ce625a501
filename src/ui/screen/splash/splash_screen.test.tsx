import { render, screen } from '@testing-library/react-native';

import { SplashScreen } from './splash_screen';

describe('SplashScreen', () => {
  it('shows the logo at 192 by 46, with no title and no back arrow', () => {
    render(<SplashScreen />);
    expect(screen.getByTestId('splash-logo').props).toMatchObject({ width: 192, height: 46 });
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(screen.queryByText(/./)).toBeNull();
  });
});
