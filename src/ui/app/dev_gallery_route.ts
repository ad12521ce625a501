import { registerRootRoute } from '../base/navigation/root_routes';
import { DevGalleryScreen } from './dev_gallery_screen';

/** The address of the test-only gallery in browser-test builds. */
export const DEV_GALLERY_PATH = 'dev-gallery';

/** Registers the gallery route; builds without the test flag never call it. */
export function registerDevGalleryRoute(): void {
  registerRootRoute({
    name: 'DevGalleryRoute',
    component: DevGalleryScreen,
    kind: 'page',
    path: DEV_GALLERY_PATH,
  });
}

/** Whether the page was opened at the gallery's address (web only). */
export function isDevGalleryLocation(): boolean {
  const location = (globalThis as { location?: { pathname?: string } }).location;
  return location?.pathname?.replace(/\/$/, '') === `/${DEV_GALLERY_PATH}`;
}
