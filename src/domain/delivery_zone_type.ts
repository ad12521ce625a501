export enum DeliveryZoneType {
  green = 'green',
  yellow = 'yellow',
  red = 'red',
}

const ADJECTIVES: Record<DeliveryZoneType, string> = {
  [DeliveryZoneType.green]: 'зелёной',
  [DeliveryZoneType.yellow]: 'жёлтой',
  [DeliveryZoneType.red]: 'красной',
};

export const DeliveryZoneTypeX = {
  /** The adjective of "Ваш адрес находится в … зоне!". */
  zoneColor(type: DeliveryZoneType): string {
    return ADJECTIVES[type];
  },

  /** "green", "yellow" or "red"; any other text gives none. */
  fromWireName(text: string): DeliveryZoneType | undefined {
    if (text === 'green') return DeliveryZoneType.green;
    if (text === 'yellow') return DeliveryZoneType.yellow;
    if (text === 'red') return DeliveryZoneType.red;
    return undefined;
  },
};
