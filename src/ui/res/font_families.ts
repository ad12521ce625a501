/**
 * The app's two font families and the name under which each weight is registered.
 *
 * Android cannot pick a weight from a family that was loaded file by file (a `fontWeight` on a
 * custom family falls back to the system font), so every weight is registered under its own name
 * and the text styles select the weight through the family name alone, without `fontWeight`.
 */
export const fontFaces = {
  roboto: { 400: 'roboto-400', 500: 'roboto-500', 700: 'roboto-700', 900: 'roboto-900' },
  // The display face has a single weight; every weight the styles ask for is that face.
  aqumTwo: { 400: 'aqumTwo', 500: 'aqumTwo', 700: 'aqumTwo' },
} as const;

export type FontFamily = keyof typeof fontFaces;

export type FontWeightOf<F extends FontFamily> = keyof (typeof fontFaces)[F];

export type FontFaceName = {
  [F in FontFamily]: (typeof fontFaces)[F][FontWeightOf<F>];
}[FontFamily];

export function fontFamilyFor<F extends FontFamily>(family: F, weight: FontWeightOf<F>): string {
  const faces: Readonly<Record<PropertyKey, string>> = fontFaces[family];
  const name = faces[weight];
  if (name === undefined) {
    throw new RangeError(`No ${String(weight)} weight registered for ${family}`);
  }
  return name;
}
