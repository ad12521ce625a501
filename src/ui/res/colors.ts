/**
 * Colours are written as 32-bit ARGB values (0xAARRGGBB) and turned into React Native colour
 * strings here.
 */

function channels(value: number): { a: number; r: number; g: number; b: number } {
  if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
    throw new RangeError(`Not a 32-bit ARGB colour: ${value}`);
  }
  return {
    a: Math.floor(value / 0x1000000) & 0xff,
    r: (value >> 16) & 0xff,
    g: (value >> 8) & 0xff,
    b: value & 0xff,
  };
}

function hex2(byte: number): string {
  return byte.toString(16).toUpperCase().padStart(2, '0');
}

/** `argb(0xFFE31E24)` is '#E31E24'; a colour that is not fully opaque keeps its alpha: '#RRGGBBAA'. */
export function argb(value: number): string {
  const { a, r, g, b } = channels(value);
  const rgb = `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return a === 0xff ? rgb : `${rgb}${hex2(a)}`;
}

/** The colour's red, green and blue at the given opacity (0 to 1), as 'rgba(r, g, b, opacity)'. */
export function argbWithOpacity(value: number, opacity: number): string {
  if (!(opacity >= 0 && opacity <= 1)) {
    throw new RangeError(`Opacity out of range: ${opacity}`);
  }
  const { r, g, b } = channels(value);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/** The app's palette. */
export const AppColors = Object.freeze({
  black: argb(0xff000000),
  white: argb(0xffffffff),
  transparent: argb(0x00000000),
  /** Buttons, spinners, selection, the theme's primary colour. */
  brandRed: argb(0xffe31e24),
  /** Error borders and a few texts. */
  lightRed: argb(0xfff13641),
  orange: argb(0xffff7300),
  grey500: argb(0xff5d7885),
  grey400: argb(0xff818c99),
  grey300: argb(0xff9ca5af),
  grey150: argb(0xffb8c1cc),
  grey1: argb(0xff333333),
  /** Input borders. */
  border: argb(0xffe1e3e6),
  /** Pressed ink. */
  highlight: argb(0xfffff1da),
  secondary: argb(0xff03dac6),
  error: argb(0xffb00020),
});
