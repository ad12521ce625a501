import type { Observable, Subscription } from 'rxjs';

import { Action } from '../../../platform/widget_model/action';

/** The widget model's own `subscribe`, so the subscription ends with the model. */
export type SubscribeFn = <T>(source: Observable<T>, onValue: (value: T) => void) => Subscription;

/**
 * A reload action wired to a widget model's data load. The host keeps one, hands `reloadAction`
 * to its retry buttons and calls `onBind` from its own:
 *
 *   readonly reload = new ReloadMixin(() => this.reloadData());
 *   override onBind() { this.reload.onBind((source, next) => this.subscribe(source, next)); }
 */
export class ReloadMixin {
  /** Events reach only the listeners present when they are sent. */
  readonly reloadAction = new Action();

  constructor(private readonly reloadData: () => void) {}

  onBind(subscribe: SubscribeFn): void {
    subscribe(this.reloadAction.stream$, () => this.reloadData());
  }
}
