/*
 * Builds the app's text styles in three steps, all while the module loads. A scale ties a font
 * family to a size and sometimes a letter spacing; `weight` turns a scale into a complete black
 * style; `colored` copies a finished style with another colour. Variants therefore follow their
 * base: changing a scale changes each style built on it. The order of the declarations matters,
 * since each constant uses the ones above it. An unregistered weight makes `fontFamilyFor` throw
 * during loading, not when a text is drawn.
 */
import type { TextStyle } from 'react-native';

import { AppColors } from './colors';
import { fontFamilyFor, type FontFamily, type FontWeightOf } from './font_families';

/** A scale: the family with its size and, for some, a letter spacing. */
interface Scale<F extends FontFamily> {
  /**
   * Typed by the family, so the compiler accepts only the weights registered for it: 900 is
   * allowed for roboto and rejected for aqumTwo.
   */
  readonly family: F;
  /**
   * Absent on the bare families; styles made straight from one pass their size to `weight`.
   */
  readonly fontSize?: number;
  readonly letterSpacing?: number;
}

/**
 * Serves as the base of the roboto scales and also directly for the sizes 13, 11 and 10, which
 * have no scale of their own.
 */
const _roboto: Scale<'roboto'> = { family: 'roboto' };
const _aqumTwo: Scale<'aqumTwo'> = { family: 'aqumTwo' };

function scale<F extends FontFamily>(
  base: Scale<F>,
  fontSize: number,
  letterSpacing?: number,
): Scale<F> {
  // The spacing key is left out when none is given. Spreading an explicit undefined over the base
  // would erase a spacing that the base already had.
  return letterSpacing === undefined ? { ...base, fontSize } : { ...base, fontSize, letterSpacing };
}

const _title1 = scale(_aqumTwo, 24);
const _title2 = scale(_aqumTwo, 20);
const _title3Aqum = scale(_aqumTwo, 17);
const _headLineAqum = scale(_aqumTwo, 16);
/**
 * The two scales of size 14 start from a spacing of 0.2, which several styles below replace with
 * 0.4.
 */
const _subheadAqum = scale(_aqumTwo, 14, 0.2);
const _title2Roboto = scale(_roboto, 20);
const _title3Roboto = scale(_roboto, 17);
const _headLineRoboto = scale(_roboto, 16);
const _text = scale(_roboto, 15, 0.4);
const _subheadRoboto = scale(_roboto, 14, 0.2);
const _caption = scale(_roboto, 12, 0.4);

/**
 * A black, upright style of the scale in the given weight; `changes` override the scale's size
 * or letter spacing. The weight is carried by the family name (see `fontFamilyFor`).
 */
function weight<F extends FontFamily>(
  base: Scale<F>,
  fontWeight: FontWeightOf<F>,
  changes: { readonly fontSize?: number; readonly letterSpacing?: number } = {},
): TextStyle {
  // Colour and upright style are set here for each style, so a variant only has to replace the
  // colour. The object stays writable until the optional measures have been added.
  const style: TextStyle = {
    color: AppColors.black,
    fontStyle: 'normal',
    fontFamily: fontFamilyFor(base.family, fontWeight),
  };
  // An override wins, then the scale's value. `??` falls through only on null or undefined, so an
  // override of 0 would count. For title1Bold the size 24 comes from the scale and the spacing 0.8
  // from the override.
  const fontSize = changes.fontSize ?? base.fontSize;
  const letterSpacing = changes.letterSpacing ?? base.letterSpacing;
  // A measure that neither side gives is not written at all, so the style has no such key and a
  // style placed before it in an array keeps its own value.
  if (fontSize !== undefined) style.fontSize = fontSize;
  if (letterSpacing !== undefined) style.letterSpacing = letterSpacing;
  // The same object is shared by all texts that use the style, so freezing it keeps one of them
  // from altering the others. The values are plain strings and numbers, so a shallow freeze covers
  // everything.
  return Object.freeze(style);
}

/**
 * The colour comes after the spread and so replaces the base's own. The base stays untouched, and
 * the copy must be frozen again because spreading does not carry the frozen state over.
 */
function colored(base: TextStyle, color: string): TextStyle {
  return Object.freeze({ ...base, color });
}

const title1Bold = weight(_title1, 700, { letterSpacing: 0.8 });
const title2Bold = weight(_title2, 700, { letterSpacing: 0.5 });
const title2Medium = weight(_title2, 500);
const title3AqumBold = weight(_title3Aqum, 700);
const headLineAqumBold = weight(_headLineAqum, 700);
// Named Bold, but regular in weight.
const subheadAqumBold = weight(_subheadAqum, 400, { letterSpacing: 0.4 });
const title2RobotoBoldBlack = weight(_title2Roboto, 900, { fontSize: 21 });
const title3RobotoMedium = weight(_title3Roboto, 500);
const title3RobotoRegular = weight(_title3Roboto, 400);
const headLineRobotoMedium = weight(_headLineRoboto, 500);
const headLineRobotoRegular = weight(_headLineRoboto, 400);
const textMedium = weight(_text, 500);
const textRegular = weight(_text, 400);
/**
 * Spacing 0.4 here against the scale's 0.2 in subHeadRegular: the two differ in more than weight.
 */
const subHeadMedium = weight(_subheadRoboto, 500, { letterSpacing: 0.4 });
const subHeadRegular = weight(_subheadRoboto, 400);
const caption1Regular = weight(_roboto, 400, { fontSize: 13, letterSpacing: 0.4 });
const captionMedium = weight(_caption, 500);
const captionRegular = weight(_caption, 400);
const caption2Regular = weight(_roboto, 400, { fontSize: 11, letterSpacing: 0.4 });
/**
 * Neither the bare family nor the override has a spacing, so this style sets none.
 */
const caption3Medium = weight(_roboto, 500, { fontSize: 10 });

/**
 * Taken out once so that the list below reads as base plus colour.
 */
const { brandRed, lightRed, orange, grey500, grey400, grey300, grey150, grey1, white } = AppColors;

/** Every text style of the screens. Each is one frozen object for the whole run. */
export const StyleRes = Object.freeze({
  title1Bold,
  title2Bold,
  title2Medium,
  title2MediumGrey300: colored(title2Medium, grey300),
  title3AqumBold,
  title3AqumBoldRed: colored(title3AqumBold, brandRed),
  title3AqumBoldWhite: colored(title3AqumBold, white),
  headLineAqumBold,
  subheadAqumBold,
  title2RobotoBoldBlack,
  title3RobotoMedium,
  title3RobotoMediumOrange: colored(title3RobotoMedium, orange),
  title3RobotoMediumRed: colored(title3RobotoMedium, lightRed),
  title3RobotoMediumWhite: colored(title3RobotoMedium, white),
  title3RobotoRegular,
  /** Bold words inside a 17 regular text. */
  title3RobotoBold: weight(_title3Roboto, 700),
  title3RobotoBoldRed: colored(weight(_title3Roboto, 700), lightRed),
  title3RobotoRegularSteelGrey300: colored(title3RobotoRegular, grey300),
  title3RobotoRegularSteelGrey400: colored(title3RobotoRegular, grey400),
  title3RobotoRegularWhite: colored(title3RobotoRegular, white),
  headLineRobotoMedium,
  headLineRobotoMediumRed: colored(headLineRobotoMedium, brandRed),
  headLineRobotoRegular,
  headLineRobotoRegularGrey400: colored(headLineRobotoRegular, grey400),
  headLineRobotoRegularGrey500: colored(headLineRobotoRegular, grey500),
  headLineRobotoRegularNewRed: colored(headLineRobotoRegular, brandRed),
  headLineRobotoRegularRed: colored(headLineRobotoRegular, lightRed),
  textMedium,
  textMediumGrey500: colored(textMedium, grey500),
  textMediumNewRed: colored(textMedium, brandRed),
  textMediumRed: colored(textMedium, brandRed),
  textRegular,
  textRegularGrey500: colored(textRegular, grey500),
  textRegularNewRed: colored(textRegular, brandRed),
  textRegularWhite: colored(textRegular, white),
  /** Bold words inside a regular text. */
  textBold: weight(_text, 700),
  /** The bold lines of the notification bar's cards. */
  textBoldWhite: colored(weight(_text, 700), white),
  subHeadMedium,
  subHeadMediumGrey500: colored(subHeadMedium, grey500),
  subHeadMediumNewRed: colored(subHeadMedium, brandRed),
  subHeadMediumRed: colored(subHeadMedium, brandRed),
  subHeadMediumSteelGrey: colored(subHeadMedium, grey400),
  subHeadMediumWhite: colored(subHeadMedium, white),
  /** Bold red words inside a small regular text. */
  subHeadBoldNewRed: colored(weight(_subheadRoboto, 700), brandRed),
  subHeadRegular,
  subHeadRegularGrey150: colored(subHeadRegular, grey150),
  subHeadRegularGrey300: colored(subHeadRegular, grey300),
  subHeadRegularGrey400: colored(subHeadRegular, grey400),
  subHeadRegularGrey500: colored(subHeadRegular, grey500),
  subHeadRegularWhite: colored(subHeadRegular, white),
  caption1Regular,
  // Named Grey400, but in the Grey500 colour.
  caption1RegularGrey400: colored(caption1Regular, grey500),
  caption1RegularGrey500: colored(caption1Regular, grey500),
  caption1RegularRed: colored(caption1Regular, brandRed),
  captionMedium,
  captionMediumRed: colored(captionMedium, brandRed),
  captionMediumWhite: colored(captionMedium, white),
  captionRegular,
  captionRegularGrey1: colored(captionRegular, grey1),
  captionRegularGrey150: colored(captionRegular, grey150),
  captionRegularGrey400: colored(captionRegular, grey400),
  captionRegularGrey500: colored(captionRegular, grey500),
  captionRegularRed: colored(captionRegular, lightRed),
  captionRegularRedNew: colored(captionRegular, brandRed),
  captionRegularSteelGrey400: colored(captionRegular, grey400),
  captionRegularWhite: colored(captionRegular, white),
  caption2Regular,
  caption2RegularRed: colored(caption2Regular, brandRed),
  caption2RegularSteelGray: colored(caption2Regular, grey400),
  caption3Medium,
  caption3MediumWhite: colored(caption3Medium, white),
});

/**
 * Derived from the object, so adding or removing a style changes the union without a second list
 * to maintain.
 */
export type StyleName = keyof typeof StyleRes;
