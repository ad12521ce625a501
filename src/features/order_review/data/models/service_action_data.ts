/*
 * Models a link to a map or social service, the counterpart of the app store link. Reading and
 * writing translate the type through two tables, the second derived from the first, so a name is
 * entered once. Instances are immutable and compare by type and link.
 */
import { enumOrDefault, orDefault, type JsonMap } from '../../../../domain/json/json_read';
import { describeRecord, hashValues } from '../../../../domain/record/value_equality';

/** Map and social services where a review can be left. */
export enum ServiceActionType {
  yandexMaps = 'yandexMaps',
  googleMaps = 'googleMaps',
  vk = 'vk',
  twoGis = 'twoGis',
  none = 'none',
}

/**
 * The names can't be derived by changing the letter case: `twoGis` is '2gis' on the wire, so the
 * table spells them all out.
 */
const WIRE_NAMES: Readonly<Record<ServiceActionType, string>> = {
  [ServiceActionType.yandexMaps]: 'yandex_maps',
  [ServiceActionType.googleMaps]: 'google_maps',
  [ServiceActionType.vk]: 'vk',
  [ServiceActionType.twoGis]: '2gis',
  [ServiceActionType.none]: 'none',
};

/**
 * Built once at load by swapping key and value; '2gis' then leads to `twoGis`.
 */
const BY_WIRE_NAME: Readonly<Record<string, ServiceActionType>> = Object.fromEntries(
  Object.entries(WIRE_NAMES).map(([value, wire]) => [wire, value as ServiceActionType]),
);

export class ServiceActionData {
  constructor(
    readonly type: ServiceActionType = ServiceActionType.none,
    readonly link: string = '',
  ) {}

  /**
   * A service the app doesn't know is kept as an entry of type `none`, so list lengths match the
   * reply.
   */
  static fromJson(json: JsonMap): ServiceActionData {
    return new ServiceActionData(
      enumOrDefault(json, 'type', BY_WIRE_NAME, ServiceActionType.none),
      orDefault(json, 'link', 'String', ''),
    );
  }

  /**
   * Writes the wire name, not the enum value, so that `fromJson` can read the output back.
   */
  toJson(): Record<string, unknown> {
    return { type: WIRE_NAMES[this.type], link: this.link };
  }

  /**
   * An undefined change keeps the current value; to clear the link, pass an empty string.
   */
  copyWith(changes: Partial<Pick<ServiceActionData, 'type' | 'link'>>): ServiceActionData {
    return new ServiceActionData(changes.type ?? this.type, changes.link ?? this.link);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ServiceActionData && other.type === this.type && other.link === this.link
    );
  }

  get hashCode(): number {
    return hashValues(this.type, this.link);
  }

  toString(): string {
    return describeRecord('ServiceActionData', [
      ['type', this.type],
      ['link', this.link],
    ]);
  }
}
