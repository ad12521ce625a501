export enum DeliveryType {
  /** Pickup at a branch. */
  self = 'self',
  delivery = 'delivery',
  none = 'none',
}

const WIRE_NAMES: Record<DeliveryType, string> = {
  [DeliveryType.self]: 'self',
  [DeliveryType.delivery]: 'delivery',
  [DeliveryType.none]: 'none',
};

export const DeliveryTypeX = {
  wireName(type: DeliveryType): string {
    return WIRE_NAMES[type];
  },

  /** "self" and "delivery" name their types; every other text gives `none`. */
  fromWireName(text: string | undefined): DeliveryType {
    if (text === 'self') return DeliveryType.self;
    if (text === 'delivery') return DeliveryType.delivery;
    return DeliveryType.none;
  },
};
