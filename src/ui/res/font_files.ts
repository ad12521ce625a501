import type { FontSource } from 'expo-font';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { RussoOne_400Regular } from '@expo-google-fonts/russo-one/400Regular';

import type { FontFaceName } from './font_families';

/**
 * The font files behind every registered face, for `useFonts` or `loadAsync`. Each weight is
 * imported from its own folder of the font package so that only these files are bundled.
 */
export const appFonts: Readonly<Record<FontFaceName, FontSource>> = Object.freeze({
  'roboto-400': Roboto_400Regular,
  'roboto-500': Roboto_500Medium,
  'roboto-700': Roboto_700Bold,
  'roboto-900': Roboto_900Black,
  aqumTwo: RussoOne_400Regular,
});
