import { registerRootComponent } from 'expo';

import { pageDrawsSplash } from '../../platform/startup/page_splash';
import { RootHost } from './root_host';

let registered = false;

function register(): void {
  if (registered) return;
  registered = true;
  registerRootComponent(RootHost);
}

/** At start, where the platform draws the host (the splash) from its first frame. */
export function registerRootHostAtStart(): void {
  if (!pageDrawsSplash) register();
}

/** With the root, where the page has shown its own splash so far. */
export function registerRootHostWithRoot(): void {
  register();
}
