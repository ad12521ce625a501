import { plainDecimal } from '../http_client/query_encoding';

// What encodeURIComponent escapes but a path segment may carry as it is: the sub-delimiters and
// ":" and "@" (RFC 3986, "pchar").
const KEPT_IN_SEGMENT = /%(24|26|2B|2C|3B|3D|3A|40)/gi;

/**
 * Line keys come from the server: whatever a path segment cannot carry is percent-encoded, so
 * that no key can change the path; a dot segment is refused for the same reason.
 */
export function segment(value: string | number): string {
  const text = typeof value === 'number' ? plainDecimal(value) : value;
  if (text === '.' || text === '..') throw new Error(`Not a path segment: "${text}"`);
  return encodeURIComponent(text).replace(KEPT_IN_SEGMENT, (escaped) =>
    decodeURIComponent(escaped),
  );
}

export const BasketUrl = {
  editModification: (key: string): string => `/basket/items/${segment(key)}/editModification`,
  changeQuantity: (key: string): string => `/basket/items/${segment(key)}/changeQuantity`,
  delete: (key: string): string => `/basket/items/${segment(key)}/delete`,
} as const;

export const ClientUrl = {
  address: ({ id }: { id?: number } = {}): string =>
    id === undefined ? '/client/address' : `/client/address/${segment(id)}`,
  addFavourite: (id: number): string => `/client/favorites/addMenuItem/${segment(id)}`,
  removeFavourite: (id: number): string => `/client/favorites/removeMenuItem/${segment(id)}`,
} as const;

export const InformationUrl = {
  getRegion: (id: number): string => `/information/regions/${segment(id)}`,
  promotions: (): string => '/information/promotions',
  sliders: (): string => '/information/sliders',
  promoPage: (id: number): string => `/information/promoPage/${segment(id)}`,
  promotion: (id: number): string => `/information/promotions/${segment(id)}`,
} as const;

export const OrdersUrl = {
  orderStatus: (id: number): string => `/orders/thankPage/${segment(id)}`,
  repeatOrder: (id: number): string => `/orders/${segment(id)}/repeat`,
} as const;
