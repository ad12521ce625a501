import { Observable, Subject } from 'rxjs';

import { RefreshClock } from './refresh_clock';

/**
 * A refresh signal on resume: fires once more than `afterUnits` whole units (of `unitMs`) have
 * passed since its clock started (at its first read, so the first resume after start never fires)
 * or since it last fired.
 */
export abstract class RefreshNotifier<E> {
  private readonly events = new Subject<E>();
  private readonly refreshClock: RefreshClock;

  protected constructor(
    private readonly unitMs: number,
    private readonly afterUnits: number,
    clock?: () => Date,
  ) {
    this.refreshClock = new RefreshClock(clock);
  }

  get stream$(): Observable<E> {
    return this.events.asObservable();
  }

  appResumed(): void {
    if (this.refreshClock.elapsed(this.unitMs) <= this.afterUnits) return;
    this.events.next(this.createEvent());
    this.refreshClock.restart();
  }

  close(): void {
    this.events.complete();
  }

  protected abstract createEvent(): E;
}
