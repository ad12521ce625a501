/*
 * Keeps the observable state behind one dish's card or screen and turns its taps into basket,
 * favourites and navigation calls. Price, coins and weight follow the modification toggle, while
 * the two quantities mirror the shared basket stream. Actions and streams are subscribed in
 * onBind; after that each basket value flows through onBasket, which also completes the deferred
 * that an early add tap waits for. Results of an add or a quantity change are not written here
 * directly: they come back as a new basket value. Everything visible outside the card goes through
 * DishPorts, which createDishWM wires to navigation, dialogs and messages.
 */
import { createElement } from 'react';
import { Dimensions } from 'react-native';

import { RootNavigatorHandle } from '../../../../core/navigation/root_navigator_handle';
import { serviceLocator } from '../../../../di/service_locator';
import type { Basket } from '../../../../domain/basket';
import type { BundleItem } from '../../../../domain/bundle_item';
import type { Dish } from '../../../../domain/dish';
import type { DishCharacteristics } from '../../../../domain/dish_characteristics';
import type { Filial } from '../../../../domain/filial';
import type { Modification } from '../../../../domain/modification';
import { DeliverySheet } from '../../../../features/delivery/presentation/delivery_sheet/delivery_sheet';
import { AuthInteractor } from '../../../../interactor/auth/auth_interactor';
import { BasketInteractor } from '../../../../interactor/basket/basket_interactor';
import type { QuantityType } from '../../../../interactor/basket/quantity_type';
import { ClientInteractor } from '../../../../interactor/client/client_interactor';
import { clientProblemOf, isHttpFailure } from '../../../../interactor/http_client/client_problem';
import { InitInteractor } from '../../../../interactor/init/init_interactor';
import { Action } from '../../../../platform/widget_model/action';
import { StreamedState } from '../../../../platform/widget_model/streamed_state';
import { WidgetModel } from '../../../../platform/widget_model/widget_model';
import { reportError } from '../../../../report_error';
import { DialogController } from '../../../base/dialog/dialog_controller';
import { MessageController } from '../../../base/message/message_controller';
import { MessageType } from '../../../base/message/message_type';
import { FullScreenOverlayLoader } from '../../../base/overlay/full_screen_overlay_loader';
import { DishNotAvalibleOverlay } from '../../../screen/dish/dish_not_avalible_overlay';
import { putRouteDish } from '../../../screen/dish/dish_route_store';
import { DescriptionSheet } from '../../description_sheet';
import { StringRes } from '../../../res/string_res';
import { Deferred } from './deferred';
import { DishStyle } from './dish_style';

export const NOT_ADDED_TEXT =
  'Не удалось добавить товар в корзину.\nПожалуйста, повторите попытку ещё раз';
const SCREEN_MESSAGE_MS = 1100;

/**
 * Each interactor is narrowed to the members the model calls, so a fake has to provide no more
 * than these.
 */
export interface DishInteractors {
  readonly basket: Pick<
    BasketInteractor,
    'basketStream' | 'addItem' | 'changeQuantity' | 'validateFilialId'
  >;
  readonly init: Pick<InitInteractor, 'init'>;
  readonly client: Pick<ClientInteractor, 'favouritesStream' | 'addFavourite' | 'removeFavourite'>;
  readonly auth: Pick<AuthInteractor, 'isAuthorized'>;
}

/**
 * Whoever calls showLoader owns the handle and has to dismiss it on success, failure and early
 * return alike.
 */
export interface LoaderHandle {
  /** `animated` false removes the loader at once, without its fade. */
  dismiss(options?: { animated?: boolean }): void;
}

/** What the model opens and shows; the factory wires it to the app, tests to fakes. */
export interface DishPorts {
  /** The delivery options sheet; resolves with its value, or none when it was dismissed. */
  openDeliverySheet(): Promise<unknown>;
  openDish(dish: Dish): void;
  /** The sign-in screen; resolves when it closes. */
  openLogin(): Promise<unknown>;
  openDescription(title: string, text: string): void;
  /**
   * Both callbacks lead back into the model: onBack restarts the add flow with the delivery
   * options sheet forced open, onContinue only checks the basket's branch and adds nothing.
   */
  showNotAvailable(
    dish: Dish,
    filial: Filial | undefined,
    onBack: () => void,
    onContinue: () => void,
  ): void;
  showMessage(text: string, options: { messageType: MessageType; durationMs?: number }): void;
  showError(error: unknown, options: { durationMs?: number }): void;
  showLoader(): LoaderHandle;
  /**
   * For failures the user is not told about; the model uses it when the background branch check
   * rejects.
   */
  reportNonFatal(error: unknown): void;
}

type BadgeOptions = { readonly isSmall?: boolean };

const MARKETING_BADGES: Readonly<Record<string, string>> = {
  hit: 'ic_badge_hit',
  new: 'ic_badge_new',
  percent: 'ic_badge_percent',
};
const TYPE_BADGES: Readonly<Record<string, string>> = {
  spicy: 'ic_badge_hot',
  vegetarian: 'ic_badge_vegan',
};

/**
 * An undefined name gives an undefined path, meaning no badge. Otherwise 'ic_badge_hit' with
 * isSmall true becomes 'res/icons/ic_badge_hit_small.svg', and without it
 * 'res/icons/ic_badge_hit.svg'.
 */
function badgePath(name: string | undefined, isSmall: boolean): string | undefined {
  if (name === undefined) return undefined;
  return `res/icons/${name}${isSmall ? '_small' : ''}.svg`;
}

/**
 * The own-property check matters because the key comes from dish data: a plain lookup of
 * 'constructor' would find the member inherited from Object.prototype instead of undefined. An
 * unknown sticker therefore simply has no badge.
 */
function ownBadge(table: Readonly<Record<string, string>>, key: string | undefined) {
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The model behind every dish card and the dish screen: the basket mirror and the add flow. */
export class DishWidgetModel extends WidgetModel {
  /**
   * Price, coins and weight belong to the current modificationState. applyModification writes all
   * four, so setting one alone would show, say, the price of one variant with the weight of the
   * other.
   */
  readonly priceState = new StreamedState(0);
  readonly coinsState = new StreamedState(0);
  readonly weightState = new StreamedState(0);
  readonly modificationState = new StreamedState(false);
  readonly loadingState = new StreamedState(false);
  /**
   * The counts without and with the modification are kept apart, so flipping the toggle can switch
   * the shown count without waiting for another basket value.
   */
  readonly quantityState = new StreamedState(0);
  readonly modificationQuantityState = new StreamedState(0);
  readonly isFavouriteState = new StreamedState(false);

  readonly basketAction = new Action();
  readonly modificationAction = new Action<boolean>();
  readonly openDishAction = new Action();
  readonly likeAction = new Action();
  readonly bundleItemAction = new Action<BundleItem>();
  readonly quantityAction = new Action<QuantityType>();

  /** Completed by the first basket value: whether the dish has a line in it. */
  readonly basketStateCompleter = new Deferred<boolean>();

  constructor(
    readonly dish: Dish,
    readonly style: DishStyle,
    private readonly interactors: DishInteractors,
    private readonly ports: DishPorts,
  ) {
    super();
  }

  get name(): string {
    return this.dish.name ?? '';
  }

  get description(): string {
    return this.dish.description ?? '';
  }

  get composition(): string {
    return this.dish.composition ?? '';
  }

  get image(): string {
    return this.dish.image ?? '';
  }

  /**
   * A dish without an old price reads as 0, so a view has to treat 0 as nothing to show.
   */
  get oldPrice(): number {
    return this.dish.oldPrice ?? 0;
  }

  get hasStop(): boolean {
    return this.dish.hasStop;
  }

  /**
   * Entries can be undefined, so a caller has to check each one before sending it to
   * bundleItemAction.
   */
  get bundleItems(): readonly (BundleItem | undefined)[] {
    return this.dish.bundleItems;
  }

  get containsModification(): boolean {
    return this.dish.modifications.length > 0;
  }

  /** Only the first modification of a dish is ever offered. */
  get modification(): Modification | undefined {
    return this.dish.modifications[0];
  }

  /**
   * The four nutrition getters read the dish's own characteristics and fall back to 0. Unlike
   * weightState, they do not change when the modification is switched on.
   */
  get proteins(): number {
    return this.dish.characteristics?.proteins ?? 0;
  }

  get fats(): number {
    return this.dish.characteristics?.fats ?? 0;
  }

  get carbohydrates(): number {
    return this.dish.characteristics?.carbohydrates ?? 0;
  }

  get calories(): number {
    return this.dish.characteristics?.calories ?? 0;
  }

  /**
   * Small is the default both for a call without arguments and for an empty options object; the
   * large icon needs an explicit isSmall: false.
   */
  iconMarketing({ isSmall = true }: BadgeOptions = {}): string | undefined {
    return badgePath(ownBadge(MARKETING_BADGES, this.dish.stickerMarketing), isSmall);
  }

  iconType({ isSmall = true }: BadgeOptions = {}): string | undefined {
    return badgePath(ownBadge(TYPE_BADGES, this.dish.stickerType), isSmall);
  }

  iconDoubling({ isSmall = true }: BadgeOptions = {}): string | undefined {
    return badgePath(this.dish.isDoubling === true ? 'ic_badge_doubling' : undefined, isSmall);
  }

  /**
   * Seeds the toggle, price, coins and weight from the dish alone. A basket holding exactly one
   * line of this dish later overrides that choice.
   */
  override onLoad(): void {
    this.applyModification(this.modification?.active ?? false);
  }

  override onBind(): void {
    // The async handlers are started without being awaited, so each has to catch its own failures;
    // nothing here would handle a rejection.
    this.subscribe(this.basketAction.stream$, () => void this.onBasketAction());
    this.subscribe(this.openDishAction.stream$, () => this.ports.openDish(this.dish));
    this.subscribe(this.modificationAction.stream$, (value) => this.applyModification(value));
    this.subscribe(this.bundleItemAction.stream$, (item) =>
      this.ports.openDescription(item.name, item.description ?? ''),
    );
    this.subscribe(this.quantityAction.stream$, (type) => void this.onQuantityAction(type));
    this.subscribe(this.likeAction.stream$, () => void this.onLikeAction());
    this.subscribe(this.interactors.basket.basketStream.values$, (basket) => this.onBasket(basket));
    if (this.style !== DishStyle.screen) {
      // The flag is recomputed by dish id from each favourites value. onLikeAction relies on this
      // and does not flip the flag itself.
      this.subscribe(this.interactors.client.favouritesStream.values$, (favourites) =>
        this.set(
          this.isFavouriteState,
          favourites.some((favourite) => favourite.id === this.dish.id),
        ),
      );
    }
  }

  /** The add flow; `isRepeat` opens the delivery options sheet whatever the basket's branch. */
  async onBasketAction({ isRepeat = false }: { isRepeat?: boolean } = {}): Promise<void> {
    // A tap before the first basket value reached the model waits for it below.
    const knewBasket = this.basketStateCompleter.isCompleted;
    // Stays true through the whole flow, including the time the delivery sheet is open, and is
    // cleared in the finally block.
    this.set(this.loadingState, true);
    let loader = this.style === DishStyle.screen ? this.ports.showLoader() : undefined;
    // Forgetting the handle after the first dismissal makes later calls do nothing, so the finally
    // block can call this whichever path has already removed the loader.
    const dismissLoader = (animated = true) => {
      loader?.dismiss({ animated });
      loader = undefined;
    };
    try {
      // Without a basket there is nothing to add to, so the flow ends with an error message. An
      // exception thrown by the initialisation itself goes to the catch block instead.
      if (!(await this.checkIfInitialized())) {
        this.ports.showMessage(NOT_ADDED_TEXT, {
          messageType: MessageType.error,
          durationMs: this.notificationDuration,
        });
        return;
      }
      // A tap made before the basket was known may concern a dish that is already in it. If the
      // first value shows 2 of this dish, the promise gives true and the flow stops there, leaving
      // 2 rather than adding another.
      if (!knewBasket && (await this.basketStateCompleter.promise)) return;
      const modification = this.modificationState.value ? this.modification : undefined;
      // The loader is taken down before the sheet opens, as the sheet waits for the user for an
      // unknown time. Closing it without a choice ends the flow with nothing added and no message.
      if (this.currentBasket()?.filial === undefined || isRepeat) {
        dismissLoader();
        const choice = await this.ports.openDeliverySheet();
        if (choice === undefined || choice === null) return;
      }
      await this.interactors.basket.addItem(this.dish, { modification });
      this.ports.showMessage(StringRes.dishAdded({ name: this.name }, { style: this.style }), {
        messageType: MessageType.common,
        durationMs: this.notificationDuration,
      });
      // The basket is read again after the add, so the branch check works on the stream's current
      // value and not on one taken before the sheet or the request.
      const basket = this.currentBasket();
      if (basket !== undefined) await this.interactors.basket.validateFilialId(basket);
    } catch (error) {
      const problem = clientProblemOf(error);
      if (isHttpFailure(problem)) {
        // Removed at once, so that no fading loader overlaps the notice shown next; the dismissal
        // in the finally block then has nothing left to do.
        dismissLoader(false);
        this.set(this.loadingState, false);
        if (problem.kind === 'dishNotAvailable') {
          this.ports.showNotAvailable(
            this.dish,
            this.currentBasket()?.filial,
            () => void this.onBasketAction({ isRepeat: true }),
            () => this.alignBranch(),
          );
        } else {
          this.ports.showError(error, { durationMs: this.notificationDuration });
        }
      } else {
        this.ports.showError(error, { durationMs: this.notificationDuration });
      }
    } finally {
      // Runs for the early returns too, so a cancelled sheet or an uninitialised basket cannot
      // leave the loader or the loading flag on.
      dismissLoader();
      this.set(this.loadingState, false);
    }
  }

  /**
   * The toggle decides which basket line is changed: with it on, the modification goes along with
   * the dish. The new count arrives through onBasket. The loader is dismissed before an error is
   * shown.
   */
  private async onQuantityAction(type: QuantityType): Promise<void> {
    const loader = this.style === DishStyle.screen ? this.ports.showLoader() : undefined;
    this.set(this.loadingState, true);
    try {
      await this.interactors.basket.changeQuantity(this.dish, type, {
        modification: this.modificationState.value ? this.modification : undefined,
      });
      loader?.dismiss();
    } catch (error) {
      loader?.dismiss();
      this.ports.showError(error, { durationMs: this.notificationDuration });
    } finally {
      this.set(this.loadingState, false);
    }
  }

  private async onLikeAction(): Promise<void> {
    try {
      // Closing the sign-in screen does not prove that the user signed in, so authorisation is
      // asked again and the like is dropped if it is still missing. The loading flag is raised
      // only after that, so it stays off while the sign-in screen is open.
      if (!(await this.interactors.auth.isAuthorized())) {
        await this.ports.openLogin();
        if (!(await this.interactors.auth.isAuthorized())) return;
      }
      this.set(this.loadingState, true);
      if (this.isFavouriteState.value) await this.interactors.client.removeFavourite(this.dish);
      else await this.interactors.client.addFavourite(this.dish);
    } catch (error) {
      this.ports.showError(error, { durationMs: this.notificationDuration });
    } finally {
      this.set(this.loadingState, false);
    }
  }

  /** "Ок, продолжить": the branch check runs on its own; a failure is only reported. */
  private alignBranch(): void {
    const basket = this.currentBasket();
    if (basket === undefined) return;
    this.interactors.basket.validateFilialId(basket).catch((error: unknown) => {
      this.ports.reportNonFatal(error);
    });
  }

  /**
   * Initialisation runs only while the stream has no basket. Its completion is not taken as
   * success: the answer is whether a basket is there afterwards.
   */
  private async checkIfInitialized(): Promise<boolean> {
    if (this.interactors.basket.basketStream.hasValue) return true;
    await this.interactors.init.init();
    return this.interactors.basket.basketStream.hasValue;
  }

  private currentBasket(): Basket | undefined {
    return this.interactors.basket.basketStream.value;
  }

  /**
   * Maps the basket's lines for this dish onto the two counts. No lines gives 0 and 0 and keeps
   * the toggle as it was. The counts are set before the completer, so a waiting add flow resumes
   * with up-to-date state. The completer is called for every basket value, so it must accept
   * repeated calls.
   */
  private onBasket(basket: Basket): void {
    const lines = basket.basketDishes(this.dish) ?? [];
    if (lines.length === 0) {
      this.set(this.quantityState, 0);
      this.set(this.modificationQuantityState, 0);
      this.basketStateCompleter.complete(false);
      return;
    }
    // A single line also settles the toggle. One line of 3 with a modification gives
    // modificationQuantityState 3, quantityState 0 and the toggle on; without a modification the
    // numbers swap and it goes off.
    if (lines.length === 1) {
      const line = lines[0];
      const withModification = line?.modificationMenuItemId !== undefined;
      const quantity = line?.quantity ?? 0;
      this.set(this.modificationQuantityState, withModification ? quantity : 0);
      this.set(this.quantityState, withModification ? 0 : quantity);
      this.applyModification(withModification);
    } else {
      // With several lines both variants can be present, so the toggle stays as chosen. Lines of 2
      // plain and 1 modified give counts of 2 and 1.
      for (const line of lines) {
        const target =
          line.modificationMenuItemId !== undefined
            ? this.modificationQuantityState
            : this.quantityState;
        this.set(target, line.quantity ?? 0);
      }
    }
    this.basketStateCompleter.complete(true);
  }

  /**
   * Missing values become 0 and never fall back to the other variant: with a dish price of 300 and
   * a modification without an actualPrice, switching it on shows 0, not 300.
   */
  private applyModification(value: boolean): void {
    const modification = this.modification;
    const characteristics: DishCharacteristics | undefined = value
      ? modification?.characteristics
      : this.dish.characteristics;
    this.set(this.modificationState, value);
    this.set(this.priceState, (value ? modification?.actualPrice : this.dish.price) ?? 0);
    this.set(
      this.coinsState,
      (value ? modification?.kestelCoinsAdd : this.dish.kestelCoinsAdd) ?? 0,
    );
    this.set(this.weightState, characteristics?.weight ?? 0);
  }

  /**
   * Undefined leaves the duration to whatever shows the message; only the dish screen asks for a
   * fixed one.
   */
  private get notificationDuration(): number | undefined {
    return this.style === DishStyle.screen ? SCREEN_MESSAGE_MS : undefined;
  }

  /** Emits only a change, and nothing once the view has gone. */
  private set<T>(state: StreamedState<T>, value: T): void {
    // The disposal check matters because the async flows set states after awaits, when the view
    // may already be gone. Skipping equal values spares subscribers the repeats each basket value
    // would cause.
    if (this.isDisposed || state.value === value) return;
    state.accept(value);
  }
}

/** The sheet spans the width and stands 80 below the top of the screen. */
const SHEET_GAP = 80;

/**
 * Every call builds a separate model, with the interactors taken from the service locator, so
 * cards of the same dish agree through the interactors' streams and not through a shared model.
 */
export function createDishWM(dish: Dish, style: DishStyle): DishWidgetModel {
  const navigator = serviceLocator.get(RootNavigatorHandle);
  const dialogs = new DialogController(navigator);
  return new DishWidgetModel(
    dish,
    style,
    {
      basket: serviceLocator.get(BasketInteractor),
      init: serviceLocator.get(InitInteractor),
      client: serviceLocator.get(ClientInteractor),
      auth: serviceLocator.get(AuthInteractor),
    },
    {
      openDeliverySheet: () => {
        // Measured at each opening, so the sheet fits the current window: a height of 800 gives
        // 720. Equal minimum and maximum pin the sheet to that size.
        const height = Dimensions.get('window').height - SHEET_GAP;
        return dialogs.showDefaultDialog(createElement(DeliverySheet), {
          constraints: { minWidth: '100%', maxWidth: '100%', minHeight: height, maxHeight: height },
        });
      },
      // The route carries only the key returned by putRouteDish, not the dish object itself.
      openDish: (opened) => void navigator.push('DishRoute', { dishKey: putRouteDish(opened) }),
      openLogin: () => navigator.push('LoginRoute'),
      openDescription: (title, text) =>
        void dialogs.showDefaultDialog(createElement(DescriptionSheet, { title, text })),
      showNotAvailable: (shown, filial, onBack, onContinue) =>
        DishNotAvalibleOverlay.show(shown, filial, onBack, onContinue),
      showMessage: (text, options) => void MessageController.show(text, options),
      showError: (error, options) => void MessageController.showFromError(error, options),
      showLoader: () => FullScreenOverlayLoader.show(),
      reportNonFatal: (error) => reportError(error, { fatal: false }),
    },
  );
}
