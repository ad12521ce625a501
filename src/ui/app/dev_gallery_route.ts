import type { RootRouteEntry } from '../base/navigation/root_route_entry';
import { DevGalleryScreen } from './dev_gallery_screen';

/** The address of the test-only gallery in browser-test builds. */
export const DEV_GALLERY_PATH = 'dev-gallery';

/** The gallery's route; only the root of browser-test builds lists it. */
export const devGalleryRoute: RootRouteEntry<'DevGalleryRoute'> = {
  name: 'DevGalleryRoute',
  kind: 'page',
  getComponent: () => DevGalleryScreen,
  path: DEV_GALLERY_PATH,
};

function BrokenPage(): never {
  throw new Error('The test page failed to render');
}

/** A page that throws while rendering, for the browser test of the route's error boundary. */
export const devBrokenRoute: RootRouteEntry<'DevBrokenRoute'> = {
  name: 'DevBrokenRoute',
  kind: 'page',
  getComponent: () => BrokenPage,
};

/** Whether the page was opened at the gallery's address (web only). */
export function isDevGalleryLocation(): boolean {
  const location = (globalThis as { location?: { pathname?: string } }).location;
  return location?.pathname?.replace(/\/$/, '') === `/${DEV_GALLERY_PATH}`;
}
