/** @jest-environment jsdom */
import { loadAppFonts } from './fonts.web';

// Turns a module number into a predictable address: 1 gives /assets/font-1.ttf.
jest.mock('expo-asset', () => ({
  Asset: class {
    static fromModule(module: unknown) {
      return { uri: `/assets/font-${String(module)}.ttf` };
    }
  },
}));
// One source is a module number and the other an object with a `uri`, so two branches of the
// address lookup run.
jest.mock('./font_files', () => ({
  appFonts: { 'roboto-400': 1, aqumTwo: { uri: '/assets/display.ttf' } },
}));

describe('app fonts in the browser', () => {
  it('writes every face into one style element once and waits for each face', async () => {
    const load = jest.fn((_font: string) => Promise.resolve([]));
    // jsdom has no `document.fonts`, so the test supplies one whose `load` resolves at once.
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });

    await loadAppFonts();
    await loadAppFonts();

    const styles = document.head.querySelectorAll('style');
    expect(styles).toHaveLength(1);
    expect(styles[0]?.textContent).toBe(
      '@font-face{font-family:"roboto-400";src:url("/assets/font-1.ttf");font-display:auto}' +
        '@font-face{font-family:"aqumTwo";src:url("/assets/display.ttf");font-display:auto}',
    );
    // Each call loads both faces, four loads in all; the first two belong to the first call.
    expect(load.mock.calls.slice(0, 2).map(([font]) => font)).toEqual([
      '12px "roboto-400"',
      '12px "aqumTwo"',
    ]);
  });
});
