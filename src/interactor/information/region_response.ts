/*
 * Turns the replies for one region and for the region list into Region objects, both through the
 * same field reader. Parsing runs in the constructors, so a malformed reply throws there, and
 * transform only returns the stored result. The two differ on missing content: a single reply
 * without "data" gives undefined, a list reply without "items" gives an empty list.
 */
import { DeliveryConfigData } from '../../domain/delivery_config_data';
import {
  asMap,
  elementMap,
  itemsIfPresent,
  opt,
  optList,
  type JsonMap,
} from '../../domain/json/json_read';
import type { Transformable } from '../../domain/json/transformable';
import { Region } from '../../domain/region';

/**
 * No field is required: a missing or null one becomes undefined, while a wrong type, such as an id
 * sent as "1", throws a TypeError. A missing isMain therefore stays undefined instead of false,
 * and the interactor's search for the main region relies on telling these apart.
 */
function readRegion(json: JsonMap): Region {
  return new Region({
    id: opt(json, 'id', 'int'),
    name: opt(json, 'name', 'String'),
    namePadeg: opt(json, 'namePadeg', 'String'),
    slug: opt(json, 'slug', 'String'),
    timeZone: opt(json, 'timeZone', 'String'),
    mapCenter: opt(json, 'mapCenter', 'String'),
    mapZoom: opt(json, 'mapZoom', 'int'),
    phone: opt(json, 'phone', 'String'),
    vk: opt(json, 'vk', 'String'),
    workTimeString: opt(json, 'workTimeString', 'String'),
    startWorkTime: opt(json, 'startWorkTime', 'String'),
    endWorkTime: opt(json, 'endWorkTime', 'String'),
    isMain: opt(json, 'isMain', 'bool'),
    sortOrder: opt(json, 'sortOrder', 'int'),
    staticMapUrl: opt(json, 'staticMapUrl', 'String'),
    status: opt(json, 'status', 'bool'),
    createdAt: opt(json, 'createdAt', 'String'),
    updatedAt: opt(json, 'updatedAt', 'String'),
    deletedAt: opt(json, 'deletedAt', 'String'),
    deliveryPolygonsConfig: optList(json, 'deliveryPolygonsConfig', (element) =>
      DeliveryConfigData.fromJson(element),
    ),
  });
}

/** The reply of one region {"data": region}; none when the reply has no "data". */
export class RegionResponse implements Transformable<Region | undefined> {
  private readonly result: Region | undefined;

  constructor(json: unknown) {
    const reply = asMap(json, 'reply');
    // Tests for the key and not the value: {} gives undefined, but {"data": null} goes on to asMap
    // and fails.
    this.result = 'data' in reply ? readRegion(asMap(reply.data, '"data"')) : undefined;
  }

  transform(): Region | undefined {
    return this.result;
  }
}

/** The region list {"items": [region]}. */
export class RegionsResponse implements Transformable<Region[]> {
  private readonly result: Region[] | undefined;

  constructor(json: unknown) {
    // asMap runs first so that a null reply fails; itemsIfPresent on its own would take null as a
    // reply without items. One bad region fails the whole list.
    this.result = itemsIfPresent(asMap(json, 'reply'), (element) =>
      readRegion(elementMap(element, '"items"')),
    );
  }

  transform(): Region[] {
    return this.result ?? [];
  }
}
