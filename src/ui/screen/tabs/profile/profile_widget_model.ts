/*
 * Holds the state of the profile tab and carries out its actions. Profile events decide between
 * content and error for the whole screen, and also whether the favourites still belong to the
 * present customer. Opening a page starts its loading: orders anew at every visit, favourites
 * once, after which their stream keeps them current. The subscriptions are made in onBind, so
 * actions and profile events have no effect before it.
 */
import type { Subscription } from 'rxjs';

import type { NavigationPort } from '../../../../core/navigation/navigation_port';
import { RootNavigatorHandle } from '../../../../core/navigation/root_navigator_handle';
import { serviceLocator } from '../../../../di/service_locator';
import type { Combined } from '../../../../domain/combined';
import type { Dish } from '../../../../domain/dish';
import { DishesX } from '../../../../domain/dishes_x';
import type { Order } from '../../../../domain/order';
import { Profile } from '../../../../domain/profile';
import { AuthInteractor } from '../../../../interactor/auth/auth_interactor';
import { ClientInteractor } from '../../../../interactor/client/client_interactor';
import { OrdersInteractor } from '../../../../interactor/orders/orders_interactor';
import { AppTabType } from '../../../../interactor/tab/app_tab_type';
import { TabInteractor } from '../../../../interactor/tab/tab_interactor';
import type { ReadonlyBehaviorStream } from '../../../../platform/reactive/behavior_stream';
import { Action } from '../../../../platform/widget_model/action';
import { EntityStreamedState } from '../../../../platform/widget_model/entity_state';
import { StreamedState } from '../../../../platform/widget_model/streamed_state';
import { WidgetModel } from '../../../../platform/widget_model/widget_model';
import { StringX } from '../../../../util/string_extension';
import { ReloadMixin } from '../../../base/mixins/reload_mixin';
import { DialogController } from '../../../base/dialog/dialog_controller';
import { MessageController } from '../../../base/message/message_controller';
import { FullScreenOverlayLoader } from '../../../base/overlay/full_screen_overlay_loader';

/**
 * The second dish is undefined in the last pair of an odd list.
 */
export type DishPair = Combined<Dish, Dish>;

/** The pages of the profile's tab view, in order. */
export enum ProfileTab {
  /**
   * The numbers are page positions: the pager and the tab bar hand plain indexes to tabListener,
   * so the order must match the pages array of the screen.
   */
  info = 0,
  orders = 1,
  favourites = 2,
}

/**
 * Each dependency is narrowed to the members used here, and dialogs, loader and messages are plain
 * functions, so a test can pass simple objects.
 */
export interface ProfileDeps {
  readonly profileStream: ReadonlyBehaviorStream<Profile>;
  readonly auth: Pick<AuthInteractor, 'isAuthorized' | 'logout' | 'profile'>;
  readonly client: Pick<ClientInteractor, 'fetchFavourites'> & {
    readonly favouritesStream: ReadonlyBehaviorStream<readonly Dish[]>;
  };
  readonly orders: Pick<OrdersInteractor, 'getOrders'>;
  readonly tabs: Pick<TabInteractor, 'changeTab'>;
  readonly navigator: Pick<NavigationPort, 'push'>;
  /** "Вы действительно хотите выйти?"; true only for "Да". */
  confirmLogout(): Promise<boolean>;
  showOverlayLoader(): { dismiss(): void };
  showError(error: unknown): void;
}

function asException(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** Content without data is the state before anything was asked: nothing is drawn. */
function initial<T>(): EntityStreamedState<T | undefined> {
  return new EntityStreamedState<T | undefined>({ kind: 'content', data: undefined });
}

/**
 * The profile tab: the sign-in offer, or the customer's name, coins and the info, orders and
 * favourites pages.
 */
export class ProfileWidgetModel extends WidgetModel {
  /**
   * The value true only marks that a profile has arrived; the profile itself is in profileState.
   */
  readonly screenState = initial<true>();
  readonly profileState = new StreamedState<Profile | undefined>(undefined);
  readonly favouritesState = initial<readonly DishPair[]>();
  readonly ordersState = initial<readonly Order[]>();
  /** The page the tab view shows. */
  readonly tabIndex = new StreamedState<ProfileTab>(ProfileTab.info);
  readonly signInAction = new Action();
  readonly deliveryAddressesAction = new Action();
  readonly deliveryTermsAction = new Action();
  readonly logoutAction = new Action();
  readonly goToMenuAction = new Action();
  readonly loadFavouritesAction = new Action();
  readonly personalDataAction = new Action();
  readonly loadOrdersAction = new Action();
  readonly openOrderAction = new Action<Order>();
  readonly reload = new ReloadMixin(() => this.reloadData());
  /**
   * Set only after a successful fetch, so a failed first load is tried again at the next visit.
   */
  private favouritesLoaded = false;
  /**
   * Kept apart from the model's other subscriptions because it is replaced at each load and ended
   * at a change of customer; dispose therefore has to end it itself.
   */
  private favouritesSubscription: Subscription | undefined;
  /** The customer whose favourites the page holds. */
  private favouritesOwner: number | undefined;
  /**
   * Numbers the order requests, so that only the newest one may write to ordersState.
   */
  private ordersGeneration = 0;

  constructor(private readonly deps: ProfileDeps) {
    super();
  }

  /** Not the empty profile; no profile yet counts as signed in (the sections are not shown then). */
  get isAuthorized(): boolean {
    // Without a profile the inner expression is false, so the result is true; only an empty
    // profile gives false.
    return !(this.profileState.value?.isEmpty ?? false);
  }

  /** The name; only an absent name gives the formatted phone. */
  get profileName(): string | undefined {
    const profile = this.profileState.value;
    if (profile === undefined) return undefined;
    if (profile.name !== undefined) return profile.name;
    // The phone 79161234567 is shown as +7 (916) 123 45 67.
    return profile.phone === undefined ? undefined : StringX.phoneFormatted(profile.phone);
  }

  /** The balance when it is above 0; the screen shows none as 0. */
  get coinsBalance(): number | undefined {
    const balance = this.profileState.value?.kestelCoinsBalance;
    return balance !== undefined && balance > 0 ? balance : undefined;
  }

  override onBind(): void {
    const { navigator } = this.deps;
    this.subscribe(this.signInAction.stream$, () => void navigator.push('LoginRoute'));
    this.subscribe(this.personalDataAction.stream$, () => void navigator.push('ProfileInfoRoute'));
    this.subscribe(
      this.deliveryAddressesAction.stream$,
      () => void this.onDeliveryAddressesAction(),
    );
    this.subscribe(
      this.deliveryTermsAction.stream$,
      () => void navigator.push('DeliveryConditionsRoute'),
    );
    this.subscribe(this.logoutAction.stream$, () => void this.onLogoutAction());
    this.subscribe(this.goToMenuAction.stream$, () => this.deps.tabs.changeTab(AppTabType.menu));
    this.subscribe(this.loadFavouritesAction.stream$, () => void this.initFavourites());
    this.subscribe(this.loadOrdersAction.stream$, () => void this.initOrders());
    this.subscribe(
      this.openOrderAction.stream$,
      (order) => void navigator.push('ProfileOrderRoute', { order }),
    );
    // Errors arrive here as ordinary events and do not end the subscription, so a profile loaded
    // by a later retry is still received.
    this.subscribe(this.deps.profileStream.events$, (event) => {
      if (event.kind === 'value') this.onProfile(event.value);
      else this.onProfileError(event.error);
    });
    this.reload.onBind((source, next) => this.subscribe(source, next));
  }

  override dispose(): void {
    this.favouritesSubscription?.unsubscribe();
    super.dispose();
  }

  /** Loads the profile again; a failure reaches the profile stream as its error. */
  reloadData(): void {
    // The result of the call is not read here: the next event of the profile stream ends the
    // loading state.
    this.screenState.loading();
    void this.deps.auth.profile({ isInit: true });
  }

  /** Every change of the tab view's page. */
  tabListener(index: ProfileTab): void {
    // Only the write is skipped for the page already shown; the loading below runs for every call.
    if (this.tabIndex.value !== index) this.tabIndex.accept(index);
    if (index === ProfileTab.orders) void this.initOrders();
    if (index === ProfileTab.favourites && !this.favouritesLoaded) void this.initFavourites();
  }

  private onProfile(profile: Profile): void {
    // The profile is stored before the content is announced, so the view drawn for it finds the
    // new name and balance.
    this.profileState.accept(profile);
    this.screenState.content(true);
    if (profile.isEmpty) {
      // Signed out: the tab view has no bar and must not stay on another page.
      if (this.tabIndex.value !== ProfileTab.info) this.tabIndex.accept(ProfileTab.info);
      this.resetFavourites();
    } else if (this.favouritesLoaded && profile.id !== this.favouritesOwner) {
      // For example, customer 2 is replaced by customer 1 without a sign-out. With the favourites
      // open no page change would follow to trigger a load, so it starts here; on another page it
      // waits for the next visit.
      this.resetFavourites();
      if (this.tabIndex.value === ProfileTab.favourites) void this.initFavourites();
    }
  }

  /**
   * The favourites and their owner are kept, so the same customer coming back after an error does
   * not cause a new load.
   */
  private onProfileError(error: unknown): void {
    this.profileState.accept(undefined);
    this.screenState.error(asException(error));
  }

  private resetFavourites(): void {
    // The subscription ends before the page is emptied, so a later stream value cannot fill it
    // again with the old customer's dishes.
    this.favouritesSubscription?.unsubscribe();
    this.favouritesSubscription = undefined;
    this.favouritesLoaded = false;
    this.favouritesOwner = undefined;
    this.favouritesState.content(undefined);
  }

  private async initOrders(): Promise<void> {
    // Two quick visits get the numbers 1 and 2. When the answer to the first comes, 1 no longer
    // equals the counter and it is dropped, whether it is a result or a failure.
    const generation = ++this.ordersGeneration;
    this.ordersState.loading();
    try {
      const orders = await this.deps.orders.getOrders();
      if (!this.isDisposed && generation === this.ordersGeneration) {
        this.ordersState.content(orders);
      }
    } catch (error) {
      if (!this.isDisposed && generation === this.ordersGeneration) {
        this.ordersState.error(asException(error));
      }
    }
  }

  private async initFavourites(): Promise<void> {
    // Read before the wait, so the recorded owner is the customer for whom the fetch was started.
    const owner = this.profileState.value?.id;
    this.favouritesState.loading();
    try {
      // The fetch only signals its end; the dishes come through favouritesStream, which is
      // listened to afterwards.
      await this.deps.client.fetchFavourites();
      if (this.isDisposed) return;
      // A retry after an earlier load would otherwise leave two listeners writing to the same
      // state.
      this.favouritesSubscription?.unsubscribe();
      this.favouritesSubscription = this.deps.client.favouritesStream.listen(
        (dishes) => this.favouritesState.content(DishesX.pairDishes(dishes)),
        (error) => this.favouritesState.error(asException(error)),
      );
      this.favouritesLoaded = true;
      this.favouritesOwner = owner;
    } catch (error) {
      if (!this.isDisposed) this.favouritesState.error(asException(error));
    }
  }

  private async onDeliveryAddressesAction(): Promise<void> {
    const { auth, navigator } = this.deps;
    if (!(await auth.isAuthorized())) {
      await navigator.push('LoginRoute');
      // Asked again because the login route can also be closed without signing in; then the
      // addresses stay shut.
      if (!(await auth.isAuthorized())) return;
    }
    if (this.isDisposed) return;
    void navigator.push('AddressesRoute');
  }

  private async onLogoutAction(): Promise<void> {
    if (!(await this.deps.confirmLogout()) || this.isDisposed) return;
    const loader = this.deps.showOverlayLoader();
    try {
      await this.deps.auth.logout();
      loader.dismiss();
    } catch (error) {
      // Dismissed on failure too, and before the message, so the loader neither stays up nor
      // covers the error.
      loader.dismiss();
      if (!this.isDisposed) this.deps.showError(error);
    }
  }
}

/**
 * Wires the model to the app's services. The profile stream and the auth calls come from the same
 * interactor, so a reload's outcome arrives on the stream the model listens to.
 */
export function createProfileWM(): ProfileWidgetModel {
  const navigator = serviceLocator.get(RootNavigatorHandle);
  const dialogs = new DialogController(navigator);
  const auth = serviceLocator.get(AuthInteractor);
  return new ProfileWidgetModel({
    profileStream: auth.profileStream,
    auth,
    client: serviceLocator.get(ClientInteractor),
    orders: serviceLocator.get(OrdersInteractor),
    tabs: serviceLocator.get(TabInteractor),
    navigator,
    // The comparison with true turns any other result, such as a dialog closed without an answer,
    // into a refusal.
    confirmLogout: async () =>
      (await dialogs.showAlertDialog<boolean>(
        'Вы действительно хотите выйти?',
        (dialog) => dialog.close(true),
        (dialog) => dialog.close(false),
        'Внимание',
      )) === true,
    showOverlayLoader: () => FullScreenOverlayLoader.show(),
    showError: (error) => MessageController.showFromError(error),
  });
}
