/*
 * Holds the whole table of text styles as literal values and compares `StyleRes` with it. The
 * table is written out by hand instead of being derived from the scales, so a change to a shared
 * scale shows up in each style that it reaches. Further tests check that the styles are frozen,
 * stable objects and that a coloured variant keeps the measures of its base.
 */
import { argb } from './colors';
import type { FontFamily } from './font_families';
import { StyleRes, type StyleName } from './style_res';

/**
 * A row gives the expected result after overrides, not the scale's own numbers:
 * title2RobotoBoldBlack is listed with 21 although its scale says 20. An undefined spacing means
 * that the style sets none.
 */
type Row = [StyleName, FontFamily, number, 400 | 500 | 700 | 900, number | undefined, number];

describe('StyleRes', () => {
  // name, family, size, weight, letter spacing, colour
  const rows: Row[] = [
    ['title1Bold', 'aqumTwo', 24, 700, 0.8, 0xff000000],
    ['title2Bold', 'aqumTwo', 20, 700, 0.5, 0xff000000],
    ['title2Medium', 'aqumTwo', 20, 500, undefined, 0xff000000],
    ['title2MediumGrey300', 'aqumTwo', 20, 500, undefined, 0xff9ca5af],
    ['title3AqumBold', 'aqumTwo', 17, 700, undefined, 0xff000000],
    ['title3AqumBoldRed', 'aqumTwo', 17, 700, undefined, 0xffe31e24],
    ['title3AqumBoldWhite', 'aqumTwo', 17, 700, undefined, 0xffffffff],
    ['headLineAqumBold', 'aqumTwo', 16, 700, undefined, 0xff000000],
    ['subheadAqumBold', 'aqumTwo', 14, 400, 0.4, 0xff000000],
    ['title2RobotoBoldBlack', 'roboto', 21, 900, undefined, 0xff000000],
    ['title3RobotoMedium', 'roboto', 17, 500, undefined, 0xff000000],
    ['title3RobotoMediumOrange', 'roboto', 17, 500, undefined, 0xffff7300],
    ['title3RobotoMediumRed', 'roboto', 17, 500, undefined, 0xfff13641],
    ['title3RobotoBold', 'roboto', 17, 700, undefined, 0xff000000],
    ['title3RobotoBoldRed', 'roboto', 17, 700, undefined, 0xfff13641],
    ['title3RobotoMediumWhite', 'roboto', 17, 500, undefined, 0xffffffff],
    ['title3RobotoRegular', 'roboto', 17, 400, undefined, 0xff000000],
    ['title3RobotoRegularSteelGrey300', 'roboto', 17, 400, undefined, 0xff9ca5af],
    ['title3RobotoRegularSteelGrey400', 'roboto', 17, 400, undefined, 0xff818c99],
    ['title3RobotoRegularWhite', 'roboto', 17, 400, undefined, 0xffffffff],
    ['headLineRobotoMedium', 'roboto', 16, 500, undefined, 0xff000000],
    ['headLineRobotoMediumRed', 'roboto', 16, 500, undefined, 0xffe31e24],
    ['headLineRobotoRegular', 'roboto', 16, 400, undefined, 0xff000000],
    ['headLineRobotoRegularGrey400', 'roboto', 16, 400, undefined, 0xff818c99],
    ['headLineRobotoRegularGrey500', 'roboto', 16, 400, undefined, 0xff5d7885],
    ['headLineRobotoRegularNewRed', 'roboto', 16, 400, undefined, 0xffe31e24],
    ['headLineRobotoRegularRed', 'roboto', 16, 400, undefined, 0xfff13641],
    ['textMedium', 'roboto', 15, 500, 0.4, 0xff000000],
    ['textMediumGrey500', 'roboto', 15, 500, 0.4, 0xff5d7885],
    ['textMediumNewRed', 'roboto', 15, 500, 0.4, 0xffe31e24],
    ['textMediumRed', 'roboto', 15, 500, 0.4, 0xffe31e24],
    ['textRegular', 'roboto', 15, 400, 0.4, 0xff000000],
    ['textRegularGrey500', 'roboto', 15, 400, 0.4, 0xff5d7885],
    ['textRegularNewRed', 'roboto', 15, 400, 0.4, 0xffe31e24],
    ['textRegularWhite', 'roboto', 15, 400, 0.4, 0xffffffff],
    ['textBold', 'roboto', 15, 700, 0.4, 0xff000000],
    ['textBoldWhite', 'roboto', 15, 700, 0.4, 0xffffffff],
    ['subHeadMedium', 'roboto', 14, 500, 0.4, 0xff000000],
    ['subHeadMediumGrey500', 'roboto', 14, 500, 0.4, 0xff5d7885],
    ['subHeadMediumNewRed', 'roboto', 14, 500, 0.4, 0xffe31e24],
    ['subHeadBoldNewRed', 'roboto', 14, 700, 0.2, 0xffe31e24],
    ['subHeadMediumRed', 'roboto', 14, 500, 0.4, 0xffe31e24],
    ['subHeadMediumSteelGrey', 'roboto', 14, 500, 0.4, 0xff818c99],
    ['subHeadMediumWhite', 'roboto', 14, 500, 0.4, 0xffffffff],
    ['subHeadRegular', 'roboto', 14, 400, 0.2, 0xff000000],
    ['subHeadRegularGrey150', 'roboto', 14, 400, 0.2, 0xffb8c1cc],
    ['subHeadRegularGrey300', 'roboto', 14, 400, 0.2, 0xff9ca5af],
    ['subHeadRegularGrey400', 'roboto', 14, 400, 0.2, 0xff818c99],
    ['subHeadRegularGrey500', 'roboto', 14, 400, 0.2, 0xff5d7885],
    ['subHeadRegularWhite', 'roboto', 14, 400, 0.2, 0xffffffff],
    ['caption1Regular', 'roboto', 13, 400, 0.4, 0xff000000],
    ['caption1RegularGrey400', 'roboto', 13, 400, 0.4, 0xff5d7885],
    ['caption1RegularGrey500', 'roboto', 13, 400, 0.4, 0xff5d7885],
    ['caption1RegularRed', 'roboto', 13, 400, 0.4, 0xffe31e24],
    ['captionMedium', 'roboto', 12, 500, 0.4, 0xff000000],
    ['captionMediumRed', 'roboto', 12, 500, 0.4, 0xffe31e24],
    ['captionMediumWhite', 'roboto', 12, 500, 0.4, 0xffffffff],
    ['captionRegular', 'roboto', 12, 400, 0.4, 0xff000000],
    ['captionRegularGrey1', 'roboto', 12, 400, 0.4, 0xff333333],
    ['captionRegularGrey150', 'roboto', 12, 400, 0.4, 0xffb8c1cc],
    ['captionRegularGrey400', 'roboto', 12, 400, 0.4, 0xff818c99],
    ['captionRegularGrey500', 'roboto', 12, 400, 0.4, 0xff5d7885],
    ['captionRegularRed', 'roboto', 12, 400, 0.4, 0xfff13641],
    ['captionRegularRedNew', 'roboto', 12, 400, 0.4, 0xffe31e24],
    ['captionRegularSteelGrey400', 'roboto', 12, 400, 0.4, 0xff818c99],
    ['captionRegularWhite', 'roboto', 12, 400, 0.4, 0xffffffff],
    ['caption2Regular', 'roboto', 11, 400, 0.4, 0xff000000],
    ['caption2RegularRed', 'roboto', 11, 400, 0.4, 0xffe31e24],
    ['caption2RegularSteelGray', 'roboto', 11, 400, 0.4, 0xff818c99],
    ['caption3Medium', 'roboto', 10, 500, undefined, 0xff000000],
    ['caption3MediumWhite', 'roboto', 10, 500, undefined, 0xffffffff],
  ];

  // Sorting makes the order of declaration irrelevant. The comparison fails in both directions:
  // for a style without a row and for a row without a style. A name listed twice fails as well,
  // because object keys are unique.
  it('has exactly the listed styles', () => {
    expect(Object.keys(StyleRes).sort()).toEqual(rows.map(([name]) => name).sort());
  });

  // The title uses the first four cells, for example "title1Bold is aqumTwo 24 in weight 700";
  // spacing and colour appear only in the comparison.
  it.each(rows)('%s is %s %d in weight %d', (name, family, size, weight, spacing, colour) => {
    const style = StyleRes[name];
    // The whole object is compared, so an additional property with a value fails the test. For the
    // roboto rows the weight is checked through the face name, such as roboto-500. For the aqumTwo
    // rows the expected name is the same at each weight, so there the weight cell affects only the
    // title.
    expect(style).toEqual({
      // Roboto has a face per weight; the display family has one face.
      fontFamily: family === 'roboto' ? `roboto-${weight}` : 'aqumTwo',
      fontSize: size,
      ...(spacing === undefined ? {} : { letterSpacing: spacing }),
      color: argb(colour),
      fontStyle: 'normal',
    });
    // The weight lives in the face name only: a fontWeight on a custom family breaks on Android.
    expect(style.fontWeight).toBeUndefined();
  });

  it('gives the same frozen object on every read', () => {
    // `toBe` compares identity, not content. It would fail if the style were built anew on each
    // read, for instance by a getter, which would also hand components a changed style prop on
    // each render.
    expect(StyleRes.textRegular).toBe(StyleRes.textRegular);
    // Freezing is shallow, so the style and the object that holds it need separate checks.
    expect(Object.isFrozen(StyleRes.textRegular)).toBe(true);
    expect(Object.isFrozen(StyleRes)).toBe(true);
  });

  it('makes a coloured variant differ from its base only in colour', () => {
    // Taking the colour out of both objects leaves the size, spacing, face and font style to
    // compare. Both sides have 14 and 0.4 here; the 0.4 is an override on a scale of 0.2, so the
    // test also shows that a variant inherits overrides.
    const { color: baseColour, ...base } = StyleRes.subHeadMedium;
    const { color, ...variant } = StyleRes.subHeadMediumSteelGrey;
    expect(variant).toEqual(base);
    // Without this line a variant that forgot its colour would pass.
    expect(color).not.toBe(baseColour);
  });
});
