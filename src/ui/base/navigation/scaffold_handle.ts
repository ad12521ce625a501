import { serviceLocator } from '../../../di/service_locator';

/** What the tab shell's scaffold offers to widgets outside it. */
export interface Scaffold {
  openEndDrawer(): void;
  closeEndDrawer(): void;
}

/** Registered in the service container; the tab shell fills it while it is mounted. */
export class ScaffoldHandle {
  scaffold: Scaffold | undefined;

  /** Fills the handle with a mounted scaffold; the returned function empties it again. */
  attach(scaffold: Scaffold): () => void {
    this.scaffold = scaffold;
    return () => {
      if (this.scaffold === scaffold) this.scaffold = undefined;
    };
  }
}

/** Opens the tab shell's end drawer when the shell is mounted; otherwise does nothing. */
export function openEndDrawer(): void {
  if (!serviceLocator.isRegistered(ScaffoldHandle)) return;
  serviceLocator.get(ScaffoldHandle).scaffold?.openEndDrawer();
}

/** Closes the tab shell's end drawer when it is mounted; otherwise does nothing. */
export function closeEndDrawer(): void {
  if (!serviceLocator.isRegistered(ScaffoldHandle)) return;
  serviceLocator.get(ScaffoldHandle).scaffold?.closeEndDrawer();
}
