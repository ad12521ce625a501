import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

import { appFonts } from './font_files';

const STYLE_ID = 'app-font-faces';

function uriOf(source: FontSource): string {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (typeof source === 'string') return source;
  if (source instanceof Asset) return source.uri;
  return typeof source.uri === 'number' ? Asset.fromModule(source.uri).uri : (source.uri ?? '');
}

/**
 * The browser's loader: every face's rule goes into one style element at once (the font
 * library's loader rewrites its element once per face), then the page loads the files.
 */
export function loadAppFonts(): Promise<void> {
  const faces = Object.entries(appFonts);
  if (document.getElementById(STYLE_ID) === null) {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = faces
      .map(
        ([family, source]) =>
          `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uriOf(source))});font-display:auto}`,
      )
      .join('');
    document.head.appendChild(style);
  }
  return Promise.all(
    faces.map(([family]) => document.fonts.load(`12px ${JSON.stringify(family)}`)),
  ).then(() => undefined);
}
