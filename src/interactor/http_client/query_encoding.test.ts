/*
 * Pins the exact text that encodeQuery and plainDecimal produce, including null, undefined, nested
 * and empty parameters and numbers that `String()` would write with an exponent.
 */
import { encodeQuery, plainDecimal } from './query_encoding';

describe('encodeQuery', () => {
  it.each([
    [{ a: 'x', b: 2, c: true }, 'a=x&b=2&c=true'],
    [
      { text: 'ролл с лососем & рис' },
      'text=%D1%80%D0%BE%D0%BB%D0%BB%20%D1%81%20%D0%BB%D0%BE%D1%81%D0%BE%D1%81%D0%B5%D0%BC%20%26%20%D1%80%D0%B8%D1%81',
    ],
    [{ pushToken: null, skipped: undefined }, 'pushToken'],
    [
      { phone: '79991234567', password: '1234', deviceInfo: { deviceId: 'a b', pushToken: null } },
      'phone=79991234567&password=1234&deviceInfo[deviceId]=a%20b&deviceInfo[pushToken]',
    ],
    [{ lat: 1e-7, let: 37.6173 }, 'lat=0.0000001&let=37.6173'],
    [{}, ''],
    [undefined, ''],
  ])('writes %j as %s', (params, expected) => {
    expect(encodeQuery(params)).toBe(expected);
  });
});

describe('plainDecimal', () => {
  // For -2.5e-8 the digits are 25 and the point is 1 - 8 = -7, so seven zeros precede them and the
  // sign is put back last.
  it.each([
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
    [1.5e21, '1500000000000000000000'],
    [55.75, '55.75'],
    [42, '42'],
    [0, '0'],
    [Number.NaN, 'NaN'],
  ])('writes %p as %s', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
  });
});
