/*
 * Checks the phone mask on full, overlong, partial and empty input, and the capitalising of a
 * first letter.
 */
import { StringX } from './string_extension';

describe('StringX.phoneFormatted', () => {
  it.each([
    ['79991234567', '+7 (999) 123 45 67'],
    ['+7 (999) 123 45 67', '+7 (999) 123 45 67'],
    // Digits beyond the mask are dropped.
    ['7999123456789', '+7 (999) 123 45 67'],
    // Fixed characters only up to the last digit.
    ['7999', '+7 (999'],
    ['79991', '+7 (999) 1'],
    ['7', '+7'],
    ['', ''],
  ])('%p -> %p', (text, formatted) => {
    expect(StringX.phoneFormatted(text)).toBe(formatted);
  });
});

// Only the first character changes: the rest of 'эКСПРЕСС' keeps its capitals, and empty text
// stays empty.
describe('StringX.firstCapitalized', () => {
  it.each([
    ['', ''],
    ['я', 'Я'],
    ['январь', 'Январь'],
    ['эКСПРЕСС', 'ЭКСПРЕСС'],
  ])('%p -> %p', (text, capitalized) => {
    expect(StringX.firstCapitalized(text)).toBe(capitalized);
  });
});
