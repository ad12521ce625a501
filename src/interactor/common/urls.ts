// Line keys come from the server; they are encoded so that no key can change the path.
function segment(value: string | number): string {
  return encodeURIComponent(String(value));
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
