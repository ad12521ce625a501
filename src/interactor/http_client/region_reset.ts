import type { RootNavigatorHandle } from '../../core/navigation/root_navigator_handle';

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
export function resetUnavailableRegion(
  selection: RegionSelection,
  navigator: Pick<RootNavigatorHandle, 'mounted'> | undefined,
): Promise<void> {
  if (running !== undefined) return running;
  if (selection.regionIdOrNone === null) return Promise.resolve();
  running = (async () => {
    try {
      await selection.clear();
      // A reply can come before the root stack takes routes; the picker waits for it.
      const stack = await navigator?.mounted();
      await stack?.push('RegionsRoute', { withBackArrow: true });
    } catch {
      // The caller gets the server's failure whatever happened here.
    }
  })().finally(() => {
    running = undefined;
  });
  return running;
}
