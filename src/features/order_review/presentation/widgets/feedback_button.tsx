/*
 * Draws the review button in the look of one outside-review kind. The kind picks a row of the look
 * table, and that row supplies the gradient, the text colour and, when there is one, the logo.
 * Whether a logo is present also decides the layout: centred text without one, logo and text
 * pushed apart with one. The button keeps no state and passes the press to its caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import type { IconName } from '../../../../ui/common/icons/icon_xml';
import { SvgIcon } from '../../../../ui/common/icons/svg_icon';
import { ScaleTap } from '../../../../ui/common/scale_tap';
import { AppColors } from '../../../../ui/res/colors';
import { StyleRes } from '../../../../ui/res/style_res';
import { ReviewExternalType } from '../../data/models/review_external_data';

interface FeedbackLook {
  /**
   * Left out for a kind without a logo; the button compares it with undefined both to skip the
   * icon and to pick the row's alignment.
   */
  readonly logo?: IconName;
  readonly textColor: string;
  /**
   * Left colour first, then right. A flat fill repeats one colour, as twoGis does.
   */
  readonly gradient: readonly [string, string];
}

/**
 * The const assertion keeps this a pair; as a plain string array it would not fit the two-element
 * gradient type.
 */
const DEFAULT_GRADIENT = [AppColors.feedbackStart, AppColors.feedbackEnd] as const;

/** Each kind of outside-review button: its logo, text colour and gradient. */
export const FEEDBACK_LOOKS: Readonly<Record<ReviewExternalType, FeedbackLook>> = {
  [ReviewExternalType.yandexMaps]: {
    logo: 'ic_yandex_maps',
    textColor: AppColors.black,
    gradient: [AppColors.yandexMapsStart, AppColors.yandexMapsEnd],
  },
  [ReviewExternalType.vk]: {
    logo: 'ic_vk_full',
    textColor: AppColors.white,
    gradient: [AppColors.vkStart, AppColors.serviceBlue],
  },
  [ReviewExternalType.googleMaps]: {
    logo: 'ic_google_maps',
    textColor: AppColors.white,
    gradient: [AppColors.googleMapsStart, AppColors.serviceBlue],
  },
  [ReviewExternalType.twoGis]: {
    logo: 'ic_2gis',
    textColor: AppColors.white,
    gradient: [AppColors.twoGisGreen, AppColors.twoGisGreen],
  },
  [ReviewExternalType.playMarket]: {
    logo: 'ic_google_play',
    textColor: AppColors.white,
    gradient: DEFAULT_GRADIENT,
  },
  [ReviewExternalType.appGallery]: {
    logo: 'ic_app_gallery',
    textColor: AppColors.white,
    gradient: DEFAULT_GRADIENT,
  },
  [ReviewExternalType.appStore]: {
    logo: 'ic_app_store',
    textColor: AppColors.white,
    gradient: DEFAULT_GRADIENT,
  },
  [ReviewExternalType.ruStore]: {
    logo: 'ic_ru_store',
    textColor: AppColors.white,
    gradient: DEFAULT_GRADIENT,
  },
  [ReviewExternalType.none]: { textColor: AppColors.white, gradient: DEFAULT_GRADIENT },
};

interface Props {
  readonly type: ReviewExternalType;
  readonly onPress: () => void;
}

/** "Оставить отзыв" on the gradient of its kind, the logo at the left when it has one. */
export function FeedbackButton({ type, onPress }: Props) {
  // The table is a Record over the enum, so a new kind without a row fails to compile.
  const { logo, textColor, gradient } = FEEDBACK_LOOKS[type];
  return (
    <ScaleTap onPress={onPress} testID={`feedback-button-${type}`}>
      <LinearGradient
        colors={gradient}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.box, logo === undefined ? styles.centred : styles.spread]}
      >
        {logo === undefined ? null : (
          <View testID={`feedback-logo-${logo}`}>
            <SvgIcon name={logo} width={22} height={22} />
          </View>
        )}
        <Text style={[StyleRes.headLineRobotoRegular, { color: textColor }]}>Оставить отзыв</Text>
      </LinearGradient>
    </ScaleTap>
  );
}

/**
 * With two children, space-between puts the logo at the left edge and the text at the right one.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  centred: { justifyContent: 'center' },
  spread: { justifyContent: 'space-between' },
});
