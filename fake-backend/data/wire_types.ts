// The JSON shapes the back end sends, key for key.

export interface TechCardJson {
  /**
   * Shown to the client in grams: orderDataJson prints it with "г" and falls back to 0 when the
   * dish is missing.
   */
  weight: number;
  proteins: number;
  fats: number;
  carbohydrates: number;
  calories: number;
}

/**
 * A dish carries its modifications inside it. The mixed key styles, "modification_id" beside
 * "actualPrice", are part of the wire format, so renaming one changes the reply.
 */
export interface ModificationJson {
  id: number;
  modification_id: number;
  actualPrice: number;
  actualCharacteristicTechCard: TechCardJson | null;
  name: string;
  action: string;
  kestelCoinsAdd: number;
  type: string;
  nameOff: string;
  nameOn: string;
  active: boolean;
}

export interface BundleItemJson {
  /**
   * A reduced dish without id or price, so a bundle item cannot be linked back to the menu by this
   * object alone.
   */
  menuItem: { name: string; description: string | null; image: string | null };
}

export interface DishJson {
  id: number;
  name: string;
  slug: string;
  description: string;
  price: number;
  /**
   * Nullable but not optional: the key must be present, with null when there is no value. The
   * other "| null" fields here follow the same rule.
   */
  oldPrice: number | null;
  kestelCoinsAdd: number;
  stickerType: string | null;
  stickerMarketing: string | null;
  isDoubling: boolean;
  image: string;
  composition: string;
  modifications: ModificationJson[];
  technicalCard: TechCardJson;
  bundleItems: BundleItemJson[];
  hasStop: boolean;
}

export interface CategoryJson {
  id: number;
  name: string;
  slug: string;
  description: string;
  ico: string;
  menuItems: DishJson[];
}

export interface PromoCodeJson {
  id: number;
  name: string;
  description: string;
  descriptionText: string;
  code: string;
  /**
   * Both this and saleSubtraction may be null, and the type does not stop both from being set at
   * once.
   */
  salePercent: number | null;
  action: string;
  saleSubtraction: number | null;
  onlyFirstOrder: boolean;
  timeAvailableFrom: string;
  timeAvailableTo: string;
  available: boolean;
  /**
   * Optional, unlike the nullable fields above: this key and the next may be missing altogether,
   * so a reader must expect undefined.
   */
  kestelCoinsAvailable?: number;
  availableQuantity?: number;
}

export interface DeliveryConfigJson {
  min_order_price: number;
  delivery_time: number;
  type: 'red' | 'yellow' | 'green';
}

export interface RegionJson {
  id: number;
  name: string;
  namePadeg: string;
  slug: string;
  timeZone: string;
  mapCenter: string;
  mapZoom: number;
  phone: string;
  // A region may lack its social page and its hours.
  vk?: string;
  workTimeString?: string;
  startWorkTime?: string;
  endWorkTime?: string;
  isMain: boolean;
  sortOrder: number;
  staticMapUrl: string;
  status: boolean;
  createdAt: string;
  updatedAt: string;
  deletedAt: string | null;
  deliveryPolygonsConfig: DeliveryConfigJson[];
}

export interface PickupPointJson {
  /**
   * filialPoint finds a pickup point by this id, and orders and baskets refer to it as filialId.
   */
  id: number;
  name: string;
  city: string;
  address: string;
  startTime: string;
  endTime: string;
  workPhone: string;
  metro: string;
  minOrderCost: number;
  /**
   * Coordinates travel as text, so a reader has to convert them before calculating.
   */
  lat: string;
  /**
   * Legal as a property name, but strict mode reserves the word, so destructuring must rename it,
   * as in "let: lng".
   */
  let: string;
  isLast: boolean;
}

export interface AddressJson {
  /**
   * Baskets and orders store this id and look it up within the client's own address list.
   */
  id: number;
  name: string;
  apartmentNumber: string;
  icoName: string;
  city: string;
  street: string;
  house: string;
  entry: string;
  floor: string;
  doorCode: string;
  /**
   * Null is allowed here though not in PickupPointJson: an address may come without coordinates.
   */
  latGeo: string | null;
  letGeo: string | null;
  isLast: boolean;
}

export interface NewsJson {
  id: number;
  name: string;
  subName: string;
  slug: string;
  description: string;
  descriptionBeforePromoCode: string;
  descriptionAfterPromoCode: string;
  status: boolean;
  image: string;
  date: string;
  /**
   * The whole promo code is embedded, not its id, so the reader needs no second lookup.
   */
  promoCode: PromoCodeJson | null;
}

// "stories" stands for a target the app does not know.
export type PromotionTargetWire =
  'menu_item' | 'category' | 'menu' | 'main' | 'profile' | 'promotions' | 'stories';

export interface PromotionJson {
  id: number;
  name: string;
  slug: string;
  subName: string;
  description: string;
  textOne: string;
  textTwo: string;
  image: string;
  imgBgrColor: string;
  promoCode: PromoCodeJson | null;
  btnLabel: string;
  btnTarget: PromotionTargetWire;
  /**
   * The type does not tie this to btnTarget, so code that opens a target by id must handle null
   * first.
   */
  btnTargetId: number | null;
}

export interface SliderJson {
  id: number;
  name: string;
  color: string;
  link: string;
  desktopImage: string;
}

export interface AppMessageJson {
  id: number;
  title: string;
  text: string;
  image: string;
  showType: 'now' | 'in_period' | 'once' | 'none';
  timeFrom: string;
  timeTo: string;
}

export interface SystemStatusJson {
  needUpdate: boolean;
  hasUpdate: boolean;
  maintenanceMode: boolean;
  maintenanceModeMessage: string;
  actualVersion: string;
  /**
   * A list in spite of the singular key; an empty array means no messages.
   */
  appMessage: AppMessageJson[];
}

export interface StreetJson {
  id: string;
  name: string;
  value: string;
  city: string;
  fullAddress: string;
  street: string;
}

export interface ReviewReasonJson {
  id: number;
  name: string;
}
