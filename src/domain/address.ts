/*
 * Models a delivery address as a read-only value that moves between server JSON, display text and
 * comparisons. `fromJson` checks the type of each key and hands plain fields to the constructor,
 * `toJson` is the way back, and `copyWith` goes through the constructor again. The coordinates are
 * text in JSON and numbers in memory. One list of keys drives both equality and the hash, so the
 * two cannot drift apart.
 */
import { decimalText, parseOptionalDecimalText } from './json/decimal_text';
import { xorHash } from './record/value_equality';
import { asMap, opt, orDefault } from './json/json_read';

export interface AddressFields {
  id?: number;
  name?: string;
  apartmentNumber?: string;
  icoName?: string;
  city?: string;
  street?: string;
  house?: string;
  entry?: string;
  floor?: string;
  doorCode?: string;
  latGeo?: number;
  letGeo?: number;
  isLast?: boolean;
}

export interface AddressJson {
  id: number | null;
  name: string | null;
  apartmentNumber: string | null;
  icoName: string | null;
  city: string | null;
  street: string | null;
  house: string | null;
  entry: string | null;
  floor: string | null;
  doorCode: string | null;
  latGeo: string | null;
  letGeo: string | null;
  isLast: boolean;
}

/**
 * Leaving `isLast` out makes two addresses equal when they differ only in that flag. A new field
 * has to be added here to take part in comparisons.
 */
const COMPARED_KEYS = [
  'id',
  'name',
  'apartmentNumber',
  'icoName',
  'city',
  'street',
  'house',
  'entry',
  'floor',
  'doorCode',
  'latGeo',
  'letGeo',
] as const;

/**
 * Treats undefined and the empty text alike; a text of blanks still counts as present.
 */
function present(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/** A saved delivery address of the customer. Equal in every field but `isLast`. */
export class Address {
  readonly id?: number;
  /** The customer's name for the address. */
  readonly name?: string;
  readonly apartmentNumber?: string;
  readonly icoName?: string;
  readonly city?: string;
  readonly street?: string;
  readonly house?: string;
  readonly entry?: string;
  readonly floor?: string;
  readonly doorCode?: string;
  readonly latGeo?: number;
  /** The longitude (the server's name for it). */
  readonly letGeo?: number;
  /** The address the customer used last. */
  readonly isLast: boolean;

  constructor(fields: AddressFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.apartmentNumber = fields.apartmentNumber;
    this.icoName = fields.icoName;
    this.city = fields.city;
    this.street = fields.street;
    this.house = fields.house;
    this.entry = fields.entry;
    this.floor = fields.floor;
    this.doorCode = fields.doorCode;
    this.latGeo = fields.latGeo;
    this.letGeo = fields.letGeo;
    // The one field with a default: left out, it becomes false, so it is never undefined.
    this.isLast = fields.isLast ?? false;
  }

  /** Reads an address inside another reply (the basket, the delivery options); all keys optional. */
  static fromJson(json: unknown): Address {
    const map = asMap(json, 'address');
    return new Address({
      id: opt(map, 'id', 'int'),
      name: opt(map, 'name', 'String'),
      apartmentNumber: opt(map, 'apartmentNumber', 'String'),
      icoName: opt(map, 'icoName', 'String'),
      city: opt(map, 'city', 'String'),
      street: opt(map, 'street', 'String'),
      house: opt(map, 'house', 'String'),
      entry: opt(map, 'entry', 'String'),
      floor: opt(map, 'floor', 'String'),
      doorCode: opt(map, 'doorCode', 'String'),
      latGeo: parseOptionalDecimalText(opt(map, 'latGeo', 'String'), '"latGeo"'),
      letGeo: parseOptionalDecimalText(opt(map, 'letGeo', 'String'), '"letGeo"'),
      isLast: orDefault(map, 'isLast', 'bool', false),
    });
  }

  toJson(): AddressJson {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      apartmentNumber: this.apartmentNumber ?? null,
      icoName: this.icoName ?? null,
      city: this.city ?? null,
      street: this.street ?? null,
      house: this.house ?? null,
      entry: this.entry ?? null,
      floor: this.floor ?? null,
      doorCode: this.doorCode ?? null,
      latGeo: decimalText(this.latGeo),
      letGeo: decimalText(this.letGeo),
      isLast: this.isLast,
    };
  }

  /**
   * Later keys win, so a key left out of `patch` keeps its value, while one given as undefined
   * clears the field (`isLast` then turns false).
   */
  copyWith(patch: Partial<AddressFields>): Address {
    return new Address({ ...this, ...patch });
  }

  /** Street and house; a missing part is left out. */
  get uiAddress(): string {
    // Filtering before the join avoids stray spaces: with house '1' and no street the result is
    // '1', not ' 1'.
    return [this.street, this.house].filter(present).join(' ');
  }

  get uiAddressFlat(): string {
    return present(this.apartmentNumber)
      ? `${this.uiAddress}, кв. ${this.apartmentNumber}`
      : this.uiAddress;
  }

  /**
   * Puts the customer's name first, as in 'Дом, Ленина 1'; the apartment number is not shown.
   */
  get uiNamedAddress(): string {
    return present(this.name) ? `${this.name}, ${this.uiAddress}` : this.uiAddress;
  }

  /**
   * Strict comparison without conversions; a plain object with the same values is not equal, as it
   * is no `Address`.
   */
  equals(other: unknown): boolean {
    return other instanceof Address && COMPARED_KEYS.every((key) => this[key] === other[key]);
  }

  get hashCode(): number {
    return xorHash(...COMPARED_KEYS.map((key) => this[key]));
  }
}
