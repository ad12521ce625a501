/*
 * Holds the sheet's state as a value: changes produce a new object through copyWith, and equality
 * decides whether two states count as the same. The text under the confirm button is derived from
 * the current choice and not stored, so it cannot drift from it.
 */
import type { Address } from '../../../domain/address';
import { DeliveryType } from '../../../domain/delivery_type';
import { hashOf } from '../../../domain/record/value_equality';
import type { PickupPoint } from '../../../domain/pickup_point';
import type { DeliveryOptionsData } from '../data/models/delivery_options_data';

export interface DeliveryStateFields {
  readonly isLoading?: boolean;
  readonly deliveryType?: DeliveryType;
  readonly options?: DeliveryOptionsData;
  readonly address?: Address;
  readonly pickupPoint?: PickupPoint;
}

/** A patch of a state: a key given as `undefined` empties that field; a key left out keeps it. */
export type DeliveryStatePatch = {
  readonly isLoading?: boolean;
  readonly deliveryType?: DeliveryType;
  readonly options?: DeliveryOptionsData | undefined;
  readonly address?: Address | undefined;
  readonly pickupPoint?: PickupPoint | undefined;
};

/**
 * Treats an empty text like a missing one and narrows the type for the caller.
 */
function present(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/**
 * Two missing values are equal; otherwise the value's own equals decides, so separately read
 * objects can match.
 */
function sameValue<T extends { equals(other: unknown): boolean }>(
  a: T | undefined,
  b: T | undefined,
): boolean {
  return a === undefined ? b === undefined : a.equals(b);
}

/** The delivery options sheet's state: the loaded options and the customer's current choice. */
export class DeliveryState {
  readonly isLoading: boolean;
  readonly deliveryType: DeliveryType;
  readonly options?: DeliveryOptionsData;
  readonly address?: Address;
  readonly pickupPoint?: PickupPoint;

  constructor(fields: DeliveryStateFields = {}) {
    this.isLoading = fields.isLoading ?? false;
    // None holds until the first successful load, which replaces it with delivery or pickup.
    this.deliveryType = fields.deliveryType ?? DeliveryType.none;
    this.options = fields.options;
    this.address = fields.address;
    this.pickupPoint = fields.pickupPoint;
  }

  /**
   * The loading flag and the type have no empty value, so undefined keeps them. The other three
   * can be emptied and need the check by key.
   */
  copyWith(patch: DeliveryStatePatch): DeliveryState {
    // Tests for the key and not the value: { address: undefined } clears the address, while {}
    // keeps it.
    const pick = <K extends 'options' | 'address' | 'pickupPoint'>(key: K): this[K] =>
      key in patch ? (patch[key] as this[K]) : this[key];
    return new DeliveryState({
      isLoading: patch.isLoading ?? this.isLoading,
      deliveryType: patch.deliveryType ?? this.deliveryType,
      options: pick('options'),
      address: pick('address'),
      pickupPoint: pick('pickupPoint'),
    });
  }

  /** The text under the confirm button, or none. */
  get deliverySelectTitle(): string | undefined {
    switch (this.deliveryType) {
      case DeliveryType.self:
        // The point's name decides whether its address is shown.
        return this.pickupPoint !== undefined && this.pickupPoint.name !== ''
          ? this.pickupPoint.address
          : undefined;
      case DeliveryType.delivery: {
        if (this.address === undefined) return undefined;
        // Name "Дом" and street "Ленина" give "Дом"; an empty name gives "Ленина"; with neither
        // there is no title.
        const title = present(this.address.name) ? this.address.name : this.address.street;
        return present(title) ? title : undefined;
      }
      case DeliveryType.none:
        return undefined;
    }
  }

  /**
   * Pickup points compare by identity, as they do inside the options, while addresses compare by
   * content.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof DeliveryState &&
      other.isLoading === this.isLoading &&
      other.deliveryType === this.deliveryType &&
      sameValue(this.options, other.options) &&
      sameValue(this.address, other.address) &&
      other.pickupPoint === this.pickupPoint
    );
  }

  /**
   * Uses the point's id although equality uses identity: the same object has the same id, so equal
   * states still hash alike. Different states may collide.
   */
  get hashCode(): number {
    return (
      hashOf(this.isLoading) ^
      hashOf(this.deliveryType) ^
      (this.options?.hashCode ?? 0) ^
      (this.address?.hashCode ?? 0) ^
      hashOf(this.pickupPoint?.id)
    );
  }

  toString(): string {
    return (
      `DeliveryState(isLoading: ${this.isLoading}, deliveryType: ${this.deliveryType}, ` +
      `options: ${String(this.options)}, address: ${this.address?.uiNamedAddress}, ` +
      `pickupPoint: ${this.pickupPoint?.address})`
    );
  }
}
