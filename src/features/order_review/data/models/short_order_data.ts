import type { IsoDateTime } from '../../../order/data/models/iso_date_time';
import {
  readDateTime,
  readInt,
  readText,
  type JsonObject,
} from '../../../order/data/models/json_fields';
import { describeRecord, hashValues, valueEquals } from '../../../order/data/models/value_equality';

interface ShortOrderFields {
  readonly id: number;
  readonly number: string;
  readonly date: IsoDateTime | undefined;
}

/** The order that a review is about. */
export class ShortOrderData implements ShortOrderFields {
  readonly id: number;
  readonly number: string;
  readonly date: IsoDateTime | undefined;

  constructor(fields: Partial<ShortOrderFields> = {}) {
    this.id = fields.id ?? -1;
    this.number = fields.number ?? '';
    this.date = fields.date;
  }

  static fromJson(json: JsonObject): ShortOrderData {
    return new ShortOrderData({
      id: readInt(json, 'id', -1),
      number: readText(json, 'number', ''),
      date: readDateTime(json, 'date'),
    });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, number: this.number, date: this.date?.toIsoString() ?? null };
  }

  copyWith(changes: Partial<ShortOrderFields>): ShortOrderData {
    return new ShortOrderData({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ShortOrderData &&
      other.id === this.id &&
      other.number === this.number &&
      valueEquals(other.date, this.date)
    );
  }

  hashCode(): number {
    return hashValues(this.id, this.number, this.date);
  }

  toString(): string {
    return describeRecord('ShortOrderData', [
      ['id', this.id],
      ['number', this.number],
      ['date', this.date],
    ]);
  }

  private fields(): ShortOrderFields {
    return { id: this.id, number: this.number, date: this.date };
  }
}
