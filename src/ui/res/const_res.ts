import type { BoxShadowValue } from 'react-native';

import { argbWithOpacity } from './colors';

function shadow(
  colour: number,
  opacity: number,
  offsetY: number,
  blurRadius: number,
): BoxShadowValue {
  return Object.freeze({
    offsetX: 0,
    offsetY,
    blurRadius,
    spreadDistance: 0,
    color: argbWithOpacity(colour, opacity),
  });
}

const BLACK = 0xff000000;
const BANNER_SHADOW = 0xff0c1421;
const MASCOT_SHADOW = 0xff140549;

/** Shadow lists for the `boxShadow` style (drawn on Android 9 and later and on the web). */
export const ConstRes = Object.freeze({
  /** Cards of dishes, orders, delivery options and the profile. */
  cardShadows: Object.freeze([shadow(BLACK, 0.08, 2, 24), shadow(BLACK, 0.08, 0, 2)]),
  /** The delivery-check banner: layers of growing opacity. */
  bannerShadows: Object.freeze([
    shadow(BANNER_SHADOW, 0.013, 0.57, 1.79),
    shadow(BANNER_SHADOW, 0.0169, 1.37, 3),
    shadow(BANNER_SHADOW, 0.02, 2.6, 5.04),
    shadow(BANNER_SHADOW, 0.0231, 4.32, 8.39),
    shadow(BANNER_SHADOW, 0.027, 6.58, 13.51),
    shadow(BANNER_SHADOW, 0.0324, 9.46, 20.89),
    shadow(BANNER_SHADOW, 0.04, 13, 31),
  ]),
  /** The mascot of the maintenance and update screens: a soft violet shadow. */
  mascotShadows: Object.freeze([shadow(MASCOT_SHADOW, 0.32, 22, 54)]),
});

/** How far every dialog of the app keeps from the screen's sides. */
export const DIALOG_SIDE_INSET = 40;
