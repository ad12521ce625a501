/*
 * Holds the few facts about an order that a review needs, and formats its date for display. The
 * date wrapper carries a flag that says whether to read it in UTC or in local time, and the
 * formatter follows that flag. The record is immutable, with defaults for a missing id and number,
 * while a missing date stays undefined.
 */
import type { IsoDateTime } from '../../../../domain/json/iso_date_time';
import { optDateTime, orDefault, type JsonMap } from '../../../../domain/json/json_read';
import { describeRecord, hashValues, valueEquals } from '../../../../domain/record/value_equality';

interface ShortOrderFields {
  readonly id: number;
  readonly number: string;
  readonly date: IsoDateTime | undefined;
}

/**
 * Pads on the left, so 5 gives "05" and 12 stays "12".
 */
function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "05.03": the day and month of the value in its own zone (UTC for a text with a zone). */
export function dayMonthText(date: IsoDateTime): string {
  const d = date.date;
  // Day and month must be read from the same zone, or a time near midnight could pair the day of
  // one date with the month of another.
  const day = date.isUtc ? d.getUTCDate() : d.getDate();
  // JavaScript counts months from 0: March comes as 2, and the added 1 makes it "03".
  const month = (date.isUtc ? d.getUTCMonth() : d.getMonth()) + 1;
  return `${twoDigits(day)}.${twoDigits(month)}`;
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

  static fromJson(json: JsonMap): ShortOrderData {
    return new ShortOrderData({
      id: orDefault(json, 'id', 'int', -1),
      number: orDefault(json, 'number', 'String', ''),
      date: optDateTime(json, 'date'),
    });
  }

  /**
   * Keeps the `date` key with null when there is no date.
   */
  toJson(): Record<string, unknown> {
    return { id: this.id, number: this.number, date: this.date?.toIsoString() ?? null };
  }

  /**
   * An explicit `{ date: undefined }` clears the date, because the changes are spread over the
   * snapshot.
   */
  copyWith(changes: Partial<ShortOrderFields>): ShortOrderData {
    return new ShortOrderData({ ...this.fields(), ...changes });
  }

  /**
   * The date is an object, so `===` would tell apart two equal dates that were read separately.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ShortOrderData &&
      other.id === this.id &&
      other.number === this.number &&
      valueEquals(other.date, this.date)
    );
  }

  get hashCode(): number {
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
