import { filter, type Observable } from 'rxjs';

import { CustomRefreshNotifier } from '../../../core/custom_refresh_notifier';
import { MainRefreshNotifier } from '../../../core/main_refresh_notifier';
import { RootNavigatorHandle } from '../../../core/navigation/root_navigator_handle';
import { Preferences } from '../../../core/preferences';
import { serviceLocator } from '../../../di/service_locator';
import type { Basket } from '../../../domain/basket';
import { SystemStatusCubit } from '../../../features/system_status/domain/system_status_cubit';
import type { SystemStatusState } from '../../../features/system_status/domain/system_status_state';
import { UserNotificationBloc } from '../../../features/user_notification/domain/user_notification_bloc';
import type { UserNotificationState } from '../../../features/user_notification/domain/user_notification_state';
import { AuthInteractor } from '../../../interactor/auth/auth_interactor';
import { AppStateInteractor } from '../../../interactor/base/app_state_interactor';
import { BasketInteractor } from '../../../interactor/basket/basket_interactor';
import type { AppTabType } from '../../../interactor/tab/app_tab_type';
import { TabInteractor } from '../../../interactor/tab/tab_interactor';
import type { ReadonlyBehaviorStream } from '../../../platform/reactive/behavior_stream';
import { Action, StreamedState, WidgetModel } from '../../../platform/widget_model';
import { reportError } from '../../../report_error';
import { DialogController } from '../../base/dialog/dialog_controller';
import { ScaffoldHandle } from '../../base/navigation/scaffold_handle';
import type { TabScreenFactory } from './tab_screen_factory';
import { TabShellSignals } from './tab_shell_signals';

/** The system status as the shell reads it, refetches it and hands it to its maintenance face. */
export type ShellSystemStatus = Pick<SystemStatusCubit, 'state' | 'stream$' | 'fetch'>;

export interface TabsWidgetModelDeps {
  readonly tabStream: ReadonlyBehaviorStream<AppTabType | null>;
  readonly basketStream: ReadonlyBehaviorStream<Basket>;
  readonly scaffoldHandle: ScaffoldHandle;
  registerScaffoldHandle(handle: ScaffoldHandle): void;
  readonly appState: { initialized(): void };
  readonly systemStatus: ShellSystemStatus;
  readonly userNotifications: { readonly stream$: Observable<UserNotificationState> };
  /** The signed-in profile; one without an id stands for nobody signed in. */
  readonly profileStream: Pick<ReadonlyBehaviorStream<{ readonly id?: number | null }>, 'values$'>;
  readonly mainRefresh: { appResumed(): void; close(): void };
  readonly customRefresh: { appResumed(): void };
  /** What the shell makes of new system statuses and user notifications. */
  readonly signals: {
    onSystemStatus(state: SystemStatusState): void;
    onUserNotifications(state: UserNotificationState): void;
    onSignedOut(): void;
    dispose(): void;
  };
}

/**
 * The tab shell's state: the current tab (from bar taps and tab requests) and the basket count;
 * it also marks the app as initialised, fetches the system status once the shell is drawn, turns
 * new statuses and notifications into dialogs, and fires the two refresh signals on resume.
 */
export class TabsWidgetModel extends WidgetModel {
  readonly currentTabState: StreamedState<AppTabType>;
  readonly basketCountState = new StreamedState<number | undefined>(undefined);
  readonly tabTapAction = new Action<number>();

  constructor(
    readonly factory: TabScreenFactory,
    private readonly deps: TabsWidgetModelDeps,
  ) {
    super();
    this.currentTabState = new StreamedState(factory.firstTab);
  }

  get scaffoldHandle(): ScaffoldHandle {
    return this.deps.scaffoldHandle;
  }

  get systemStatus(): ShellSystemStatus {
    return this.deps.systemStatus;
  }

  override onLoad(): void {
    // Push taps wait for this before they route.
    this.deps.appState.initialized();
    this.deps.registerScaffoldHandle(this.deps.scaffoldHandle);
  }

  override onBind(): void {
    this.subscribe(this.tabTapAction.stream$, (index) => {
      const tab = this.factory.byValue(index);
      if (tab !== undefined) this.currentTabState.accept(tab);
    });
    this.subscribe(
      this.deps.tabStream.values$.pipe(filter((tab): tab is AppTabType => tab !== null)),
      (tab) => this.currentTabState.accept(tab),
    );
    this.subscribe(this.deps.basketStream.values$, (basket) =>
      this.basketCountState.accept(basket.itemsCount),
    );
    // The containers' streams tell of new states only, not of the one held when the shell binds.
    this.subscribe(this.deps.systemStatus.stream$, (state) =>
      this.deps.signals.onSystemStatus(state),
    );
    this.subscribe(this.deps.userNotifications.stream$, (state) =>
      this.deps.signals.onUserNotifications(state),
    );
    this.subscribe(this.deps.profileStream.values$, (profile) => {
      if (profile.id === undefined || profile.id === null) this.deps.signals.onSignedOut();
    });
    const firstFetch = setTimeout(() => void this.deps.systemStatus.fetch(), 0);
    this.addTeardown(() => clearTimeout(firstFetch));
  }

  /** On a return to the foreground, after the root's own handling. */
  onAppResumed(): void {
    this.deps.mainRefresh.appResumed();
    this.deps.customRefresh.appResumed();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.deps.signals.dispose();
    this.deps.mainRefresh.close();
    super.dispose();
  }
}

function reportUncaught(error: unknown): void {
  reportError(error, { fatal: true });
}

export function createTabsWM(factory: TabScreenFactory): TabsWidgetModel {
  const systemStatus = serviceLocator.get(SystemStatusCubit);
  const tabs = serviceLocator.get(TabInteractor);
  const navigator = serviceLocator.get(RootNavigatorHandle);
  const dialogs = new DialogController(navigator);
  return new TabsWidgetModel(factory, {
    tabStream: tabs.tabStream,
    basketStream: serviceLocator.get(BasketInteractor).basketStream,
    scaffoldHandle: new ScaffoldHandle(),
    registerScaffoldHandle: (handle) =>
      serviceLocator.registerSingleton(ScaffoldHandle, () => handle),
    appState: serviceLocator.get(AppStateInteractor),
    systemStatus,
    userNotifications: serviceLocator.get(UserNotificationBloc),
    profileStream: serviceLocator.get(AuthInteractor).profileStream,
    mainRefresh: serviceLocator.get(MainRefreshNotifier),
    customRefresh: serviceLocator.get(CustomRefreshNotifier),
    signals: new TabShellSignals({
      preferences: serviceLocator.get(Preferences),
      systemStatus,
      // The dialogs come in chunks of their own: most starts show none of them.
      showUpdateDialog: () =>
        import('../../../features/system_status/presentation/app_has_update_dialog').then((m) =>
          m.AppHasUpdateDialog.show(dialogs),
        ),
      showMessageDialog: (message, onButton) =>
        import('../tabs/home/widgets/info_dialog').then((m) =>
          m.showInfoDialog(message, onButton, dialogs),
        ),
      popTop: (result) => navigator.pop(result),
      changeTab: (tab) => tabs.changeTab(tab),
      showOrderReview: (review) =>
        import('../../../features/order_review/presentation/order_review_dialog').then((m) =>
          m.OrderReviewDialog.show(review, {
            preferences: serviceLocator.get(Preferences),
            dialogs,
          }),
        ),
      reportUncaught,
    }),
  });
}
