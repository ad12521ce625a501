import type { Basket } from '../../../domain/basket';
import type { BasketDish } from '../../../domain/basket_dish';
import { DeliveryType } from '../../../domain/delivery_type';
import type { Filial } from '../../../domain/filial';
import { PaymentType } from '../../../domain/payment_type';
import { Profile } from '../../../domain/profile';
import type { AuthInteractor } from '../../../interactor/auth/auth_interactor';
import type { BasketInteractor } from '../../../interactor/basket/basket_interactor';
import type { OrdersInteractor } from '../../../interactor/orders/orders_interactor';
import { Action } from '../../../platform/widget_model/action';
import { StreamedState } from '../../../platform/widget_model/streamed_state';
import { WidgetModel } from '../../../platform/widget_model/widget_model';
import { DateExtension } from '../../../util/date_extension';
import { EMPTY_FIELD_MESSAGE, validateEmail, validateName } from '../../../util/profile_validation';
import type { OverlayHandle } from '../../base/overlay/full_screen_overlay_loader';
import { BasketScrollController } from '../tabs/basket/basket_scroll_controller';
import {
  deliveryWireText,
  sameMoment,
  type DeliverySlot,
  type DeliveryTimeRules,
} from './delivery/delivery_time_rules';

export const EMAIL_REQUIRED_MESSAGE =
  'Для оформления заказа нужно указать E-mail, это необходимо для отправки чеков';

const SCROLL_TOP_MS = 200;

export interface CreateOrderInteractors {
  readonly basket: Pick<
    BasketInteractor,
    | 'basketStream'
    | 'createOrder'
    | 'updateBasket'
    | 'changeDateDelivery'
    | 'changePayment'
    | 'updateCallNotification'
    | 'validateFilialId'
  >;
  readonly auth: Pick<AuthInteractor, 'profileStream' | 'updateProfile'>;
  readonly orders: Pick<OrdersInteractor, 'getOrderSuccessStatus'>;
}

/** What the checkout opens and shows; each resolves when the route or sheet closes. */
export interface CreateOrderPorts {
  /** The delivery or pickup picker; true after a save. */
  openDelivery(type: DeliveryType): Promise<boolean | undefined>;
  openPromoCodes(): void;
  openPaymentType(types: readonly PaymentType[]): Promise<PaymentType | undefined>;
  /** The amount to prepare change from; none for no change or a dismissed sheet. */
  openCashAmount(total: number): Promise<number | undefined>;
  /** The payment page; true when it reached the shop's site. */
  openPayment(url: string): Promise<boolean | undefined>;
  /** Puts the live order screen in the checkout's place; nothing once the checkout has gone. */
  replaceWithOrder(orderId: number): void;
  /** Resolves when the dialog closes, after the handler of the button it was closed with. */
  openUnavailableDishes(
    filial: Filial,
    lines: readonly BasketDish[],
    onContinue: () => void,
    onBack: () => void,
  ): Promise<void>;
  openOrderDishes(lines: readonly BasketDish[]): void;
  /** The sign-in as another customer; nothing waits for it. */
  openReLogin(): void;
  showLoader(): OverlayHandle;
  showError(error: unknown): void;
  reportNonFatal(error: unknown): void;
}

/** A branch or a client address: the order has somewhere to go. */
export function isPlaceChosen(basket: Basket | undefined): boolean {
  return basket?.filial !== undefined || basket?.clientAddress !== undefined;
}

/** The total reaches the branch's minimum (both count 0 when absent). */
export function isMinimumReached(basket: Basket | undefined): boolean {
  return (basket?.totalPrice ?? 0) >= (basket?.filial?.minOrderCost ?? 0);
}

/** Cash and card on delivery need no e-mail; every other type sends a receipt. */
export function needsEmail(type: PaymentType | undefined): boolean {
  return type !== PaymentType.cash && type !== PaymentType.terminal;
}

/**
 * Whether `text` would change the basket's courier comment. A basket without a comment differs
 * from every text, the empty one included, so that one is sent as "".
 */
function commentDiffers(text: string, basket: Basket | undefined): boolean {
  return text !== basket?.commentForCourier;
}

const zeroDelay = () =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, 0);
  });

/** The checkout: recipient, place, moment, promo code and payment, then the order itself. */
export class CreateOrderWidgetModel extends WidgetModel {
  readonly commentController = new StreamedState('');
  readonly scrollController = new BasketScrollController();
  readonly profileState = new StreamedState<Profile>(Profile.empty);
  readonly emailErrorState = new StreamedState<string | undefined>(undefined);
  readonly nameErrorState = new StreamedState<string | undefined>(undefined);
  readonly basketState = new StreamedState<Basket | undefined>(undefined);
  readonly isToTimeState = new StreamedState(false);
  readonly selectedDateState = new StreamedState<Date | undefined>(undefined);
  /** The time cards; replaced whole so that the date section redraws with them. */
  readonly timesState: StreamedState<readonly DeliverySlot[]>;
  readonly dates: readonly Date[];
  /** The first valid moment the date cards come from; their slots follow the same one. */
  private readonly firstValid: Date;
  private nameWasEmptyAtLoad = false;
  private placingOrder = false;
  /** The name or e-mail save under way; placing the order waits for it. */
  private profileSave: Promise<void> | undefined;

  readonly noCallAction = new Action();
  readonly deliveryAction = new Action();
  readonly pickupAction = new Action();
  readonly promoCodeAction = new Action();
  readonly paymentTypeAction = new Action();
  readonly showDishesAction = new Action();
  readonly createOrderAction = new Action();
  readonly updateUserAction = new Action();
  readonly commentAction = new Action<string>();

  constructor(
    private readonly interactors: CreateOrderInteractors,
    private readonly ports: CreateOrderPorts,
    private readonly timeRules: DeliveryTimeRules,
  ) {
    super();
    this.firstValid = timeRules.validDeliveryTime();
    this.dates = timeRules.deliveryDates(this.firstValid);
    this.timesState = new StreamedState<readonly DeliverySlot[]>(this.firstDaySlots());
  }

  get nameWasEmpty(): boolean {
    return this.nameWasEmptyAtLoad;
  }

  get times(): readonly DeliverySlot[] {
    return this.timesState.value;
  }

  private get basket(): Basket | undefined {
    return this.basketState.value;
  }

  override onLoad(): void {
    void this.init();
    const name = this.interactors.auth.profileStream.value?.name;
    if (name === undefined || name === '') this.nameWasEmptyAtLoad = true;
  }

  override onBind(): void {
    const { auth, basket } = this.interactors;
    this.subscribe(auth.profileStream.values$, (profile) => this.profileState.accept(profile));
    this.subscribe(basket.basketStream.values$, (value) => this.basketState.accept(value));
    this.subscribe(this.noCallAction.stream$, () => void this.onNoCallAction());
    this.subscribe(this.deliveryAction.stream$, () => void this.goDelivery(DeliveryType.delivery));
    this.subscribe(this.pickupAction.stream$, () => void this.goDelivery(DeliveryType.self));
    this.subscribe(this.promoCodeAction.stream$, () => this.ports.openPromoCodes());
    this.subscribe(this.paymentTypeAction.stream$, () => void this.onPaymentTypeAction());
    this.subscribe(this.showDishesAction.stream$, () => this.onShowDishesAction());
    this.subscribe(this.createOrderAction.stream$, () => void this.onCreateOrderAction());
    this.subscribe(this.updateUserAction.stream$, () => this.ports.openReLogin());
    this.subscribe(this.commentAction.stream$, () => void this.onCommentSubmitted());
  }

  private async init(): Promise<void> {
    const basket = await this.firstBasket();
    if (this.isDisposed) return;
    this.commentController.accept(basket.commentForCourier ?? '');
    this.followBasketMoment(basket);
  }

  /**
   * Shows the basket's saved moment: to a time with its day's slots and its slot chosen, or as
   * soon as possible. A moment on the first valid day keeps that day's list, which starts 90
   * minutes after the first valid moment rather than after the moment itself.
   */
  private followBasketMoment(basket: Basket): void {
    const moment = basket.dateDelivery;
    this.isToTimeState.accept(moment !== undefined);
    if (moment === undefined) {
      this.selectedDateState.accept(undefined);
      return;
    }
    this.timesState.accept(
      DateExtension.isSameDay(moment, this.firstValid)
        ? this.firstDaySlots()
        : this.timeRules.deliveryTimes(moment, this.firstValid),
    );
    this.selectedDateState.accept(moment);
  }

  private firstDaySlots(): DeliverySlot[] {
    return this.timeRules.deliveryTimes(this.firstValid, this.firstValid);
  }

  private firstBasket(): Promise<Basket> {
    const current = this.basket;
    if (current !== undefined) return Promise.resolve(current);
    return new Promise((resolve) => {
      const subscription = this.subscribe(this.basketState.stream$, (basket) => {
        if (basket === undefined) return;
        subscription.unsubscribe();
        resolve(basket);
      });
    });
  }

  /** "Как можно скорее" (false) or to a time (true). */
  async onDeliveryTypeAction(toTime: boolean): Promise<void> {
    this.selectedDateState.accept(undefined);
    if (toTime) {
      this.isToTimeState.accept(true);
      return;
    }
    await this.changeDateDelivery(undefined);
    await zeroDelay();
    if (this.isDisposed) return;
    this.isToTimeState.accept(this.basket?.dateDelivery !== undefined);
  }

  /** A date card: shows that day's slots; nothing is sent. */
  onDateAction(date: Date): Promise<void> {
    const basket = this.basket;
    if (basket === undefined || sameMoment(basket.dateDelivery, date)) return Promise.resolve();
    this.selectedDateState.accept(date);
    this.timesState.accept(this.timeRules.deliveryTimes(date, this.firstValid));
    return Promise.resolve();
  }

  /** A slot card: sends its start unless it already is the basket's moment. */
  async onTimeAction(slot: DeliverySlot): Promise<void> {
    const basket = this.basket;
    if (basket === undefined || sameMoment(basket.dateDelivery, slot.start)) return;
    await this.changeDateDelivery(slot.start);
  }

  private async changeDateDelivery(moment: Date | undefined): Promise<boolean> {
    const loader = this.ports.showLoader();
    try {
      await this.interactors.basket.changeDateDelivery(
        moment === undefined ? undefined : deliveryWireText(moment),
      );
      setTimeout(() => {
        const basket = this.basket;
        if (basket !== undefined && !this.isDisposed) {
          this.selectedDateState.accept(basket.dateDelivery);
        }
      }, 0);
      loader.dismiss();
      return true;
    } catch (error) {
      loader.dismiss();
      this.ports.showError(error);
      return false;
    }
  }

  async onNameSubmitted(text: string): Promise<void> {
    const error = validateName(text);
    this.nameErrorState.accept(error);
    if (error !== undefined || text === (this.profileState.value.name ?? '')) return;
    await this.saveProfile({ name: text });
  }

  async onEmailSubmitted(text: string): Promise<void> {
    const error = validateEmail(text);
    this.emailErrorState.accept(error);
    if (error !== undefined || text === (this.profileState.value.email ?? '')) return;
    await this.saveProfile({ email: text });
  }

  private saveProfile(update: { name: string } | { email: string }): Promise<void> {
    const save = this.underLoader(() => this.interactors.auth.updateProfile(update)).finally(() => {
      if (this.profileSave === save) this.profileSave = undefined;
    });
    this.profileSave = save;
    return save;
  }

  private async onNoCallAction(): Promise<void> {
    await this.underLoader(async () => {
      const noCall = this.basket?.noCall;
      if (noCall === undefined) throw new Error('The basket has no call setting');
      await this.interactors.basket.updateCallNotification(noCall ? 0 : 1);
    });
  }

  private async onCommentSubmitted(): Promise<void> {
    const text = this.commentController.value;
    if (!commentDiffers(text, this.basket)) return;
    await this.underLoader(() => this.interactors.basket.updateBasket({ commentForCourier: text }));
  }

  private async goDelivery(type: DeliveryType): Promise<void> {
    const saved = await this.ports.openDelivery(type);
    if (saved !== true || this.isDisposed) return;
    // The picker saved a place and a moment: the "when" section tells the basket's new one.
    const basket = this.basket;
    if (basket !== undefined) this.followBasketMoment(basket);
    await this.checkUnavailableDishes(type);
  }

  private async checkUnavailableDishes(type: DeliveryType): Promise<void> {
    const basket = this.basket;
    if (basket === undefined) return;
    const unavailable = (basket.items ?? []).filter((line) => line.unavailable);
    if (basket.filial !== undefined && unavailable.length > 0) {
      await this.ports.openUnavailableDishes(
        basket.filial,
        unavailable,
        () => void this.validateFilial(),
        () => void this.goDelivery(type),
      );
      return;
    }
    await this.validateFilial();
  }

  /** Aligns the app's branch with the basket's; a failure is reported, not shown. */
  private async validateFilial(): Promise<void> {
    const basket = this.interactors.basket.basketStream.value;
    if (basket === undefined) return;
    try {
      await this.interactors.basket.validateFilialId(basket);
    } catch (error) {
      this.ports.reportNonFatal(error);
    }
  }

  private async onPaymentTypeAction(): Promise<void> {
    const basket = this.basket;
    const type = await this.ports.openPaymentType(basket?.availablePaymentTypes ?? []);
    if (type === undefined || this.isDisposed) return;
    const clientMoney =
      type === PaymentType.cash
        ? await this.ports.openCashAmount(this.basket?.totalPrice ?? 0)
        : undefined;
    if (this.isDisposed) return;
    await this.underLoader(() => this.interactors.basket.changePayment(type, clientMoney));
  }

  private onShowDishesAction(): void {
    const lines = (this.basket?.items ?? []).filter((line) => !line.unavailable);
    this.ports.openOrderDishes(lines);
  }

  private async onCreateOrderAction(): Promise<void> {
    // A second tap before the loader shows must not place a second order.
    if (this.placingOrder) return;
    this.placingOrder = true;
    // A field left by this tap saves its text first; the checks below must see that text.
    if (this.profileSave !== undefined) await this.profileSave;
    if (this.isDisposed) return;
    const profile = this.profileState.value;
    if (profile.name === undefined || profile.name === '') {
      this.nameErrorState.accept(EMPTY_FIELD_MESSAGE);
      this.scrollController.animateToTop(SCROLL_TOP_MS);
      this.placingOrder = false;
      return;
    }
    if (needsEmail(this.basket?.paymentType) && (profile.email ?? '') === '') {
      this.emailErrorState.accept(EMAIL_REQUIRED_MESSAGE);
      this.scrollController.animateToTop(SCROLL_TOP_MS);
      this.placingOrder = false;
      return;
    }
    const { basket, orders } = this.interactors;
    let loader = this.ports.showLoader();
    try {
      const comment = this.commentController.value;
      if (commentDiffers(comment, this.basket)) {
        await basket.updateBasket({ commentForCourier: comment });
      }
      const order = await basket.createOrder();
      loader.dismiss();
      const link = order.paymentLink;
      if (link === undefined || link === '') {
        this.ports.replaceWithOrder(order.id);
        return;
      }
      const paid = await this.ports.openPayment(link);
      loader = this.ports.showLoader();
      // The answer, or the page's result when the call fails, does not change where the customer
      // goes: the live order screen shows the order's state either way.
      await orders.getOrderSuccessStatus(order.id).catch(() => paid ?? false);
      loader.dismiss();
      this.ports.replaceWithOrder(order.id);
    } catch (error) {
      loader.dismiss();
      this.ports.showError(error);
    } finally {
      this.placingOrder = false;
    }
  }

  private async underLoader(work: () => Promise<void>): Promise<void> {
    const loader = this.ports.showLoader();
    try {
      await work();
    } catch (error) {
      this.ports.showError(error);
    } finally {
      loader.dismiss();
    }
  }
}
