import type { DeliveryZoneType } from './delivery_zone_type';

/** The answer of the delivery check for an address. */
export class AddressDeliveryInfo {
  /** The delivery time to the address as the server states it. */
  readonly timeInDelivery: number;
  /** The minimum order sum in roubles. */
  readonly minOrderPrice: number;
  readonly zoneType?: DeliveryZoneType;
  /** The longitude of the checked address as the server located it. */
  readonly let?: number;
  readonly lat?: number;

  constructor(fields: {
    timeInDelivery: number;
    minOrderPrice: number;
    zoneType?: DeliveryZoneType;
    let?: number;
    lat?: number;
  }) {
    this.timeInDelivery = fields.timeInDelivery;
    this.minOrderPrice = fields.minOrderPrice;
    this.zoneType = fields.zoneType;
    this.let = fields.let;
    this.lat = fields.lat;
  }
}
