/*
 * Checks space-grouped thousands in both formatters, which differ in how they treat a negative
 * number.
 */
import { IntExtension, IntX } from './num_extension';

describe('IntX.amountStr', () => {
  it.each([
    [1234567, '1 234 567'],
    [999, '999'],
    [1000, '1 000'],
    [0, '0'],
    [12, '12'],
    [100000, '100 000'],
    // Digits only: the sign is dropped.
    [-1234, '1 234'],
  ])('%d -> %p', (value, text) => {
    expect(IntX.amountStr(value)).toBe(text);
  });
});

// Here the sign survives: -1500 is grouped as '1 500' and then prefixed with the minus.
describe('IntExtension.toThousandString', () => {
  it.each([
    [1500, '1 500'],
    [0, '0'],
    [999, '999'],
    [1234567, '1 234 567'],
    [-1500, '-1 500'],
  ])('%d -> %p', (value, text) => {
    expect(IntExtension.toThousandString(value)).toBe(text);
  });
});
