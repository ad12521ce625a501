/*
 * Pins the phone mask from both sides: what a typed text looks like in the field, and which digits
 * are held and sent for it. A formatter remembers its last edit, so each case builds a new one and
 * reads the digits and the filled flag only after `formatEditUpdate`.
 */
import { createPhoneFormatter, toInternationalPhone } from './phone_formatter';

describe('phone formatter', () => {
  it('starts with the country code in the first place, unfilled', () => {
    const formatter = createPhoneFormatter();
    expect(formatter.getMaskedText()).toBe('+7');
    expect(formatter.getUnmaskedText()).toBe('7');
    expect(formatter.isFill()).toBe(false);
  });

  // Columns: text typed, text shown, digits held, filled. A leading 8 is kept as typed, since only
  // `toInternationalPhone` rewrites it.
  it.each([
    ['+79', '+7 (9', '79', false],
    ['+7 (912) 345', '+7 (912) 345', '7912345', false],
    ['+7 (912) 345 67 8', '+7 (912) 345 67 8', '7912345678', false],
    ['+7 (912) 345 67 89', '+7 (912) 345 67 89', '79123456789', true],
    // A digit typed past the mask is dropped, the number stays full.
    ['+7 (912) 345 67 890', '+7 (912) 345 67 89', '79123456789', true],
    // Deleting the last digit of a full number unfills it and drops the dangling space.
    ['+7 (912) 345 67 ', '+7 (912) 345 67', '791234567', false],
    ['', '', '', false],
    ['8', '+8', '8', false],
    ['89123456789', '+8 (912) 345 67 89', '89123456789', true],
    ['+7 912 345-67-89', '+7 (912) 345 67 89', '79123456789', true],
  ])('%j shows %j, holds %j, filled %s', (typed, masked, digits, filled) => {
    const formatter = createPhoneFormatter();
    expect(formatter.formatEditUpdate(typed)).toBe(masked);
    expect(formatter.getUnmaskedText()).toBe(digits);
    expect(formatter.isFill()).toBe(filled);
  });

  it('gives the field a mask with one digit pattern per place', () => {
    const mask = createPhoneFormatter().toMaskArray();
    expect(mask).toHaveLength('+# (###) ### ## ##'.length);
    // Eleven places: 1 + 3 + 3 + 2 + 2.
    expect(mask.filter((item) => item instanceof RegExp)).toHaveLength(11);
    expect(mask.slice(0, 4)).toEqual(['+', /\d/, ' ', '(']);
  });

  // Only a leading 8 is replaced: the eights inside a number stay, even when all eleven digits are
  // eights.
  it.each([
    ['89123456789', '79123456789'],
    ['79128888888', '79128888888'],
    ['88888888888', '78888888888'],
  ])('sends %s as %s', (digits, sent) => {
    expect(toInternationalPhone(digits)).toBe(sent);
  });
});
