/*
 * Renders the browser variant of the page and reads the props of the iframe it creates. The cases
 * set an address of another origin against one of the app's own, since that decides whether the
 * sandbox lets the page keep its origin, and check that a refused address makes no frame.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WebPageView } from './web_page_view.web';

// The browser build's variant, rendered here by its own file name.
describe('WebPageView in the browser', () => {
  const location = { origin: 'https://app.example.ru' };
  beforeAll(() => {
    // Being configurable is what lets afterAll delete the property again.
    Object.defineProperty(window, 'location', { value: location, configurable: true });
  });
  afterAll(() => {
    Reflect.deleteProperty(window, 'location');
  });

  // The frame is a plain DOM element, so it is found by its tag name.
  const frame = () => screen.UNSAFE_getByType('iframe' as never).props as Record<string, string>;

  it('frames a page of another origin in a sandbox that cannot navigate the app', () => {
    render(<WebPageView url="https://pay.example.com/form" />);
    expect(frame().src).toBe('https://pay.example.com/form');
    const sandbox = frame().sandbox?.split(' ') ?? [];
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    expect(sandbox.some((flag) => flag.startsWith('allow-top-navigation'))).toBe(false);
  });

  it("keeps a page of the app's own origin out of the app", () => {
    render(<WebPageView url="https://app.example.ru/legal" />);
    expect(frame().sandbox?.split(' ')).not.toContain('allow-same-origin');
  });

  it('frames nothing for an address that is not a web address', () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    render(<WebPageView url="javascript:alert(document.cookie)" />);
    expect(screen.UNSAFE_queryByType('iframe' as never)).toBeNull();
    // A refused address must not be handed to the phone either.
    expect(openURL).not.toHaveBeenCalled();
  });
});
