import type { Subscription } from 'rxjs';

import type { Basket } from '../../domain/basket';
import type { ReadonlyBehaviorStream } from '../../platform/reactive/behavior_stream';
import { Action, WidgetModel } from '../../platform/widget_model';
import { AppTabType } from '../../interactor/tab/app_tab_type';
import type { RootNavigatorHandle } from '../../core/navigation/root_navigator_handle';
import { MINUTE_MS, RefreshClock } from '../../core/refresh_clock';

const INITIAL_LOAD_WAIT_MS = 3_000;
const BASKET_WATCH_MS = 10_000;
const ROOT_REFRESH_AFTER_MINUTES = 30;

/** What the start-up flow needs of the interactors and screens it drives. */
export interface AppWidgetModelDeps {
  readonly notifications: { init(): Promise<void> };
  readonly init: { init(): Promise<void>; isWelcomeShowed(): Promise<boolean> };
  readonly tabs: { changeTab(tab: AppTabType): void };
  readonly basket: {
    readonly basketStream: ReadonlyBehaviorStream<Basket>;
    readonly persons: number;
  };
  readonly auth: { isAuthorized(): Promise<boolean> };
  readonly information: {
    /** The region selection stored at launch, before any fall-back to the main region. */
    readonly launchRegionId: Promise<number | null>;
    notifyUpdate(): Promise<void>;
  };
  /** The root stack; `mounted` settles once it has been drawn and takes routes. */
  readonly navigator: Pick<
    RootNavigatorHandle,
    'push' | 'removeAllAndPush' | 'replaceAllUnder' | 'popDialogsOnResume' | 'mounted'
  >;
  /** Puts the root stack's handle in the service container, for code outside the widget tree. */
  registerNavigationHandle(): void;
  /** Shows the first-run welcome dialog; true when the customer chose to sign in. */
  showWelcomeDialog(): Promise<boolean | undefined>;
  /** Where failures that nobody awaits end (the crash report). */
  reportUncaught(error: unknown): void;
  readonly now?: () => Date;
}

export class InitialLoadTimeout extends Error {
  override readonly name = 'InitialLoadTimeout';
  constructor() {
    super(`The initial data load took longer than ${INITIAL_LOAD_WAIT_MS} ms`);
  }
}

/** The start-up flow of the root: region check, initial load, the tab shell, first-run dialogs. */
export class AppWidgetModel extends WidgetModel {
  readonly refreshAction = new Action();
  private basketWatch:
    { subscription: Subscription; timer: ReturnType<typeof setTimeout> } | undefined;
  private readonly rootClock: RefreshClock;
  /** Settles when the start-up flow's awaited part is over; tests wait on it. */
  started: Promise<void> = Promise.resolve();

  constructor(private readonly deps: AppWidgetModelDeps) {
    super();
    this.rootClock = new RefreshClock(deps.now);
  }

  override onLoad(): void {
    this.started = this.initApp().catch((error: unknown) => this.deps.reportUncaught(error));
    this.deps.registerNavigationHandle();
  }

  override onBind(): void {
    this.subscribe(this.refreshAction.stream$, () => {
      this.deps.information.notifyUpdate().catch(() => undefined);
    });
  }

  /** On a return to the foreground: close the standard dialogs, then check the root clock. */
  onAppResumed(): void {
    this.deps.navigator.popDialogsOnResume();
    if (this.rootClock.elapsed(MINUTE_MS) > ROOT_REFRESH_AFTER_MINUTES) {
      this.rootClock.restart();
      this.refreshAction.accept();
    }
  }

  override dispose(): void {
    this.cancelBasketWatch();
    super.dispose();
  }

  private async initApp(): Promise<void> {
    // Nothing handles a failed push set-up: it ends where uncaught errors do, and the start goes
    // on without waiting for it.
    this.deps.notifications.init().catch((error: unknown) => this.deps.reportUncaught(error));
    if (!(await this.initRegion())) return;
    this.initMain().catch((error: unknown) => this.deps.reportUncaught(error));
  }

  private async initRegion(): Promise<boolean> {
    if ((await this.deps.information.launchRegionId) !== null) return true;
    await this.deps.navigator.mounted();
    const chosen = await this.deps.navigator.removeAllAndPush<boolean>('RegionsRoute', {
      withBackArrow: false,
    });
    return chosen === true;
  }

  private async initMain(): Promise<void> {
    let failure: unknown;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new InitialLoadTimeout()), INITIAL_LOAD_WAIT_MS);
    });
    const load = this.deps.init.init();
    // A load that outlives the wait goes on and fills the streams; only the time-out is reported.
    load.catch(() => undefined);
    try {
      await Promise.race([load, timeout]);
    } catch (error) {
      failure = error;
    } finally {
      clearTimeout(timer);
    }
    if (this.isDisposed) return;
    // A region picker opened by a region reset meanwhile stays on top; the shell goes under it.
    await this.deps.navigator.replaceAllUnder('RegionsRoute', 'main');
    this.initDialogs().catch((error: unknown) => this.deps.reportUncaught(error));
    if (failure !== undefined) throw failure;
  }

  private async initDialogs(): Promise<void> {
    if (await this.deps.init.isWelcomeShowed()) return;
    if ((await this.deps.showWelcomeDialog()) !== true) return;
    await this.deps.navigator.push('LoginRoute');
    if (!(await this.deps.auth.isAuthorized())) return;
    if (this.isDisposed) return;
    const subscription = this.deps.basket.basketStream.laterValues$.subscribe((basket) =>
      this.checkBasketState(basket),
    );
    const timer = setTimeout(() => this.cancelBasketWatch(), BASKET_WATCH_MS);
    this.basketWatch = { subscription, timer };
  }

  private checkBasketState(basket: Basket): void {
    this.cancelBasketWatch();
    if (basket.redirectToMobile !== true) return;
    this.deps.tabs.changeTab(AppTabType.basket);
    if (this.deps.basket.persons > 0) void this.deps.navigator.push('CreateOrderRoute');
  }

  private cancelBasketWatch(): void {
    if (this.basketWatch === undefined) return;
    this.basketWatch.subscription.unsubscribe();
    clearTimeout(this.basketWatch.timer);
    this.basketWatch = undefined;
  }
}
