/*
 * Loads every registered font file in one `expo-font` call.
 */
import { loadAsync } from 'expo-font';

import { appFonts } from './font_files';

export function loadAppFonts(): Promise<void> {
  return loadAsync(appFonts);
}
