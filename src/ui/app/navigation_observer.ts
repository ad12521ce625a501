import { Subject, type Observable } from 'rxjs';

import { serviceLocator } from '../../di/service_locator';
import { AppStateInteractor } from '../../interactor/app_state/app_state_interactor';

/**
 * Tells route-aware screens that the root stack changed; it adds no behaviour of its own. The app
 * root feeds it from the navigation container's state changes.
 */
export class NavigationObserver {
  readonly appState: AppStateInteractor;
  private readonly changes = new Subject<void>();

  constructor(appState: AppStateInteractor = serviceLocator.get(AppStateInteractor)) {
    this.appState = appState;
  }

  get routeChanges$(): Observable<void> {
    return this.changes.asObservable();
  }

  didChange(): void {
    this.changes.next();
  }
}
