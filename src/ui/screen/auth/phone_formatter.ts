import { MaskedTextFormatter } from '../../../util/masked_text_formatter';

export const PHONE_MASK = '+# (###) ### ## ##';

/** The phone field's formatter; a new field starts with the country code 7 in place. */
export function createPhoneFormatter(initialText = '7'): MaskedTextFormatter {
  return new MaskedTextFormatter(PHONE_MASK, initialText);
}

/** A number typed in the domestic form 8XXXXXXXXXX is the same as 7XXXXXXXXXX. */
export function toInternationalPhone(digits: string): string {
  return digits.startsWith('8') ? `7${digits.slice(1)}` : digits;
}
