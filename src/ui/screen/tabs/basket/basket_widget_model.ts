/*
 * Holds the state and behaviour of the basket tab between its view and the interactors. The basket
 * stream is the source of truth: requests to change or load the basket do not write their result
 * here, but wait for the stream to bring the next basket. Each basket first brings the row handles
 * up to date, then the basket state, then the screen status, and may start the one-time swipe
 * tutorial. Taps arrive as actions subscribed in `onBind`. Work that outlives an await checks for
 * disposal before it touches the view.
 */
import { Basket } from '../../../../domain/basket';
import type { BasketDish } from '../../../../domain/basket_dish';
import type { AuthInteractor } from '../../../../interactor/auth/auth_interactor';
import type { BasketInteractor } from '../../../../interactor/basket/basket_interactor';
import { QuantityType } from '../../../../interactor/basket/quantity_type';
import type { InformationInteractor } from '../../../../interactor/information/information_interactor';
import type { InitInteractor } from '../../../../interactor/init/init_interactor';
import { AppTabType } from '../../../../interactor/tab/app_tab_type';
import type { TabInteractor } from '../../../../interactor/tab/tab_interactor';
import { Action } from '../../../../platform/widget_model/action';
import type { EntityState } from '../../../../platform/widget_model/entity_state';
import { StreamedState } from '../../../../platform/widget_model/streamed_state';
import { WidgetModel } from '../../../../platform/widget_model/widget_model';
import { ReloadMixin } from '../../../base/mixins/reload_mixin';
import type { OverlayHandle } from '../../../base/overlay/full_screen_overlay_loader';
import type { SlidableListItemHandle } from '../../../common/slidable_list_item';
import { basketRowKeys } from './basket_row_keys';
import { BasketScrollController } from './basket_scroll_controller';

/**
 * Counted from the frame after the flag is stored: the first row opens at 300 ms and closes at 300
 * + 1000 = 1300 ms.
 */
const TUTORIAL_DELAY_MS = 300;
const TUTORIAL_OPEN_MS = 1000;
const WARNING_SCROLL_DELAY_MS = 210;
const WARNING_SCROLL_MS = 200;

/** A line's swipe row, filled in by the row while it is on screen. */
export interface SlideRowHandle {
  current: Pick<SlidableListItemHandle, 'open' | 'close'> | null;
}

export interface BasketTabInteractors {
  readonly basket: Pick<
    BasketInteractor,
    | 'basketStream'
    | 'isInitialized'
    | 'isSlideTutorialShowed'
    | 'setSlideTutorialShowedStatus'
    | 'getBasket'
    | 'updateBasket'
    | 'deleteBasketDishGroup'
    | 'clearBasket'
  >;
  readonly information: Pick<InformationInteractor, 'updatedStream'>;
  readonly auth: Pick<AuthInteractor, 'isAuthorized'>;
  readonly init: Pick<InitInteractor, 'init'>;
  readonly tabs: Pick<TabInteractor, 'changeTab'>;
}

export interface BasketTabPorts {
  /** The sign-in screen; resolves when it closes. */
  openLogin(): Promise<unknown>;
  /** Checkout, not waited for. */
  openCreateOrder(): void;
  /** "Очистить" asks first; true only for "Да". */
  confirmClear(): Promise<boolean | undefined>;
  /**
   * The caller owns the handle and must dismiss it on success and on failure alike.
   */
  showLoader(): OverlayHandle;
  showError(error: unknown): void;
  /** Resolves once the next frame has been drawn. */
  afterNextFrame(): Promise<void>;
  reportNonFatal(error: unknown): void;
}

/** The screen's status; none before the first basket or load (nothing is drawn then). */
export type BasketScreenStatus = EntityState<true> | undefined;

/**
 * Stream errors can be any value, while the error status needs an `Error`. The string `gone`, for
 * example, becomes an `Error` with that message.
 */
function asException(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** The basket tab: lines with their swipe rows, persons, clearing and the way to checkout. */
export class BasketWidgetModel extends WidgetModel {
  readonly basketScreenState = new StreamedState<BasketScreenStatus>(undefined);
  /** The current basket; none after an error on the basket stream. */
  readonly basketState = new StreamedState<Basket | undefined>(undefined);
  readonly personsWarningState = new StreamedState(false);

  readonly toMenuAction = new Action();
  readonly clearAction = new Action();
  readonly createOrderAction = new Action();
  readonly personsAction = new Action<QuantityType>();
  readonly deleteDishAction = new Action<BasketDish>();
  readonly reload = new ReloadMixin(() => this.reloadData());

  readonly scrollController = new BasketScrollController();
  /** Each row's swipe handle by its row key, in the order the lines came into the basket. */
  readonly slideKeys = new Map<string, SlideRowHandle>();
  private tutorialStarted = false;

  constructor(
    private readonly interactors: BasketTabInteractors,
    private readonly ports: BasketTabPorts,
  ) {
    super();
    // Starts with a basket without fields instead of undefined, which is kept for the time after
    // an error. The screen status stays undefined, so this basket is not drawn as an empty one.
    this.basketState.accept(new Basket());
  }

  get isTutorialStarted(): boolean {
    return this.tutorialStarted;
  }

  override onBind(): void {
    const { basket, information } = this.interactors;
    // A basket already on the stream is delivered during this call, so the row handles may exist
    // before `onBind` returns.
    this.subscribe(basket.basketStream.events$, (event) => {
      if (event.kind === 'value') this.onBasketUpdated(event.value);
      else this.onBasketError(event.error);
    });
    this.subscribe(this.toMenuAction.stream$, () =>
      this.interactors.tabs.changeTab(AppTabType.menu),
    );
    this.subscribe(this.createOrderAction.stream$, () => void this.onCreateOrderAction());
    this.subscribe(this.clearAction.stream$, () => void this.onClearAction());
    this.subscribe(this.personsAction.stream$, (type) => void this.onPersonsAction(type));
    this.subscribe(this.deleteDishAction.stream$, (line) => void this.onDeleteDish(line));
    this.subscribe(
      information.updatedStream.values$,
      () => void basket.getBasket({ isInit: true }),
    );
    // Lends the mixin this model's own `subscribe`, so that its reload action is wired up with the
    // others.
    this.reload.onBind((source, next) => this.subscribe(source, next));
  }

  /** The retry of the error placeholder; the result comes back on the basket stream. */
  reloadData(): void {
    this.set(this.basketScreenState, { kind: 'loading', data: undefined });
    const { basket, init } = this.interactors;
    // Before the first successful start there is no basket to refresh, so the whole start-up load
    // runs again. A failure of either call ends in the same error state as an error on the stream.
    const load = basket.isInitialized ? basket.getBasket({ isInit: true }) : init.init();
    load.catch((error: unknown) => this.onBasketError(error));
  }

  /** A row starts moving: opening one closes every other. */
  onSlide(rowKey: string, target: number): void {
    // A target of 0 means that the row is closing, which leaves the others alone; a target such as
    // -120 means that it is opening.
    if (target === 0) return;
    for (const [key, handle] of this.slideKeys) if (key !== rowKey) handle.current?.close();
  }

  private onBasketUpdated(basket: Basket): void {
    const keys = new Set(basketRowKeys(basket.items ?? []));
    // Rows that stay are closed too. Deleting the current entry while iterating a `Map` is allowed
    // and skips no other entry.
    for (const [key, handle] of this.slideKeys) {
      handle.current?.close();
      if (!keys.has(key)) this.slideKeys.delete(key);
    }
    // A handle that is still needed is kept, since its row has put itself into that object. New
    // keys go to the end: from lines A, B to C, B the map becomes B, C.
    for (const key of keys)
      if (!this.slideKeys.has(key)) this.slideKeys.set(key, { current: null });
    // The basket is set before the status, so that by the time the status says `content` the
    // basket to draw is there, with a handle for each row.
    this.set(this.basketState, basket);
    this.set(this.basketScreenState, { kind: 'content', data: true });
    void this.startTutorial();
  }

  private onBasketError(error: unknown): void {
    this.set(this.basketState, undefined);
    this.set(this.basketScreenState, {
      kind: 'error',
      error: asException(error),
      data: undefined,
    });
  }

  private async startTutorial(): Promise<void> {
    // With no rows there is nothing to show. The flag is left unread and the tutorial waits for
    // the first basket with lines.
    if (this.tutorialStarted || this.slideKeys.size === 0) return;
    const { basket } = this.interactors;
    try {
      if (await basket.isSlideTutorialShowed) return;
    } catch (error) {
      this.ports.reportNonFatal(error);
      return;
    }
    // Another basket may have started it while the flag was read.
    if (this.tutorialStarted || this.isDisposed) return;
    // Set with no await since the check above, so two baskets cannot both pass it. The stored flag
    // is written before the animation, and a failed write is reported without stopping the
    // tutorial.
    this.tutorialStarted = true;
    basket
      .setSlideTutorialShowedStatus()
      .catch((error: unknown) => this.ports.reportNonFatal(error));
    await this.ports.afterNextFrame();
    await this.wait(TUTORIAL_DELAY_MS);
    // Looked up only after the waits, because rows fill their handles once they are on screen and
    // the basket may have changed meanwhile. A `Map` keeps insertion order, so this is the line
    // known longest.
    const first = this.slideKeys.values().next();
    const row = first.done === true ? null : first.value.current;
    if (row === null || this.isDisposed) return;
    row.open();
    await this.wait(TUTORIAL_OPEN_MS);
    // Closes the row that was opened, even if another basket has since put a different row first.
    if (!this.isDisposed) row.close();
  }

  private async onPersonsAction(type: QuantityType): Promise<void> {
    // A missing count is taken as 0, and any type other than `add` takes one away: 2 persons
    // become 1, and 0 would become -1, which is not sent.
    const persons = (this.basketState.value?.persons ?? 0) + (type === QuantityType.add ? 1 : -1);
    if (persons < 0) return;
    const loader = this.ports.showLoader();
    try {
      await this.interactors.basket.updateBasket({ persons });
      // Reached only when the update has succeeded, so a failed add leaves the warning in place.
      if (type === QuantityType.add) this.set(this.personsWarningState, false);
    } catch (error) {
      this.ports.showError(error);
    } finally {
      loader.dismiss();
    }
  }

  private async onDeleteDish(line: BasketDish): Promise<void> {
    const items = this.basketState.value?.items ?? [];
    // `indexOf` compares objects, so the line must come from the current basket. For any other
    // line it gives -1, no row key is found and no row is closed, but the delete is still sent.
    const rowKey = basketRowKeys(items)[items.indexOf(line)];
    if (rowKey !== undefined) this.slideKeys.get(rowKey)?.current?.close();
    await this.underLoader(() => this.interactors.basket.deleteBasketDishGroup(line));
  }

  private async onClearAction(): Promise<void> {
    // False and undefined both end here, so leaving the alert without an answer clears nothing.
    if ((await this.ports.confirmClear()) !== true) return;
    await this.underLoader(() => this.interactors.basket.clearBasket());
  }

  private async onCreateOrderAction(): Promise<void> {
    // A missing count is treated like 0. The warning shows at once and the scroll follows 210 ms
    // later, lasting 200 ms.
    if ((this.basketState.value?.persons ?? 0) === 0) {
      this.set(this.personsWarningState, true);
      await this.wait(WARNING_SCROLL_DELAY_MS);
      if (!this.isDisposed) this.scrollController.animateToTop(WARNING_SCROLL_MS);
      return;
    }
    const { auth } = this.interactors;
    try {
      if (!(await auth.isAuthorized())) {
        await this.ports.openLogin();
        // The login screen can close without a sign-in, so its result is ignored and the check is
        // made again.
        if (!(await auth.isAuthorized())) return;
      }
    } catch (error) {
      this.ports.showError(error);
      return;
    }
    // The user may have left during the checks, and a disposed model must not open a screen.
    if (this.isDisposed) return;
    this.ports.openCreateOrder();
  }

  /**
   * Errors are shown and not passed on, so the returned promise resolves whether the call worked
   * or failed. The loader goes away last in both cases.
   */
  private async underLoader(call: () => Promise<void>): Promise<void> {
    const loader = this.ports.showLoader();
    try {
      await call();
    } catch (error) {
      this.ports.showError(error);
    } finally {
      loader.dismiss();
    }
  }

  /** A delay that ends with the model: after a dispose it never resolves. */
  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(resolve, ms);
      // Clearing a timer that has already fired does nothing, so the teardown can stay registered
      // after the wait ends.
      this.addTeardown(() => clearTimeout(timer));
    });
  }

  /** Emits only a change, and nothing once the view has gone. */
  private set<T>(state: StreamedState<T>, value: T): void {
    // Compared by identity: setting false over false emits nothing, while a status object built
    // anew for each call always counts as a change.
    if (this.isDisposed || state.value === value) return;
    state.accept(value);
  }
}
