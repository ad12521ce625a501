/*
 * Gives two kinds of dish group their common fields, comparison and hash code. A subclass
 * implements equals by checking its own class first and then calling sameFields, so a category
 * never equals a collection with identical fields.
 */
import type { Dish } from './dish';
import { xorHash } from './record/value_equality';

export interface DishGroupFields {
  id: number;
  name: string;
  slug: string;
  description: string;
  ico: string;
  menuItems?: readonly Dish[];
}

/** The shape shared by categories and collections; equal over everything but the dishes. */
export abstract class DishGroup {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  readonly description: string;
  /** The icon address. */
  readonly ico: string;
  readonly menuItems: readonly Dish[];

  constructor(fields: DishGroupFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.slug = fields.slug;
    this.description = fields.description;
    this.ico = fields.ico;
    this.menuItems = fields.menuItems ?? [];
  }

  /**
   * Does not look at the class of the other group; the calling equals has to do that.
   */
  protected sameFields(other: DishGroup): boolean {
    return (
      this.id === other.id &&
      this.name === other.name &&
      this.slug === other.slug &&
      this.description === other.description &&
      this.ico === other.ico
    );
  }

  abstract equals(other: unknown): boolean;

  /**
   * Covers the same five fields as sameFields; adding the dishes only here would give equal groups
   * different codes.
   */
  get hashCode(): number {
    return xorHash(this.id, this.name, this.slug, this.description, this.ico);
  }
}
