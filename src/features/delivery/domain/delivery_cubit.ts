/*
 * Loads the delivery options, holds the customer's choice and binds the basket to it. Changes of
 * state go through one private method that drops them once the container is closed, so a late
 * reply does no harm. The choices made by loading or by the select methods are what the final
 * confirmation reads.
 */
import type { Address } from '../../../domain/address';
import { DeliveryType } from '../../../domain/delivery_type';
import type { PickupPoint } from '../../../domain/pickup_point';
import type { BasketInteractor } from '../../../interactor/basket/basket_interactor';
import { Cubit } from '../../../platform/state_container/cubit';
import type { DeliveryRepository } from '../data/delivery_repository';
import { DeliveryState } from './delivery_state';

const LOAD_ERROR_MS = 2000;
/**
 * The trailing space is part of the match: "Адрес 2" is counted, a plain "Адрес" is not.
 */
const DEFAULT_ADDRESS_NAME = 'Адрес ';

/** The navigator that shows the sheet: closing it with a value ends the sheet. */
export interface SheetNavigator {
  pop(result?: unknown): void;
}

/** The root navigator, for the address form above everything. */
export interface AddressFormNavigator {
  /** Opens the form of a new address named "Адрес <number>"; true when one was saved. */
  openAddressForm(number: number): Promise<unknown>;
}

/**
 * The picked types ask for just the methods used here, so a small object can take the place of the
 * repository or the basket.
 */
export interface DeliveryCubitDeps {
  readonly repository: Pick<DeliveryRepository, 'getDeliveryOptionsInfo'>;
  readonly basket: Pick<BasketInteractor, 'changeCourier' | 'changePickup'>;
  readonly showError: (error: unknown, options?: { durationMs?: number }) => void;
  readonly showLoader: () => { dismiss(): void };
}

/** The state behind the delivery options sheet; one per open sheet. */
export class DeliveryCubit extends Cubit<DeliveryState> {
  constructor(
    private readonly sheetNavigator: SheetNavigator,
    private readonly rootNavigator: AddressFormNavigator,
    private readonly deps: DeliveryCubitDeps,
  ) {
    super(new DeliveryState());
  }

  /** Never fails; completes after the last state of the load. A closed container shows nothing. */
  async fetchOptions(): Promise<void> {
    this.update({ isLoading: true });
    try {
      const options = await this.deps.repository.getDeliveryOptionsInfo();
      // Sets address and pickupPoint even when none is marked as last: the key is then present
      // with undefined, which clears an earlier choice.
      this.update({
        deliveryType:
          options.lastDeliveryType === DeliveryType.none
            ? DeliveryType.delivery
            : options.lastDeliveryType,
        options,
        address: options.addresses.find((address) => address.isLast),
        pickupPoint: options.pickupPoints.find((point) => point.isLast),
      });
    } catch (error) {
      // A failed load changes neither options nor choices; it is just reported, and not at all
      // after closing.
      if (!this.isClosed) this.deps.showError(error, { durationMs: LOAD_ERROR_MS });
    }
    // Runs after success and failure alike, as the catch above does not rethrow.
    this.update({ isLoading: false });
  }

  selectDeliveryType(deliveryType: DeliveryType): void {
    this.update({ deliveryType });
  }

  selectAddress(address: Address): void {
    this.update({ address });
  }

  selectPickupPoint(pickupPoint: PickupPoint): void {
    this.update({ pickupPoint });
  }

  /**
   * Suggests a number one above the count of default-named addresses, then reloads only if the
   * form answered exactly true.
   */
  async addAddress(): Promise<void> {
    const count =
      this.state.options?.addresses.filter(
        (address) => address.name?.startsWith(DEFAULT_ADDRESS_NAME) === true,
      ).length ?? 0;
    const result = await this.rootNavigator.openAddressForm(count + 1);
    // The sheet may have closed while the form was open, so this is checked again after the wait.
    if (result === true && !this.isClosed) await this.fetchOptions();
  }

  async select(): Promise<void> {
    // The choice is read once, before the loader; later changes of state do not alter what gets
    // bound.
    const { deliveryType, address, pickupPoint } = this.state;
    let binding: () => Promise<void>;
    if (deliveryType === DeliveryType.delivery && address !== undefined) {
      binding = () => this.deps.basket.changeCourier(address.id);
    } else if (deliveryType === DeliveryType.self && pickupPoint !== undefined) {
      binding = () => this.deps.basket.changePickup(pickupPoint.id);
    } else {
      // Nothing fits the chosen type, so it ends without loader, message or closing.
      return;
    }
    const loader = this.deps.showLoader();
    try {
      await binding();
      // The loader is dismissed before the sheet closes, and on failure before the message shows.
      loader.dismiss();
      this.sheetNavigator.pop(true);
    } catch (error) {
      loader.dismiss();
      this.deps.showError(error);
    }
  }

  private update(patch: Parameters<DeliveryState['copyWith']>[0]): void {
    if (this.isClosed) return;
    this.emit(this.state.copyWith(patch));
  }
}
