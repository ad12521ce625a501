/*
 * Models the follow-up that a review offers, as an immutable record with lists of service and
 * store links. A server reply enters through `fromJson`, which hands the nested lists to their own
 * models, and `toJson` writes the same keys back. Copying and printing both go through the private
 * `fields()` snapshot, while comparing and hashing name the fields themselves. A new field
 * therefore has to be added in those places too.
 */
import type { IsoDateTime } from '../../../../domain/json/iso_date_time';
import {
  enumOrDefault,
  objectList,
  optDateTime,
  orDefault,
  type JsonMap,
} from '../../../../domain/json/json_read';
import {
  describeRecord,
  hashValues,
  listEquals,
  valueEquals,
} from '../../../../domain/record/value_equality';
import { MarketActionData } from './market_action_data';
import { ServiceActionData } from './service_action_data';

/** What a review offers after the rating; the wire names equal the value names. */
export enum ActionType {
  service = 'service',
  market = 'market',
  link = 'link',
  none = 'none',
}

/**
 * Lookup from wire name to value; a name that is not a key here is read as `none`.
 */
const ACTION_TYPES: Readonly<Record<string, ActionType>> = {
  service: ActionType.service,
  market: ActionType.market,
  link: ActionType.link,
  none: ActionType.none,
};

interface ActionFields {
  readonly id: number;
  readonly orderNumber: string;
  readonly date: IsoDateTime | undefined;
  readonly type: ActionType;
  readonly services: readonly ServiceActionData[];
  readonly markets: readonly MarketActionData[];
  readonly link: string;
}

export class ActionData implements ActionFields {
  readonly id: number;
  readonly orderNumber: string;
  readonly date: IsoDateTime | undefined;
  readonly type: ActionType;
  readonly services: readonly ServiceActionData[];
  readonly markets: readonly MarketActionData[];
  readonly link: string;

  /**
   * Fills whatever the caller leaves out, with -1 standing for no id. The lists are copied before
   * they are frozen, so the caller's own arrays stay writable and later changes to them don't
   * reach this record.
   */
  constructor(fields: Partial<ActionFields> = {}) {
    this.id = fields.id ?? -1;
    this.orderNumber = fields.orderNumber ?? '';
    this.date = fields.date;
    this.type = fields.type ?? ActionType.none;
    this.services = Object.freeze([...(fields.services ?? [])]);
    this.markets = Object.freeze([...(fields.markets ?? [])]);
    this.link = fields.link ?? '';
  }

  /**
   * The defaults repeat those of the constructor and must stay equal to them, so that an empty
   * object reads as a blank record.
   */
  static fromJson(json: JsonMap): ActionData {
    return new ActionData({
      id: orDefault(json, 'id', 'int', -1),
      orderNumber: orDefault(json, 'orderNumber', 'String', ''),
      date: optDateTime(json, 'date'),
      type: enumOrDefault(json, 'type', ACTION_TYPES, ActionType.none),
      services: objectList(json, 'services', ServiceActionData.fromJson),
      markets: objectList(json, 'markets', MarketActionData.fromJson),
      link: orDefault(json, 'link', 'String', ''),
    });
  }

  /**
   * A missing date is written as an explicit null, so the key is present in the output either way.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      orderNumber: this.orderNumber,
      date: this.date?.toIsoString() ?? null,
      type: this.type,
      services: this.services.map((service) => service.toJson()),
      markets: this.markets.map((market) => market.toJson()),
      link: this.link,
    };
  }

  /**
   * The changes are spread last and win even when they hold `undefined`: `copyWith({ date:
   * undefined })` clears the date, and an undefined `id` becomes -1 again through the constructor.
   */
  copyWith(changes: Partial<ActionFields>): ActionData {
    return new ActionData({ ...this.fields(), ...changes });
  }

  /**
   * Dates and lists are compared by value, since two records read from the same reply hold
   * different instances of them.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ActionData &&
      other.id === this.id &&
      other.orderNumber === this.orderNumber &&
      valueEquals(other.date, this.date) &&
      other.type === this.type &&
      listEquals(other.services, this.services) &&
      listEquals(other.markets, this.markets) &&
      other.link === this.link
    );
  }

  /**
   * Takes the same seven fields as `equals`; hashing anything that `equals` ignores could give
   * equal records different hashes.
   */
  get hashCode(): number {
    return hashValues(
      this.id,
      this.orderNumber,
      this.date,
      this.type,
      this.services,
      this.markets,
      this.link,
    );
  }

  toString(): string {
    return describeRecord('ActionData', Object.entries(this.fields()));
  }

  /**
   * The declared return type makes the compiler reject a snapshot that lacks a field; with one
   * missing, `copyWith` would silently reset it to its default.
   */
  private fields(): ActionFields {
    return {
      id: this.id,
      orderNumber: this.orderNumber,
      date: this.date,
      type: this.type,
      services: this.services,
      markets: this.markets,
      link: this.link,
    };
  }
}
