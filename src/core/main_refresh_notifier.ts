import { Observable, Subject } from 'rxjs';

/** The app came back to the foreground more than 30 whole minutes after the last refresh. */
export class AppResumed {
  readonly kind = 'appResumed';
}

export type MainRefreshEvent = AppResumed;

const REFRESH_AFTER_MINUTES = 30;
const MS_PER_MINUTE = 60_000;

/**
 * Fires on a return to the foreground once more than 30 whole minutes have passed since the clock
 * started (at its first read, so the first resume after start never fires) or last fired.
 */
export class MainRefreshNotifier {
  private readonly events = new Subject<MainRefreshEvent>();
  private startedAt: Date | undefined;

  constructor(private readonly clock: () => Date = () => new Date()) {}

  get stream$(): Observable<MainRefreshEvent> {
    return this.events.asObservable();
  }

  appResumed(): void {
    const since = this.now;
    const elapsedMinutes = Math.trunc((this.clock().getTime() - since.getTime()) / MS_PER_MINUTE);
    if (elapsedMinutes <= REFRESH_AFTER_MINUTES) return;
    this.events.next(new AppResumed());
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
