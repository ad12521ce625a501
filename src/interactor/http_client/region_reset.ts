import { currentRootNavigator, RootRouteName } from '../common/root_navigator_handle';

/** What the region reset needs of the information interactor. */
export interface RegionSelection {
  readonly regionIdOrNone: number | null;
  clear(): Promise<void>;
}

let running: Promise<void> | undefined;

/**
 * Clears the selected region and shows the region picker, waiting until it is closed. Resets
 * that meet one already under way wait for it instead of opening a second picker.
 */
export function resetUnavailableRegion(selection: RegionSelection): Promise<void> {
  if (running !== undefined) return running;
  if (selection.regionIdOrNone === null) return Promise.resolve();
  running = (async () => {
    try {
      await selection.clear();
      const navigator = currentRootNavigator();
      if (navigator !== undefined) {
        await navigator.push(RootRouteName.regions, { withBackArrow: true });
      }
    } catch {
      // The caller gets the server's failure whatever happened here.
    }
  })().finally(() => {
    running = undefined;
  });
  return running;
}
