import type { NavigationPort } from '../../core/navigation/navigation_port';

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
  navigator: Pick<NavigationPort, 'push'> | undefined,
): Promise<void> {
  if (running !== undefined) return running;
  if (selection.regionIdOrNone === null) return Promise.resolve();
  running = (async () => {
    try {
      await selection.clear();
      if (navigator !== undefined) await navigator.push('RegionsRoute', { withBackArrow: true });
    } catch {
      // The caller gets the server's failure whatever happened here.
    }
  })().finally(() => {
    running = undefined;
  });
  return running;
}
