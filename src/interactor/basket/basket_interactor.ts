/*
 * Runs the basket operations and holds the last basket received, both for listeners and for direct
 * reads. A change asks the repository for the new state and publishes the returned basket once the
 * reply has arrived, so a rejected request leaves the stream as it was and the error reaches the
 * caller. Changing a quantity or modification by dish first looks up the line's key in the held
 * basket and therefore needs one to be published; the variants that take a line use its own id
 * instead. Loading is the exception: it aligns the selected branch before publishing and doesn't
 * reject.
 */
import { Basket } from '../../domain/basket';
import type { BasketDish } from '../../domain/basket_dish';
import type { Dish } from '../../domain/dish';
import type { Modification } from '../../domain/modification';
import type { Order } from '../../domain/order';
import type { PaymentType } from '../../domain/payment_type';
import type { PromoCode } from '../../domain/promo_code';
import { BehaviorStream } from '../../platform/reactive/behavior_stream';
import type { InformationInteractor } from '../information/information_interactor';
import type { UuidInteractor } from '../uuid/uuid_interactor';
import type { BasketRepository } from './basket_repository';
import type { BasketStorage } from './basket_storage';
import { ChangeQuantityTypeX, type QuantityType } from './quantity_type';

/** The one way to read and change the server basket; every reply becomes the basket stream's value. */
export class BasketInteractor {
  /**
   * Starts without a value, so `basket` throws until a first basket has been published.
   */
  readonly basketStream = BehaviorStream.empty<Basket>();

  constructor(
    private readonly repository: BasketRepository,
    private readonly storage: BasketStorage,
    private readonly uuid: UuidInteractor,
    private readonly information: Pick<InformationInteractor, 'filialIdOrNone' | 'setFilialId'>,
  ) {}

  /** The latest basket; throws when none has been published. */
  get basket(): Basket {
    const basket = this.basketStream.value;
    if (basket === undefined) throw new Error('No basket has been published');
    return basket;
  }

  /**
   * Lets a caller check before reading `basket` or `persons`, which throw while there is no value.
   */
  get isInitialized(): boolean {
    return this.basketStream.hasValue;
  }

  /**
   * A basket without a person count reads as 0, while having no basket at all still throws through
   * `basket`.
   */
  get persons(): number {
    return this.basket.persons ?? 0;
  }

  get isSlideTutorialShowed(): Promise<boolean> {
    return this.storage.isSlideTutorialShowed();
  }

  setSlideTutorialShowedStatus(): Promise<void> {
    return this.storage.setSlideTutorialShowed();
  }

  /** Never fails: with `isInit` a failure goes into the stream, otherwise it is dropped. */
  async getBasket({ isInit = false }: { isInit?: boolean } = {}): Promise<void> {
    try {
      // The branch is settled before the basket goes out, so listeners receive it after the
      // selection has been updated. If `setFilialId` rejects, the basket isn't published and the
      // failure is treated like a failed request.
      const basket = await this.repository.getBasket(await this.uuid.getUuid());
      await this.validateFilialId(basket);
      this.basketStream.add(basket);
    } catch (error) {
      if (isInit) this.basketStream.addError(error);
    }
  }

  /** Makes the basket's branch the selected one when they differ. */
  async validateFilialId(basket: Basket): Promise<void> {
    // With basket branch 1 and selected branch 2, `setFilialId(1)` is awaited; with 1 on both
    // sides nothing is called. A basket without a branch leaves the current selection alone.
    const filialId = basket.filial?.id;
    if (filialId !== undefined && filialId !== this.information.filialIdOrNone) {
      await this.information.setFilialId(filialId);
    }
  }

  async addItem(dish: Dish, { modification }: { modification?: Modification } = {}): Promise<void> {
    // Checked before the identifier is fetched, so nothing is sent for such a dish. A missing
    // modification is passed as null because JSON serialization drops undefined properties, and
    // the key would disappear from the body.
    if (dish.id === undefined) throw new TypeError('The dish has no id');
    const uuid = await this.uuid.getUuid();
    this.publish(await this.repository.addItem(uuid, dish.id, modification?.id ?? null));
  }

  async changeQuantity(
    dish: Dish,
    type: QuantityType,
    { modification }: { modification?: Modification } = {},
  ): Promise<void> {
    // The key is taken from the basket held at the moment of the call, before the first await.
    // With no published basket or no matching line the promise rejects and no request is made.
    const key = this.lineKey(dish, modification, false);
    const uuid = await this.uuid.getUuid();
    this.publish(
      await this.repository.changeQuantity(uuid, key, ChangeQuantityTypeX.requestParam(type)),
    );
  }

  /** Switches the line of the dish that has another modification to `modification`. */
  async editModification(dish: Dish, modification: Modification | undefined): Promise<void> {
    // The inverted check finds the line to be changed, not the wanted result. If the dish has a
    // plain line and `modification` has id 345, the plain line's key is sent together with 345;
    // searching without inversion would look for a line that already has 345.
    const key = this.lineKey(dish, modification, true);
    const uuid = await this.uuid.getUuid();
    this.publish(await this.repository.editModification(uuid, key, modification?.id ?? null));
  }

  /** The quantity of that very line, addressed by its own server id. */
  async changeLineQuantity(line: BasketDish, type: QuantityType): Promise<void> {
    // Needs no lookup in the held basket, so it stays exact when two lines share a dish, such as a
    // paid line and a gift line with different ids.
    const uuid = await this.uuid.getUuid();
    this.publish(
      await this.repository.changeQuantity(
        uuid,
        this.lineId(line),
        ChangeQuantityTypeX.requestParam(type),
      ),
    );
  }

  /** Switches that very line to `modification` (none: the dish without one). */
  async editLineModification(
    line: BasketDish,
    modification: Modification | undefined,
  ): Promise<void> {
    const uuid = await this.uuid.getUuid();
    this.publish(
      await this.repository.editModification(uuid, this.lineId(line), modification?.id ?? null),
    );
  }

  async deleteBasketDishGroup(line: BasketDish): Promise<void> {
    const uuid = await this.uuid.getUuid();
    this.publish(await this.repository.deleteDishGroup(uuid, this.lineId(line)));
  }

  async clearBasket(): Promise<void> {
    this.publish(await this.repository.clearBasket(await this.uuid.getUuid()));
  }

  async changeDateDelivery(dateDelivery: string | undefined): Promise<void> {
    this.publish(await this.repository.changeDateDelivery(await this.uuid.getUuid(), dateDelivery));
  }

  async updateBasket(
    changes: { commentForCourier?: string; persons?: number } = {},
  ): Promise<void> {
    this.publish(await this.repository.updateBasket(await this.uuid.getUuid(), changes));
  }

  async changeCourier(
    clientAddressId: number | undefined,
    { dateDelivery }: { dateDelivery?: string } = {},
  ): Promise<void> {
    const uuid = await this.uuid.getUuid();
    this.publish(await this.repository.changeCourier(uuid, clientAddressId, dateDelivery));
  }

  async changePickup(
    filialId: number,
    { dateDelivery }: { dateDelivery?: string } = {},
  ): Promise<void> {
    const uuid = await this.uuid.getUuid();
    this.publish(await this.repository.changePickup(uuid, filialId, dateDelivery));
  }

  async changePayment(type: PaymentType, clientMoney: number | undefined): Promise<void> {
    const uuid = await this.uuid.getUuid();
    this.publish(await this.repository.changePayment(uuid, type, clientMoney ?? null));
  }

  /** 1: the customer asks not to be called; 0: the call is allowed. */
  async updateCallNotification(noCall: number): Promise<void> {
    const uuid = await this.uuid.getUuid();
    this.publish(await this.repository.updateCallNotification(uuid, noCall));
  }

  async addPromoCode(promoCode: string): Promise<void> {
    const uuid = await this.uuid.getUuid();
    this.publish(await this.repository.addPromoCode(uuid, promoCode));
  }

  /**
   * Returns the list to the caller without touching the basket stream; the result is undefined
   * when the reply has no list.
   */
  async promoCodes(): Promise<PromoCode[] | undefined> {
    return this.repository.promoCodes(await this.uuid.getUuid());
  }

  /** Places the order; the basket stream then holds the empty basket. */
  async createOrder(): Promise<Order> {
    // The empty basket is published after the order has come back. If placing it fails, the stream
    // keeps the basket and the customer's lines remain visible.
    const order = await this.repository.createOrder(await this.uuid.getUuid());
    this.publish(new Basket());
    return order;
  }

  async repeatOrder(orderId: number): Promise<void> {
    // Addressed by the order's id alone, without the phone's identifier; the basket in the reply
    // replaces the held one.
    this.publish(await this.repository.repeatOrder(orderId));
  }

  private publish(basket: Basket): void {
    this.basketStream.add(basket);
  }

  private lineId(line: BasketDish): string {
    if (line.idsString === undefined) throw new TypeError('The basket line has no id');
    return line.idsString;
  }

  /**
   * Translates a dish and modification into the server's line key. `invert` false asks for the
   * line with exactly this modification, true for a line of the dish with a different one. No
   * match is an error here, so callers can use the key without checking it.
   */
  private lineKey(dish: Dish, modification: Modification | undefined, invert: boolean): string {
    const key = this.basket.dishHash(dish, modification, { invertModificationCheck: invert });
    if (key === undefined) throw new Error('The basket has no such line');
    return key;
  }
}
