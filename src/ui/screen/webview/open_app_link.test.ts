/*
 * Checks whether a link ends up outside the app or in its own page. A fake opener replaces
 * Linking, and the rows vary whether the address can be opened and whether opening it fails.
 */
import { openAppLink, type LinkOpener } from './open_app_link';

describe('openAppLink', () => {
  it.each([
    ['opens outside when the platform can', true, false, 'outside'],
    ['falls back to the page when it cannot', false, false, 'page'],
    ['falls back to the page when opening fails', true, true, 'page'],
  ])('%s', async (_, canOpen, openFails, where) => {
    const opener: LinkOpener = {
      canOpenURL: jest.fn(() => Promise.resolve(canOpen)),
      openURL: jest.fn(() => (openFails ? Promise.reject(new Error('no app')) : Promise.resolve())),
    };
    const openInApp = jest.fn();
    await openAppLink('https://vk.com/x', openInApp, opener);
    // No call to openInApp counts as outside.
    expect(openInApp.mock.calls.length > 0 ? 'page' : 'outside').toBe(where);
    if (where === 'page') expect(openInApp).toHaveBeenCalledWith('https://vk.com/x');
  });
});
