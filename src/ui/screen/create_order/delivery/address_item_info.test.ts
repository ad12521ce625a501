/*
 * Checks how saved addresses and pickup points become picker rows: each case builds a domain
 * object, converts it with a static factory and compares the resulting texts, including those for
 * missing fields.
 */
import { Address } from '../../../../domain/address';
import { PickupPoint } from '../../../../domain/pickup_point';
import { AddressItemInfo } from './address_item_info';

/**
 * Rows that omit an hour rely on PickupPoint turning it into an empty string, since
 * fromPickupPoint compares with '' only.
 */
const point = (fields: { startTime?: string; endTime?: string; metro?: string }) =>
  new PickupPoint({ id: 3, name: 'Центр', address: 'улица Арбат, 24', minOrderCost: 0, ...fields });

describe('AddressItemInfo', () => {
  // The joining space stays even when a part is missing, so no hours at all give ' ' rather than
  // ''.
  it.each([
    [{ startTime: '10:00', endTime: '22:00' }, 'с 10:00 до 22:00'],
    [{ startTime: '10:00' }, 'с 10:00 '],
    [{ endTime: '22:00' }, ' до 22:00'],
    [{}, ' '],
  ])('writes the hours of a pickup point %p as %p', (hours, subtitle) => {
    const item = AddressItemInfo.fromPickupPoint(point(hours));
    expect([item.id, item.title, item.subtitle]).toEqual([3, 'улица Арбат, 24', subtitle]);
  });

  it('shows the metro without "м." and trimmed', () => {
    expect(AddressItemInfo.fromPickupPoint(point({ metro: ' м. Арбатская ' })).metroText).toBe(
      'Арбатская',
    );
  });

  // An empty name falls back to the street just as an absent one does.
  it.each([
    [{ name: 'Дом', street: 'Ленина', house: '10' }, 'Дом', 'Ленина 10'],
    [{ name: '', street: 'Ленина', house: '10' }, 'Ленина', 'Ленина 10'],
    [{ street: 'Ленина' }, 'Ленина', 'Ленина'],
    [{}, '', ''],
  ])('titles an address %p as %p', (fields, title, subtitle) => {
    const item = AddressItemInfo.fromAddress(new Address({ id: 7, ...fields }));
    expect([item.id, item.title, item.subtitle, item.metro]).toEqual([7, title, subtitle, '']);
  });
});
