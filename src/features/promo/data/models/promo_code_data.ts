/*
 * Holds one promo code as an immutable value that can be read from JSON, written back, copied and
 * compared. Reading and copying both end in the constructor, which fills the gaps with defaults,
 * and one private list of fields feeds copying, hashing and printing. A new field therefore has to
 * be added there as well as in the JSON methods and equals.
 */
import type { IsoDateTime } from '../../../../domain/json/iso_date_time';
import { optDateTime, orDefault, type JsonMap } from '../../../../domain/json/json_read';
import { describeRecord, hashValues, valueEquals } from '../../../../domain/record/value_equality';

interface PromoCodeFields {
  readonly id: number;
  readonly startAt: IsoDateTime | undefined;
  readonly name: string;
  readonly description: string;
  readonly image: string;
  readonly code: string;
}

/** A promo code of the live notification payload. */
export class PromoCodeData implements PromoCodeFields {
  readonly id: number;
  readonly startAt: IsoDateTime | undefined;
  readonly name: string;
  readonly description: string;
  readonly image: string;
  readonly code: string;

  constructor(fields: Partial<PromoCodeFields> = {}) {
    this.id = fields.id ?? -1;
    // No default here: undefined means no start time, while a missing id becomes -1 and missing
    // texts become empty.
    this.startAt = fields.startAt;
    this.name = fields.name ?? '';
    this.description = fields.description ?? '';
    this.image = fields.image ?? '';
    this.code = fields.code ?? '';
  }

  static fromJson(json: JsonMap): PromoCodeData {
    return new PromoCodeData({
      id: orDefault(json, 'id', 'int', -1),
      startAt: optDateTime(json, 'startAt'),
      name: orDefault(json, 'name', 'String', ''),
      description: orDefault(json, 'description', 'String', ''),
      image: orDefault(json, 'image', 'String', ''),
      code: orDefault(json, 'code', 'String', ''),
    });
  }

  toJson(): Record<string, unknown> {
    // An absent start is written as null, so the key stays in the JSON text; undefined would be
    // dropped by JSON.stringify.
    return {
      id: this.id,
      startAt: this.startAt?.toIsoString() ?? null,
      name: this.name,
      description: this.description,
      image: this.image,
      code: this.code,
    };
  }

  copyWith(changes: Partial<PromoCodeFields>): PromoCodeData {
    // Later keys win. A change given as undefined also wins, which clears startAt and puts the
    // other fields back to their defaults.
    return new PromoCodeData({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PromoCodeData &&
      other.id === this.id &&
      valueEquals(other.startAt, this.startAt) &&
      other.name === this.name &&
      other.description === this.description &&
      other.image === this.image &&
      other.code === this.code
    );
  }

  get hashCode(): number {
    // Must not cover a field that equals ignores, or equal codes could hash differently.
    return hashValues(...Object.values(this.fields()));
  }

  toString(): string {
    return describeRecord('PromoCodeData', Object.entries(this.fields()));
  }

  private fields(): PromoCodeFields {
    return {
      id: this.id,
      startAt: this.startAt,
      name: this.name,
      description: this.description,
      image: this.image,
      code: this.code,
    };
  }
}
