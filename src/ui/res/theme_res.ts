/*
 * Builds one constant object, once at module load, that maps the palette and text styles onto
 * roles such as surface, cursor and focused border. `Object.freeze` is shallow, so each nested
 * group is frozen on its own, borders included. Components read the values directly; nothing here
 * applies them to a view.
 */
import type { TextStyle } from 'react-native';

import { AppColors } from './colors';
import { StyleRes } from './style_res';

/**
 * Plain numbers and a colour string, so a component can copy them into `borderColor`,
 * `borderWidth` and `borderRadius`.
 */
export interface InputBorder {
  readonly color: string;
  readonly width: number;
  readonly radius: number;
}

/**
 * Shared by all the input borders, so the corners keep their shape when a field changes state.
 */
const INPUT_RADIUS = 12;

/**
 * Just colour and width tell the states apart: `border(brandRed, 1.0)` gives a red line of width 1
 * with radius 12.
 */
function border(color: string, width: number): InputBorder {
  return Object.freeze({ color, width, radius: INPUT_RADIUS });
}

/**
 * `border` is renamed because the function above already takes that name in this module.
 */
const { white, black, transparent, brandRed, lightRed, border: borderGrey } = AppColors;

/** The app's theme: colours and the look of app bars, text selection and input fields. */
export const ThemeRes = Object.freeze({
  appTheme: Object.freeze({
    scaffoldBackgroundColor: white,
    dialogBackgroundColor: white,
    /** Pressed ink. */
    highlightColor: AppColors.highlight,
    /** Ink ripples are off. */
    splashColor: transparent,
    appBar: Object.freeze({
      backgroundColor: white,
      elevation: 0,
      // A light bar: the status bar draws dark icons over it.
      statusBarStyle: 'dark' as const,
    }),
    bottomAppBarColor: white,
    textTheme: Object.freeze({ titleMedium: StyleRes.title3RobotoRegular }),
    colorScheme: Object.freeze({
      brightness: 'light' as const,
      primary: brandRed,
      onPrimary: white,
      secondary: AppColors.secondary,
      onSecondary: black,
      error: AppColors.error,
      onError: white,
      surface: white,
      onSurface: black,
      background: white,
      onBackground: black,
    }),
    textSelection: Object.freeze({
      cursorColor: brandRed,
      selectionHandleColor: brandRed,
      selectionColor: AppColors.brandRedSelection,
    }),
    inputDecoration: Object.freeze({
      filled: true,
      fillColor: white,
      contentPadding: 16,
      labelStyle: StyleRes.title3RobotoRegularSteelGrey400 satisfies TextStyle,
      hintStyle: StyleRes.title3RobotoRegularSteelGrey300 satisfies TextStyle,
      errorMaxLines: 3,
      border: border(borderGrey, 1.0),
      enabledBorder: border(borderGrey, 0.5),
      focusedBorder: border(brandRed, 1.0),
      errorBorder: border(lightRed, 0.5),
      focusedErrorBorder: border(lightRed, 0.5),
      disabledBorder: border(borderGrey, 0.5),
    }),
  }),
});
