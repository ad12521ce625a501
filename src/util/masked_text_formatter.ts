import type { MaskArray } from 'react-native-mask-input';

const DIGIT_PLACE = '#';
const DIGIT = /\d/;

/**
 * A text mask whose "#" places each take one digit; every other character of the mask is fixed
 * text. It holds the digits entered so far and answers their masked form, the bare digits and
 * whether every place is filled.
 */
export class MaskedTextFormatter {
  private readonly places: number;
  private digits: string;

  constructor(
    readonly mask: string,
    initialText = '',
  ) {
    this.places = [...mask].filter((char) => char === DIGIT_PLACE).length;
    this.digits = this.digitsOf(initialText);
  }

  /** Takes the field's new text; its digits fill the places in order, the rest is ignored. */
  formatEditUpdate(text: string): string {
    this.digits = this.digitsOf(text);
    return this.getMaskedText();
  }

  /** The digits in the mask, up to the last digit entered (no trailing fixed text). */
  getMaskedText(): string {
    return MaskedTextFormatter.format(this.mask, this.digits);
  }

  /** Only the digits that were entered. */
  getUnmaskedText(): string {
    return this.digits;
  }

  /** True while every digit place holds a digit. */
  isFill(): boolean {
    return this.digits.length === this.places;
  }

  /** The same mask in the form the masked text field takes. */
  toMaskArray(): MaskArray {
    return [...this.mask].map((char) => (char === DIGIT_PLACE ? DIGIT : char));
  }

  static format(mask: string, digits: string): string {
    let masked = '';
    let next = 0;
    for (const char of mask) {
      if (next === digits.length) break;
      if (char === DIGIT_PLACE) {
        masked += digits[next];
        next += 1;
      } else {
        masked += char;
      }
    }
    return masked;
  }

  private digitsOf(text: string): string {
    return text.replace(/\D/g, '').slice(0, this.places);
  }
}
