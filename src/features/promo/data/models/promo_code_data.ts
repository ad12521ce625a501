import type { IsoDateTime } from '../../../order/data/models/iso_date_time';
import {
  readDateTime,
  readInt,
  readText,
  type JsonObject,
} from '../../../order/data/models/json_fields';
import { describeRecord, hashValues, valueEquals } from '../../../order/data/models/value_equality';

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
    this.startAt = fields.startAt;
    this.name = fields.name ?? '';
    this.description = fields.description ?? '';
    this.image = fields.image ?? '';
    this.code = fields.code ?? '';
  }

  static fromJson(json: JsonObject): PromoCodeData {
    return new PromoCodeData({
      id: readInt(json, 'id', -1),
      startAt: readDateTime(json, 'startAt'),
      name: readText(json, 'name', ''),
      description: readText(json, 'description', ''),
      image: readText(json, 'image', ''),
      code: readText(json, 'code', ''),
    });
  }

  toJson(): Record<string, unknown> {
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

  hashCode(): number {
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
