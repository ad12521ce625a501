/*
 * Holds the data of one menu item, filled from an object of optional fields. The constructor
 * copies the fields across and settles the defaults, so readers need no check for missing lists,
 * coins or the stop flag. The remaining fields stay undefined when they were not given, and
 * readers have to handle that.
 */
import type { BundleItem } from './bundle_item';
import type { DishCharacteristics } from './dish_characteristics';
import type { Modification } from './modification';

export interface DishFields {
  id?: number;
  name?: string;
  description?: string;
  price?: number;
  oldPrice?: number;
  kestelCoinsAdd?: number;
  stickerType?: string;
  stickerMarketing?: string;
  isDoubling?: boolean;
  image?: string;
  composition?: string;
  modifications?: readonly Modification[];
  characteristics?: DishCharacteristics;
  bundleItems?: readonly (BundleItem | undefined)[];
  hasStop?: boolean;
}

/** A menu item. Compared by identity; basket operations match dishes by `id`. */
export class Dish {
  /**
   * May be undefined, so code that matches dishes by id has to allow for a dish without one.
   */
  readonly id?: number;
  readonly name?: string;
  readonly description?: string;
  readonly price?: number;
  readonly oldPrice?: number;
  readonly kestelCoinsAdd: number;
  /** "spicy" or "vegetarian". */
  readonly stickerType?: string;
  /** "hit", "new" or "percent". */
  readonly stickerMarketing?: string;
  /**
   * Has no default, unlike hasStop: undefined stays distinct from false.
   */
  readonly isDoubling?: boolean;
  readonly image?: string;
  readonly composition?: string;
  /**
   * The caller's array is kept without a copy, so a later change to that array would show up here.
   */
  readonly modifications: readonly Modification[];
  readonly characteristics?: DishCharacteristics;
  /** The contents of a set; an entry the server sent as null stays as an empty entry. */
  readonly bundleItems: readonly (BundleItem | undefined)[];
  readonly hasStop: boolean;

  constructor(fields: DishFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.price = fields.price;
    this.oldPrice = fields.oldPrice;
    // Replaces only undefined or null; an explicit 0 is kept.
    this.kestelCoinsAdd = fields.kestelCoinsAdd ?? 0;
    this.stickerType = fields.stickerType;
    this.stickerMarketing = fields.stickerMarketing;
    this.isDoubling = fields.isDoubling;
    this.image = fields.image;
    this.composition = fields.composition;
    this.modifications = fields.modifications ?? [];
    this.characteristics = fields.characteristics;
    this.bundleItems = fields.bundleItems ?? [];
    this.hasStop = fields.hasStop ?? false;
  }
}
