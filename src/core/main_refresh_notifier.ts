import { MINUTE_MS } from './refresh_clock';
import { RefreshNotifier } from './refresh_notifier';

/** The app came back to the foreground more than 30 whole minutes after the last refresh. */
export class AppResumed {
  readonly kind = 'appResumed';
}

export type MainRefreshEvent = AppResumed;

/** Fires on a return to the foreground after more than 30 whole minutes. */
export class MainRefreshNotifier extends RefreshNotifier<MainRefreshEvent> {
  constructor(clock?: () => Date) {
    super(MINUTE_MS, 30, clock);
  }

  protected override createEvent(): MainRefreshEvent {
    return new AppResumed();
  }
}
