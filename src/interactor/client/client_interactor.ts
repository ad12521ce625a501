/*
 * Forwards address, suggestion and promo code calls to the repository, and tutorial flag calls to
 * the storage. Favourites are the one piece of state held here: a stream keeps the latest list,
 * and adding or removing a dish first waits for the server and then publishes a changed copy. The
 * first change loads the list if the stream has no value yet. Listeners therefore see a change
 * only after the server has accepted it.
 */
import type { Address } from '../../domain/address';
import type { AddressDeliveryInfo } from '../../domain/address_delivery_info';
import type { Dish } from '../../domain/dish';
import type { SuggestHouse } from '../../domain/suggest_house';
import type { SuggestStreet } from '../../domain/suggest_street';
import { BehaviorStream } from '../../platform/reactive/behavior_stream';
import type { DeviceInfoService } from '../common/device_info_service';
import type { NotificationInteractor } from '../notification/notification_interactor';
import type { ClientRepository, DeliveryCheckQuery } from './client_repository';
import type { ClientStorage } from './client_storage';

/**
 * Stops a dish without an id from producing a request URL with "undefined" in it.
 */
function dishId(dish: Dish): number {
  if (dish.id === undefined) throw new TypeError('The dish has no id');
  return dish.id;
}

/** The signed-in customer's addresses, favourites, push token and promo codes. */
export class ClientInteractor {
  /**
   * Starts without a value, which is how addFavourite and removeFavourite tell "not loaded yet"
   * from a loaded but empty list.
   */
  readonly favouritesStream = BehaviorStream.empty<readonly Dish[]>();

  constructor(
    private readonly repository: ClientRepository,
    private readonly storage: ClientStorage,
    private readonly deviceInfo: DeviceInfoService,
    private readonly notifications: Pick<NotificationInteractor, 'token'>,
  ) {}

  getAddresses(): Promise<Address[] | undefined> {
    return this.repository.getAddresses();
  }

  addAddress(address: Address): Promise<void> {
    return this.repository.addAddress(address);
  }

  deleteAddress(id: number): Promise<void> {
    return this.repository.deleteAddress(id);
  }

  getStreetSuggestion(text: string): Promise<SuggestStreet[]> {
    return this.repository.getStreetSuggestion(text);
  }

  getHouseSuggestion(text: string, streetId: string): Promise<SuggestHouse[]> {
    return this.repository.getHouseSuggestion(text, streetId);
  }

  /** By coordinates when the suggestion has them, else by its full address text. */
  async getAddressDeliveryInfo(house: SuggestHouse): Promise<AddressDeliveryInfo> {
    // Undefined is rejected here because the choice below would treat it like false and send the
    // address text.
    if (house.hasGeo === undefined) throw new TypeError('The house suggestion has no geo flag');
    const query: DeliveryCheckQuery = house.hasGeo
      ? { lat: house.latitude, let: house.longitude }
      : { address: house.unrestrictedValue };
    return this.repository.getAddressDeliveryInfo(query);
  }

  /** Never fails: with `isInit` a failure goes into the stream, otherwise it is dropped. */
  async fetchFavourites({ isInit = false }: { isInit?: boolean } = {}): Promise<void> {
    try {
      // The await has to stay inside the try: it is what turns a rejected request into the catch
      // below. When isInit is false, a failed refresh leaves the stream untouched.
      this.favouritesStream.add(await this.repository.getFavourites());
    } catch (error) {
      if (isInit) this.favouritesStream.addError(error);
    }
  }

  /** On sign-out: the next customer must not see these favourites. */
  clearFavourites(): void {
    this.favouritesStream.add([]);
  }

  async addFavourite(dish: Dish): Promise<void> {
    if (!this.favouritesStream.hasValue) await this.fetchFavourites();
    await this.repository.addFavourite(dishId(dish));
    // The list is read after the request, so an update published while waiting is kept. A new
    // array is built, so lists that listeners already hold do not change: [1] plus dish 2 gives a
    // separate [1, 2].
    this.favouritesStream.add([...this.latestFavourites(), dish]);
  }

  async removeFavourite(dish: Dish): Promise<void> {
    if (!this.favouritesStream.hasValue) await this.fetchFavourites();
    const id = dishId(dish);
    await this.repository.removeFavourite(id);
    // Drops every entry with this id, so duplicates go together: removing 1 from [1, 2, 1] leaves
    // [2].
    this.favouritesStream.add(this.latestFavourites().filter((favourite) => favourite.id !== id));
  }

  /** Sends the push token with the device id; gives up quietly when the token is not available. */
  async updatePushToken(): Promise<void> {
    // Read outside the try, so a failing device id lookup rejects to the caller, unlike a failing
    // token lookup.
    const deviceId = await this.deviceInfo.deviceId();
    let pushToken: string | null;
    try {
      pushToken = await this.notifications.token();
    } catch {
      return;
    }
    // A null token is sent too; only a lookup that throws ends the method early.
    await this.repository.updatePushToken(deviceId, pushToken);
  }

  addPromoCode(promoCode: string): Promise<void> {
    return this.repository.addPromoCode(promoCode);
  }

  get isAddressSlideTutorialShowed(): Promise<boolean> {
    return this.storage.isAddressSlideTutorialShowed();
  }

  setAddressSlideTutorialShowed(): Promise<void> {
    return this.storage.setAddressSlideTutorialShowed();
  }

  /**
   * Throws when no list was ever published, so that a change is never published as if the one dish
   * were the whole list.
   */
  private latestFavourites(): readonly Dish[] {
    const list = this.favouritesStream.value;
    if (list === undefined) throw new Error('The favourites have not been loaded');
    return list;
  }
}
