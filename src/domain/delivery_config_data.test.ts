/*
 * Pins how one delivery configuration is read from JSON, written back, compared and printed. The
 * cases separate input that falls back to defaults from input that throws, and they reach the JSON
 * readers only through `fromJson`.
 */
import {
  DeliveryConfigData,
  DeliveryRegionType,
  DeliveryRegionTypeX,
} from './delivery_config_data';

describe('DeliveryConfigData', () => {
  it('reads a configuration and writes its keys in order', () => {
    const read = DeliveryConfigData.fromJson({
      min_order_price: 700,
      delivery_time: 60,
      type: 'red',
    });
    expect(read).toEqual(new DeliveryConfigData(700, 60, DeliveryRegionType.red));
    // The text is compared because `toEqual` on objects would ignore the order of the keys.
    expect(JSON.stringify(read.toJson())).toBe(
      '{"min_order_price":700,"delivery_time":60,"type":"red"}',
    );
    expect(DeliveryConfigData.fromJson(read.toJson()).equals(read)).toBe(true);
  });

  // Missing, null and unknown values fall back field by field: the last row keeps green while both
  // numbers become 0.
  it.each([
    [{}, new DeliveryConfigData(0, 0, DeliveryRegionType.none)],
    [{ min_order_price: null, delivery_time: null, type: null }, new DeliveryConfigData()],
    [{ type: 'purple' }, new DeliveryConfigData()],
    [{ type: 'green' }, new DeliveryConfigData(0, 0, DeliveryRegionType.green)],
  ])('gives the defaults for %p', (json, expected) => {
    expect(DeliveryConfigData.fromJson(json).equals(expected)).toBe(true);
  });

  // A present value of the wrong type is not converted: '700' is not parsed, 1.5 is not rounded,
  // and a numeric type throws where the unknown text 'purple' gives `none`.
  it.each([
    [null],
    [[]],
    ['red'],
    [{ min_order_price: '700' }],
    [{ delivery_time: 1.5 }],
    [{ type: 1 }],
  ])('fails on %p', (json) => {
    expect(() => DeliveryConfigData.fromJson(json)).toThrow(TypeError);
  });

  it('compares by value', () => {
    const a = new DeliveryConfigData(1, 2, DeliveryRegionType.yellow);
    expect(a.equals(new DeliveryConfigData(1, 2, DeliveryRegionType.yellow))).toBe(true);
    expect(a.hashCode).toBe(new DeliveryConfigData(1, 2, DeliveryRegionType.yellow).hashCode);
    expect(a.equals(a.copyWith({ deliveryTime: 3 }))).toBe(false);
  });

  it('reads as its name and fields in its text form', () => {
    // `Object.values` follows the declaration order, so reordering the enum breaks this list.
    expect(Object.values(DeliveryRegionType).map(DeliveryRegionTypeX.text)).toEqual([
      'DeliveryRegionType.red',
      'DeliveryRegionType.yellow',
      'DeliveryRegionType.green',
      'DeliveryRegionType.none',
    ]);
    expect(String(new DeliveryConfigData(700, 60, DeliveryRegionType.yellow))).toBe(
      'DeliveryConfigData(minOrderPrice: 700, deliveryTime: 60, type: DeliveryRegionType.yellow)',
    );
  });
});
