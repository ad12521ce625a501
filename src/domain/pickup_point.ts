/*
 * Reads a pickup branch from decoded JSON, holds it as a read-only record and writes it back. All
 * ways of making one end in the constructor, which turns missing texts into empty ones and a
 * missing last-used mark into false. Coordinates are numbers in memory but decimal texts in JSON,
 * so they are converted on the way in and on the way out.
 */
import { decimalText, parseOptionalDecimalText } from './json/decimal_text';
import { asMap, opt, orDefault, req } from './json/json_read';

export interface PickupPointFields {
  id: number;
  name: string;
  city?: string;
  address?: string;
  startTime?: string;
  endTime?: string;
  workPhone?: string;
  metro?: string;
  minOrderCost: number;
  lat?: number;
  let?: number;
  isLast?: boolean;
}

/**
 * Unlike the input fields, every key is present here; only the coordinates can be null.
 */
export interface PickupPointJson {
  id: number;
  name: string;
  city: string;
  address: string;
  startTime: string;
  endTime: string;
  workPhone: string;
  metro: string;
  minOrderCost: number;
  lat: string | null;
  let: string | null;
  isLast: boolean;
}

/** A branch that serves pickup. Compared by identity. */
export class PickupPoint {
  readonly id: number;
  readonly name: string;
  readonly city: string;
  readonly address: string;
  readonly startTime: string;
  readonly endTime: string;
  readonly workPhone: string;
  readonly metro: string;
  /** The minimum order sum in roubles. */
  readonly minOrderCost: number;
  readonly lat?: number;
  /** The longitude (the server's name for it). */
  readonly let?: number;
  /** The point the customer used last. */
  readonly isLast: boolean;

  /**
   * Coordinates get no default, because 0 would be a real place; undefined keeps "unknown" apart
   * from it.
   */
  constructor(fields: PickupPointFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.city = fields.city ?? '';
    this.address = fields.address ?? '';
    this.startTime = fields.startTime ?? '';
    this.endTime = fields.endTime ?? '';
    this.workPhone = fields.workPhone ?? '';
    this.metro = fields.metro ?? '';
    this.minOrderCost = fields.minOrderCost;
    this.lat = fields.lat;
    this.let = fields.let;
    this.isLast = fields.isLast ?? false;
  }

  /** Reads a pickup point object; coordinates come as decimal texts. */
  static fromJson(json: unknown): PickupPoint {
    const map = asMap(json, 'pickup point');
    // A missing id, name or minimum sum makes the whole read fail, while the keys read with `opt`
    // may be absent and then get the constructor's defaults.
    return new PickupPoint({
      id: req(map, 'id', 'int'),
      name: req(map, 'name', 'String'),
      city: opt(map, 'city', 'String'),
      address: opt(map, 'address', 'String'),
      startTime: opt(map, 'startTime', 'String'),
      workPhone: opt(map, 'workPhone', 'String'),
      endTime: opt(map, 'endTime', 'String'),
      minOrderCost: req(map, 'minOrderCost', 'int'),
      metro: opt(map, 'metro', 'String'),
      lat: parseOptionalDecimalText(opt(map, 'lat', 'String'), '"lat"'),
      let: parseOptionalDecimalText(opt(map, 'let', 'String'), '"let"'),
      isLast: orDefault(map, 'isLast', 'bool', false),
    });
  }

  /**
   * Texts that were missing on reading are written as '', not left out, so the output can hold
   * more keys than the object it was read from.
   */
  toJson(): PickupPointJson {
    return {
      id: this.id,
      name: this.name,
      city: this.city,
      address: this.address,
      startTime: this.startTime,
      endTime: this.endTime,
      workPhone: this.workPhone,
      metro: this.metro,
      minOrderCost: this.minOrderCost,
      lat: decimalText(this.lat),
      let: decimalText(this.let),
      isLast: this.isLast,
    };
  }

  /**
   * The patch is spread last and wins even where it holds undefined: `{ lat: undefined }` clears
   * the latitude and `{ city: undefined }` gives ''. Keys left out of the patch keep their values.
   */
  copyWith(patch: Partial<PickupPointFields>): PickupPoint {
    return new PickupPoint({ ...this, ...patch });
  }
}
