import type { DeliveryConfigData } from './delivery_config_data';
import { xorHash } from './record/value_equality';

export interface RegionFields {
  id?: number;
  name?: string;
  namePadeg?: string;
  slug?: string;
  timeZone?: string;
  mapCenter?: string;
  mapZoom?: number;
  phone?: string;
  vk?: string;
  workTimeString?: string;
  startWorkTime?: string;
  endWorkTime?: string;
  isMain?: boolean;
  sortOrder?: number;
  staticMapUrl?: string;
  status?: boolean;
  createdAt?: string;
  updatedAt?: string;
  deletedAt?: string;
  deliveryPolygonsConfig?: readonly DeliveryConfigData[];
}

const SCALAR_KEYS = [
  'id',
  'name',
  'namePadeg',
  'slug',
  'timeZone',
  'mapCenter',
  'mapZoom',
  'phone',
  'vk',
  'workTimeString',
  'startWorkTime',
  'endWorkTime',
  'isMain',
  'sortOrder',
  'staticMapUrl',
  'status',
  'createdAt',
  'updatedAt',
  'deletedAt',
] as const;

/** A city or area the chain serves. `new Region()` is the empty region. */
export class Region {
  readonly id?: number;
  readonly name?: string;
  /** The name in the inflected form used inside sentences. */
  readonly namePadeg?: string;
  readonly slug?: string;
  readonly timeZone?: string;
  readonly mapCenter?: string;
  readonly mapZoom?: number;
  readonly phone?: string;
  readonly vk?: string;
  readonly workTimeString?: string;
  readonly startWorkTime?: string;
  readonly endWorkTime?: string;
  readonly isMain?: boolean;
  readonly sortOrder?: number;
  readonly staticMapUrl?: string;
  readonly status?: boolean;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly deletedAt?: string;
  /** None when the server sends none (not an empty list). */
  readonly deliveryPolygonsConfig?: readonly DeliveryConfigData[];

  constructor(fields: RegionFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.namePadeg = fields.namePadeg;
    this.slug = fields.slug;
    this.timeZone = fields.timeZone;
    this.mapCenter = fields.mapCenter;
    this.mapZoom = fields.mapZoom;
    this.phone = fields.phone;
    this.vk = fields.vk;
    this.workTimeString = fields.workTimeString;
    this.startWorkTime = fields.startWorkTime;
    this.endWorkTime = fields.endWorkTime;
    this.isMain = fields.isMain;
    this.sortOrder = fields.sortOrder;
    this.staticMapUrl = fields.staticMapUrl;
    this.status = fields.status;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.deletedAt = fields.deletedAt;
    this.deliveryPolygonsConfig = fields.deliveryPolygonsConfig;
  }

  copyWith(patch: Partial<RegionFields>): Region {
    return new Region({ ...this, ...patch });
  }

  /**
   * Equal in every field; the delivery configuration only when both hold the very same list or
   * both have none, so regions from separate replies with a configuration are never equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Region &&
      SCALAR_KEYS.every((key) => this[key] === other[key]) &&
      this.deliveryPolygonsConfig === other.deliveryPolygonsConfig
    );
  }

  get hashCode(): number {
    return xorHash(...SCALAR_KEYS.map((key) => this[key]));
  }
}
