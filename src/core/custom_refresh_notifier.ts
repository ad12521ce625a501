import { Observable, Subject } from 'rxjs';

/** The app came back to the foreground more than 30 whole seconds after the last refresh. */
export class AppResumedCustomRefreshEvent {
  readonly kind = 'appResumedCustomRefresh';
}

export type CustomRefreshEvent = AppResumedCustomRefreshEvent;

const REFRESH_AFTER_SECONDS = 30;
const MS_PER_SECOND = 1_000;

/**
 * Fires on a return to the foreground once more than 30 whole seconds have passed since the clock
 * started (at its first read, so the first resume after start never fires) or last fired.
 */
export class CustomRefreshNotifier {
  private readonly events = new Subject<CustomRefreshEvent>();
  private startedAt: Date | undefined;

  constructor(private readonly clock: () => Date = () => new Date()) {}

  get stream$(): Observable<CustomRefreshEvent> {
    return this.events.asObservable();
  }

  appResumed(): void {
    const since = this.now;
    const elapsedSeconds = Math.trunc((this.clock().getTime() - since.getTime()) / MS_PER_SECOND);
    if (elapsedSeconds <= REFRESH_AFTER_SECONDS) return;
    this.events.next(new AppResumedCustomRefreshEvent());
    this.startedAt = this.clock();
  }

  close(): void {
    this.events.complete();
  }

  private get now(): Date {
    this.startedAt ??= this.clock();
    return this.startedAt;
  }
}
