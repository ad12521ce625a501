/*
 * Models a link to an app store, with a two-way mapping between the enum values and the server's
 * snake_case names. `fromJson` goes through the inverted table and `toJson` through the original
 * one, so both directions rest on a single list of names. Instances are immutable and compare by
 * type and link.
 */
import { enumOrDefault, orDefault, type JsonMap } from '../../../../domain/json/json_read';
import { describeRecord, hashValues } from '../../../../domain/record/value_equality';

/** App stores where a review can be left. */
export enum MarketActionType {
  appStore = 'appStore',
  googlePlay = 'googlePlay',
  ruStore = 'ruStore',
  huaweiAppGallery = 'huaweiAppGallery',
  none = 'none',
}

/**
 * Typed over the whole enum, so a new store without a wire name doesn't compile.
 */
const WIRE_NAMES: Readonly<Record<MarketActionType, string>> = {
  [MarketActionType.appStore]: 'app_store',
  [MarketActionType.googlePlay]: 'google_play',
  [MarketActionType.ruStore]: 'ru_store',
  [MarketActionType.huaweiAppGallery]: 'huawei_app_gallery',
  [MarketActionType.none]: 'none',
};

/**
 * Swaps each pair, so 'app_store' leads to `appStore`. Wire names must be unique, or the later
 * entry would replace the earlier one. The cast is needed because `Object.entries` types its keys
 * as plain strings.
 */
const BY_WIRE_NAME: Readonly<Record<string, MarketActionType>> = Object.fromEntries(
  Object.entries(WIRE_NAMES).map(([value, wire]) => [wire, value as MarketActionType]),
);

export class MarketActionData {
  constructor(
    readonly type: MarketActionType = MarketActionType.none,
    readonly link: string = '',
  ) {}

  /**
   * An unknown store doesn't fail the whole reply: it becomes `none` and keeps its link.
   */
  static fromJson(json: JsonMap): MarketActionData {
    return new MarketActionData(
      enumOrDefault(json, 'type', BY_WIRE_NAME, MarketActionType.none),
      orDefault(json, 'link', 'String', ''),
    );
  }

  toJson(): Record<string, unknown> {
    return { type: WIRE_NAMES[this.type], link: this.link };
  }

  /**
   * `??` treats undefined as "keep", while an empty string does replace the link.
   */
  copyWith(changes: Partial<Pick<MarketActionData, 'type' | 'link'>>): MarketActionData {
    return new MarketActionData(changes.type ?? this.type, changes.link ?? this.link);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MarketActionData && other.type === this.type && other.link === this.link
    );
  }

  get hashCode(): number {
    return hashValues(this.type, this.link);
  }

  toString(): string {
    return describeRecord('MarketActionData', [
      ['type', this.type],
      ['link', this.link],
    ]);
  }
}
