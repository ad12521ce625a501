import type { Dish } from './dish';
import { type Modification, ModificationX } from './modification';

export interface BasketDishFields {
  quantity?: number;
  free?: boolean;
  price?: number;
  modification?: Modification;
  modificationMenuItemId?: number;
  dish?: Dish;
  menuItemId?: number;
  idsString?: string;
  unavailable: boolean;
}

/**
 * The identity of a line's row in lists. The ids are joined with "_" so that dish 12 with
 * modification 345 and dish 123 with modification 45 cannot share a key.
 */
export function basketDishKey(
  menuItemId: number | undefined,
  modificationMenuItemId: number | undefined,
  unavailable: boolean,
): string {
  const ids =
    modificationMenuItemId === undefined
      ? `${menuItemId ?? ''}`
      : `${menuItemId ?? ''}_${modificationMenuItemId}`;
  return `${ids}_false_${unavailable}`;
}

/** One line of the basket. */
export class BasketDish {
  readonly quantity?: number;
  readonly free?: boolean;
  readonly price?: number;
  readonly modification?: Modification;
  /** Compared with the modification's `id`. */
  readonly modificationMenuItemId?: number;
  readonly dish?: Dish;
  /** Compared with the dish's `id`. */
  readonly menuItemId?: number;
  /** The server's line id, used in the paths of the line calls. */
  readonly idsString?: string;
  readonly key: string;
  /** The line can't be ordered now; its quantity can't be raised. */
  readonly unavailable: boolean;

  constructor(fields: BasketDishFields) {
    this.quantity = fields.quantity;
    this.free = fields.free;
    this.price = fields.price;
    this.modification = fields.modification;
    this.modificationMenuItemId = fields.modificationMenuItemId;
    this.dish = fields.dish;
    this.menuItemId = fields.menuItemId;
    this.idsString = fields.idsString;
    this.unavailable = fields.unavailable;
    this.key = basketDishKey(fields.menuItemId, fields.modificationMenuItemId, fields.unavailable);
  }

  /** "250 г × M × 2шт"; a part whose value is missing is left out. */
  get basketInfo(): string {
    const weight = this.dish?.characteristics?.weight;
    const parts: string[] = [];
    if (weight !== undefined) parts.push(`${weight} г`);
    const middle = this.middleInfo;
    if (middle !== undefined) parts.push(middle);
    if (this.quantity !== undefined) parts.push(`${this.quantity}шт`);
    return parts.join(' × ');
  }

  private get middleInfo(): string | undefined {
    if (this.modification !== undefined) return this.modification.name;
    const first = this.dish?.modifications[0];
    return first !== undefined && ModificationX.isSubtractAction(first) ? first.nameOff : undefined;
  }
}
