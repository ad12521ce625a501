/*
 * Covers reading and writing the JSON form, the three display texts and the equality of `Address`.
 */
import { Address } from './address';

describe('Address', () => {
  const full = {
    id: 3,
    name: 'Дом',
    apartmentNumber: '12',
    icoName: 'home',
    city: 'Город',
    street: 'Ленина',
    house: '1',
    entry: '2',
    floor: '5',
    doorCode: '12К',
    latGeo: '55.75',
    letGeo: '37',
    isLast: true,
  };

  it('reads every key and writes the thirteen keys back in order', () => {
    const read = Address.fromJson(full);
    // The two coordinates arrive as text and are kept as numbers, so they are the expected
    // differences.
    expect(read).toMatchObject({ ...full, latGeo: 55.75, letGeo: 37 });
    expect(Object.keys(read.toJson())).toEqual(Object.keys(full));
    // '37' is read as 37 and written as '37.0': a whole number gains a decimal part, while '55.75'
    // comes back unchanged.
    expect(read.toJson()).toEqual({ ...full, letGeo: '37.0' });
  });

  it('reads an empty object and writes absent values as null', () => {
    const read = Address.fromJson({});
    expect(read.isLast).toBe(false);
    expect(read.toJson()).toMatchObject({ id: null, street: null, latGeo: null });
  });

  // Wrong types are refused, not converted: the number 55.7 fails where text is expected, and so
  // does '3' for a numeric id.
  it.each([{ latGeo: 'x' }, { latGeo: 55.7 }, { id: '3' }, { isLast: 'true' }])(
    'fails on %p',
    (json) => {
      expect(() => Address.fromJson(json)).toThrow(TypeError);
    },
  );

  // Columns: the fields, then the plain, the flat and the named text. An empty apartment number or
  // name counts as missing.
  it.each([
    [{ street: 'Ленина', house: '1' }, 'Ленина 1', 'Ленина 1', 'Ленина 1'],
    [{ street: 'Ленина', house: '1', apartmentNumber: '' }, 'Ленина 1', 'Ленина 1', 'Ленина 1'],
    [
      { street: 'Ленина', house: '1', apartmentNumber: '5', name: 'Дом' },
      'Ленина 1',
      'Ленина 1, кв. 5',
      'Дом, Ленина 1',
    ],
    [{ street: 'Ленина', house: '1', name: '' }, 'Ленина 1', 'Ленина 1', 'Ленина 1'],
    [{ house: '1' }, '1', '1', '1'],
  ])('shows %p', (fields, ui, flat, named) => {
    const address = new Address(fields);
    expect([address.uiAddress, address.uiAddressFlat, address.uiNamedAddress]).toEqual([
      ui,
      flat,
      named,
    ]);
  });

  it('is equal whatever isLast says', () => {
    const a = Address.fromJson(full);
    const b = Address.fromJson({ ...full, isLast: false });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(a.copyWith({ floor: '6' }))).toBe(false);
  });
});
