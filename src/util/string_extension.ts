const PHONE_MASK = '+# (###) ### ## ##';
const MASK_DIGIT = '#';

/** Writes the digits of `text` into `mask`; fixed characters are written only up to the last digit. */
function applyLazyMask(text: string, mask: string): string {
  const digits = text.replace(/\D/g, '');
  let next = 0;
  let out = '';
  for (const slot of mask) {
    if (next >= digits.length) break;
    if (slot === MASK_DIGIT) {
      out += digits[next];
      next += 1;
    } else {
      out += slot;
    }
  }
  return out;
}

export const StringX = Object.freeze({
  /** '79991234567' -> '+7 (999) 123 45 67'; digits beyond the mask are dropped. */
  phoneFormatted(text: string): string {
    return applyLazyMask(text, PHONE_MASK);
  },

  firstCapitalized(text: string): string {
    if (text.length < 2) return text.toUpperCase();
    return text.charAt(0).toUpperCase() + text.slice(1);
  },
});
