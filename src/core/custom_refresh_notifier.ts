import { Observable, Subject } from 'rxjs';

import { SECOND_MS, RefreshClock } from './refresh_clock';

/** The app came back to the foreground more than 30 whole seconds after the last refresh. */
export class AppResumedCustomRefreshEvent {
  readonly kind = 'appResumedCustomRefresh';
}

export type CustomRefreshEvent = AppResumedCustomRefreshEvent;

const REFRESH_AFTER_SECONDS = 30;

/**
 * Fires on a return to the foreground once more than 30 whole seconds have passed since the clock
 * started (at its first read, so the first resume after start never fires) or last fired.
 */
export class CustomRefreshNotifier {
  private readonly events = new Subject<CustomRefreshEvent>();
  private readonly refreshClock: RefreshClock;

  constructor(clock?: () => Date) {
    this.refreshClock = new RefreshClock(clock);
  }

  get stream$(): Observable<CustomRefreshEvent> {
    return this.events.asObservable();
  }

  appResumed(): void {
    if (this.refreshClock.elapsed(SECOND_MS) <= REFRESH_AFTER_SECONDS) return;
    this.events.next(new AppResumedCustomRefreshEvent());
    this.refreshClock.restart();
  }

  close(): void {
    this.events.complete();
  }
}
