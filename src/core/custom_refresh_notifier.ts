import { SECOND_MS } from './refresh_clock';
import { RefreshNotifier } from './refresh_notifier';

/** The app came back to the foreground more than 30 whole seconds after the last refresh. */
export class AppResumedCustomRefreshEvent {
  readonly kind = 'appResumedCustomRefresh';
}

export type CustomRefreshEvent = AppResumedCustomRefreshEvent;

/** Fires on a return to the foreground after more than 30 whole seconds. */
export class CustomRefreshNotifier extends RefreshNotifier<CustomRefreshEvent> {
  constructor(clock?: () => Date) {
    super(SECOND_MS, 30, clock);
  }

  protected override createEvent(): CustomRefreshEvent {
    return new AppResumedCustomRefreshEvent();
  }
}
