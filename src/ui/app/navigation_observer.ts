import { Subject, type Observable } from 'rxjs';

import type { AppStateInteractor } from '../../interactor/base/app_state_interactor';

/**
 * Tells route-aware screens that the root stack changed; it adds no behaviour of its own. The app
 * root feeds it from the navigation container's state changes.
 */
export class NavigationObserver {
  private readonly changes = new Subject<void>();

  constructor(readonly appState: AppStateInteractor) {}

  get routeChanges$(): Observable<void> {
    return this.changes.asObservable();
  }

  didChange(): void {
    this.changes.next();
  }
}
