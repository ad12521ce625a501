import { reloadAppAsync } from 'expo';

/**
 * Starts the app again from its first line: on a phone the JavaScript bundle is loaded anew, in
 * the browser the page is reloaded. Everything the run had built (services, listeners, the live
 * channel) goes with it, so nothing is left twice.
 */
export function restartApp(): Promise<void> {
  return reloadAppAsync('Started again after an error outside every screen');
}
