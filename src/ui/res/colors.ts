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

/**
 * The app's palette. Views take their colours from here (or from `ThemeRes`, `StyleRes` and
 * `ConstRes`, which are built on it) and spell no colour of their own.
 */
export const AppColors = Object.freeze({
  black: argb(0xff000000),
  white: argb(0xffffffff),
  transparent: argb(0x00000000),
  /** Buttons, spinners, selection, the theme's primary colour. */
  brandRed: argb(0xffe31e24),
  /** The pressed state of a text button in brand red: the red at 12%. */
  brandRedPressed: argb(0x1fe31e24),
  /** Behind selected text in a field: the red at 40%, light enough to read the text on. */
  brandRedSelection: argb(0x66e31e24),
  /** The light red behind a red label (a destructive button). */
  paleRed: argb(0xffffebeb),
  /** Error borders, a few texts and the delete button under a swiped saved address. */
  lightRed: argb(0xfff13641),
  orange: argb(0xffff7300),
  /** The bar of a common (not error) message. */
  green: argb(0xff0b9446),
  grey500: argb(0xff5d7885),
  grey400: argb(0xff818c99),
  grey300: argb(0xff9ca5af),
  grey150: argb(0xffb8c1cc),
  grey1: argb(0xff333333),
  /** Input borders, bar dividers, sheet handles and the disabled button grey. */
  border: argb(0xffe1e3e6),
  /** Row dividers and the round close button. */
  divider: argb(0xffebedf0),
  /** The thin horizontal divider line. */
  hairline: argb(0xffe8eaed),
  /** Image placeholders, the surfaces under images, and grey cards. */
  lightGrey: argb(0xfff5f5f7),
  /** The date badge on news pictures and the layer over a chosen promo code: black at 40%. */
  shade: argbWithOpacity(0xff000000, 0.4),
  /** The pressed-row colour. */
  pressedGrey: argb(0xfff6f7f9),
  /** The pressed colour of chips and boxes that are not selected. */
  pressedGreyDark: argb(0xfff2f3f5),
  /** Pressed ink; the pressed colour of a selected chip. */
  highlight: argb(0xfffff1da),
  /** The delete button under a swiped basket line: the standard material red. */
  materialRed: argb(0xfff44336),
  /** Over the picture and texts of a basket line that can't be ordered: white at 60%. */
  unavailableVeil: argbWithOpacity(0xffffffff, 0.6),
  /** Behind dialogs and sheets: black at 54%. */
  barrier: argbWithOpacity(0xff000000, 0.54),
  /** Behind the loader overlay: black at 40%. */
  loaderVeil: argbWithOpacity(0xff000000, 0.4),
  /** Behind the open drawer: black at 87%. */
  scrim: argb(0xde000000),
  /** The status dot of an order under way and of a completed one. */
  liveGreen: argb(0xff39ff2f),
  /** The glow around a green status dot. */
  liveGlow: argbWithOpacity(0xff006b00, 0.7),
  /** The status dot of a cancelled order. */
  canceledGrey: argb(0xff9e9e9e),
  /** The dot of a review that waits, and the stars. */
  amber: argb(0xffffbe00),
  /** Outside-review buttons, each from its first colour to its second. */
  yandexMapsStart: argb(0xfffee159),
  yandexMapsEnd: argb(0xffffde13),
  vkStart: argb(0xff3a96ff),
  googleMapsStart: argb(0xff3f98ff),
  /** The end of the VK and map-service gradients. */
  serviceBlue: argb(0xff2787f5),
  twoGisGreen: argb(0xff19aa1e),
  /** The dark gradient of a review button without a colour of its own. */
  feedbackStart: argb(0xff080808),
  feedbackEnd: argb(0xff0b0b0b),
  /** The grey button of a dish that is temporarily not sold. */
  stopButtonGrey: argb(0xfff6f6f6),
  /** The tint over a stopped dish's blurred picture: black at 15%. */
  stopVeil: argbWithOpacity(0xff000000, 0.15),
  /** The veil over a dish card while its action runs: white at 84%. */
  cardLoadingVeil: argbWithOpacity(0xffffffff, 0.84),
  /** Behind the not-available dialog: black at 45%. */
  overlayVeil: argbWithOpacity(0xff000000, 0.45),
  /** The "back" button of the not-available dialog and its label. */
  backButtonGrey: argb(0xffe9e9e9),
  backButtonText: argb(0xff8d8d8d),
  /** The green delivery zone and the finished order's badge. */
  zoneGreen: argb(0xff1cb22a),
  /** The yellow delivery zone. */
  zoneYellow: argb(0xffffbc00),
  /** The light green behind a finished order's badge. */
  paleGreen: argb(0xffe8f6e9),
  secondary: argb(0xff03dac6),
  error: argb(0xffb00020),
});

/** The colour `t` of the way (0 to 1) from `from` to `to`, both '#RRGGBB'; for animated tints. */
export function mixColors(from: string, to: string, t: number): string {
  const part = (colour: string, index: number) =>
    parseInt(colour.slice(1 + index * 2, 3 + index * 2), 16);
  const amount = Math.min(1, Math.max(0, t));
  const channel = (index: number) =>
    hex2(Math.round(part(from, index) + (part(to, index) - part(from, index)) * amount));
  return `#${channel(0)}${channel(1)}${channel(2)}`;
}

/** A colour sent by the server (32-bit ARGB); none, or a value that is not one, is transparent. */
export function serverColor(value: number | undefined): string {
  if (value === undefined || !Number.isInteger(value) || value < 0 || value > 0xffffffff) {
    return AppColors.transparent;
  }
  return argb(value);
}
