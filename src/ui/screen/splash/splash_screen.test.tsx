/*
 * Pins the splash's size and keeps the app's screen and the static web page on the same picture.
 * The second test reads index.html from disk and compares its svg and background colour with the
 * app's icon and theme, so a change to one side alone fails.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';

import { iconXml } from '../../common/icons/icon_xml';
import { ThemeRes } from '../../res/theme_res';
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

  it("matches the page's own markup, which draws the splash before the scripts run", () => {
    const page = readFileSync(join(__dirname, '../../../../public/index.html'), 'utf8');
    // Whitespace around the svg is skipped, but the svg itself is captured and compared character
    // by character.
    const splash = /<div id="splash">\s*(<svg[\s\S]*?<\/svg>)\s*<\/div>/.exec(page);
    expect(splash?.[1]).toBe(iconXml.ic_kestel_splash);
    const background = ThemeRes.appTheme.scaffoldBackgroundColor;
    // The `i` flag lets the colour's letter case differ between page and theme.
    expect(page).toMatch(new RegExp(`#splash \\{[^}]*background-color: ${background};`, 'i'));
  });
});
