import { Observable, Subject } from 'rxjs';

import { MINUTE_MS, RefreshClock } from './refresh_clock';

/** The app came back to the foreground more than 30 whole minutes after the last refresh. */
export class AppResumed {
  readonly kind = 'appResumed';
}

export type MainRefreshEvent = AppResumed;

const REFRESH_AFTER_MINUTES = 30;

/**
 * Fires on a return to the foreground once more than 30 whole minutes have passed since the clock
 * started (at its first read, so the first resume after start never fires) or last fired.
 */
export class MainRefreshNotifier {
  private readonly events = new Subject<MainRefreshEvent>();
  private readonly refreshClock: RefreshClock;

  constructor(clock?: () => Date) {
    this.refreshClock = new RefreshClock(clock);
  }

  get stream$(): Observable<MainRefreshEvent> {
    return this.events.asObservable();
  }

  appResumed(): void {
    if (this.refreshClock.elapsed(MINUTE_MS) <= REFRESH_AFTER_MINUTES) return;
    this.events.next(new AppResumed());
    this.refreshClock.restart();
  }

  close(): void {
    this.events.complete();
  }
}
