/*
 * Checks that the font names the text styles can ask for and the font files that get loaded stay
 * in step. `expo-font` is mocked, so no file is loaded and only the argument passed to `loadAsync`
 * is examined.
 */
import { loadAsync } from 'expo-font';

import { fontFaces, fontFamilyFor } from './font_families';
import { appFonts } from './font_files';
import { loadAppFonts } from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

describe('app fonts', () => {
  it('has a font file for every face the styles can name', () => {
    // The set folds repeated names: aqumTwo lists one name under three weights.
    const names = new Set(Object.values(fontFaces).flatMap((faces) => Object.values(faces)));
    expect(Object.keys(appFonts).sort()).toEqual([...names].sort());
    for (const source of Object.values(appFonts)) expect(source).toBeDefined();
  });

  it('loads them all at once', async () => {
    await loadAppFonts();
    expect(loadAsync).toHaveBeenCalledWith(appFonts);
  });

  it('names a face per Roboto weight and one face for the display family', () => {
    expect(fontFamilyFor('roboto', 500)).toBe('roboto-500');
    expect(fontFamilyFor('aqumTwo', 700)).toBe('aqumTwo');
  });
});
