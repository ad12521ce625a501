/*
 * Pins down how region and pickup point replies are parsed: which fields may be missing, which
 * shapes fail, and how the results compare and serialize. Replies are plain objects passed
 * straight to the response classes, with no HTTP client involved. The failing cases only call the
 * constructor or fromJson, because that is where parsing happens. The two fixtures are complete
 * replies that single cases vary by spreading them and replacing a field.
 */
import { DeliveryConfigData, DeliveryRegionType } from '../../domain/delivery_config_data';
import { PickupPoint } from '../../domain/pickup_point';
import { Region } from '../../domain/region';
import { PickupPointsResponse } from './pickup_points_response';
import { RegionResponse, RegionsResponse } from './region_response';

/**
 * All the fields readRegion looks for are present, so a key read under a wrong name shows up as a
 * mismatch. The configuration element uses the names of the reply, such as min_order_price.
 */
const region = {
  id: 1,
  name: 'Город',
  namePadeg: 'Городе',
  slug: 'city',
  timeZone: 'Europe/Moscow',
  mapCenter: '55.7,37.6',
  mapZoom: 10,
  phone: '+79990000000',
  vk: 'https://vk/city',
  workTimeString: '10:00–23:00',
  startWorkTime: '10:00',
  endWorkTime: '23:00',
  isMain: true,
  sortOrder: 2,
  staticMapUrl: 'https://map',
  status: true,
  createdAt: '2020-01-01',
  updatedAt: '2021-01-01',
  deletedAt: null,
  deliveryPolygonsConfig: [{ min_order_price: 700, delivery_time: 60, type: 'green' }],
};

/**
 * The key is still there but holds undefined, which is read the same way as a missing
 * configuration.
 */
const withoutConfig = { ...region, deliveryPolygonsConfig: undefined };

describe('RegionResponse and RegionsResponse', () => {
  it('reads a region from "data"', () => {
    const read = new RegionResponse({ data: region }).transform();
    // Two fields differ from what was sent: the null deletedAt is read as undefined, and the raw
    // configuration element becomes a DeliveryConfigData.
    expect(read).toMatchObject({
      ...region,
      deletedAt: undefined,
      deliveryPolygonsConfig: [expect.any(DeliveryConfigData)],
    });
    expect(read?.deliveryPolygonsConfig?.[0]?.type).toBe(DeliveryRegionType.green);
  });

  // A missing "data" gives no region at all, while an empty "data" gives a region with no field
  // set.
  it('gives none without "data" and no configuration without one', () => {
    expect(new RegionResponse({}).transform()).toBeUndefined();
    expect(new RegionResponse({ data: {} }).transform()?.equals(new Region())).toBe(true);
    expect(
      new RegionResponse({ data: withoutConfig }).transform()?.deliveryPolygonsConfig,
    ).toBeUndefined();
  });

  // A null "data" fails although a missing one does not, because the parser tests for the key and
  // then requires a map.
  it.each([
    ['a null "data"', { data: null }],
    ['an id sent as text', { data: { id: '1' } }],
    ['a null configuration element', { data: { deliveryPolygonsConfig: [null] } }],
    ['a reply that is a list', []],
  ])('fails on %s', (_, reply) => {
    expect(() => new RegionResponse(reply)).toThrow(TypeError);
  });

  it('reads the region list and fails on a null region', () => {
    // An empty object counts as a region, since none of its fields is required; hence two results.
    expect(new RegionsResponse({ items: [region, {}] }).transform()).toHaveLength(2);
    expect(new RegionsResponse({}).transform()).toEqual([]);
    expect(() => new RegionsResponse({ items: [null] })).toThrow(TypeError);
    // A null reply fails here, whereas the pickup point list below accepts it as empty.
    expect(() => new RegionsResponse(null)).toThrow(TypeError);
  });

  // Each read builds its own configuration list, and two regions with separate lists are unequal
  // even when the contents match. Without a configuration the remaining fields decide, as the
  // changed sortOrder shows.
  it('equals a region from another reply only when neither has a configuration', () => {
    const read = (json: object) => new RegionResponse({ data: json }).transform() as Region;
    expect(read(region).equals(read(region))).toBe(false);
    expect(read(withoutConfig).equals(read(withoutConfig))).toBe(true);
    expect(read(withoutConfig).hashCode).toBe(read(withoutConfig).hashCode);
    const same = read(region);
    // copyWith with no changes keeps the region equal to itself, configuration included, unlike a
    // second read of the same reply.
    expect(same.equals(same.copyWith({}))).toBe(true);
    expect(read(withoutConfig).equals(read({ ...withoutConfig, sortOrder: 3 }))).toBe(false);
  });
});

describe('PickupPoint and PickupPointsResponse', () => {
  // The coordinates are sent as texts; "55" has no fraction on purpose, to show how a whole number
  // is written back.
  const point = {
    id: 4,
    name: 'Центр',
    city: 'Город',
    address: 'Мира 1',
    startTime: '10:00',
    endTime: '23:00',
    workPhone: '+7999',
    metro: 'Центральная',
    minOrderCost: 700,
    lat: '55',
    let: '37.61',
    isLast: true,
  };

  it('reads a pickup point and writes it back in key order', () => {
    const [read] = new PickupPointsResponse({ items: [point] }).transform();
    expect(read).toMatchObject({ ...point, lat: 55, let: 37.61 });
    // Comparing the JSON text checks the key order too, which an object comparison would ignore.
    // The latitude goes from "55" to the number 55 and back to "55.0", while "37.61" returns
    // unchanged.
    expect(JSON.stringify(read?.toJson())).toBe(
      '{"id":4,"name":"Центр","city":"Город","address":"Мира 1","startTime":"10:00",' +
        '"endTime":"23:00","workPhone":"+7999","metro":"Центральная","minOrderCost":700,' +
        '"lat":"55.0","let":"37.61","isLast":true}',
    );
    // Reading the written form again must give the same output, so "55.0" has to be accepted as
    // input.
    expect(PickupPoint.fromJson(read?.toJson()).toJson()).toEqual(read?.toJson());
  });

  // Only id, name and minOrderCost are given. Missing texts become empty strings, but missing
  // coordinates stay undefined and are written as null.
  it('gives the defaults of a minimal pickup point', () => {
    const read = PickupPoint.fromJson({ id: 1, name: 'n', minOrderCost: 0 });
    expect(read).toMatchObject({
      city: '',
      address: '',
      startTime: '',
      endTime: '',
      workPhone: '',
      metro: '',
      isLast: false,
    });
    expect(read.lat).toBeUndefined();
    expect(read.toJson()).toMatchObject({ lat: null, let: null });
  });

  // Each case spoils one field of a valid point, so the failure can come from that field alone. A
  // latitude sent as a number is refused just like a text that is not one.
  it.each([
    ['a latitude that is not a number', { lat: 'north' }],
    ['an empty latitude', { lat: '' }],
    ['a latitude sent as a number', { lat: 55.7 }],
    ['no name', { name: undefined }],
    ['no minimum order sum', { minOrderCost: null }],
  ])('fails on %s', (_, fields) => {
    expect(() => PickupPoint.fromJson({ ...point, ...fields })).toThrow(TypeError);
  });

  it('gives an empty list without "items" and fails on a null point', () => {
    expect(new PickupPointsResponse(null).transform()).toEqual([]);
    expect(new PickupPointsResponse({}).transform()).toEqual([]);
    expect(() => new PickupPointsResponse({ items: [null] })).toThrow(TypeError);
  });
});
