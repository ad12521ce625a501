/*
 * Lays out the refusal dialog: a heading, the dish picture, a sentence naming the branch and the
 * dish, and two buttons. It holds no state and does not close itself; both buttons just call the
 * callbacks given by the owner, which decides what happens next.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Dish } from '../../../domain/dish';
import type { Filial } from '../../../domain/filial';
import { ImageLoader } from '../../base/image_loader';
import { symmetric } from '../../common/edge_insets';
import { SvgIcon } from '../../common/icons/svg_icon';
import { PrimaryButton } from '../../common/primary_button';
import { AppColors } from '../../res/colors';
import { StyleRes } from '../../res/style_res';

/**
 * The branch may be undefined, and the sentence is then shown without an address.
 */
interface Props {
  readonly dish: Dish;
  readonly filial: Filial | undefined;
  readonly onContinue: () => void;
  readonly onBack: () => void;
}

/**
 * The picture's width is derived from this height: 120 * 1.45 = 174.
 */
const IMAGE_HEIGHT = 120;
/**
 * The spread copies the shared text style before changing its colour, so other users of that style
 * are unaffected. Built once at module level rather than on each render.
 */
const backTextStyle = { ...StyleRes.title3RobotoRegular, color: AppColors.backButtonText };

/** The dialog of a dish that the basket's branch does not sell. */
export function DishNotAvalibleDialog({ dish, filial, onContinue, onBack }: Props) {
  // A missing branch and an empty address both end up as the empty string, so one check below
  // covers the two cases.
  const address = filial?.address ?? '';
  // The decorative picture comes first, so the content is drawn over it, and it ignores touches.
  // The sentence is made of nested Text elements so that its differently styled parts flow and
  // wrap as one paragraph; separate blocks would break it up. A dish without a name leaves just
  // the "@" sign.
  return (
    <View style={styles.box} testID="dish-not-available">
      <View style={styles.picture} pointerEvents="none">
        <SvgIcon name="img_half_nory" width={120} height={120} />
      </View>
      <View style={styles.content}>
        <Text style={[StyleRes.title3AqumBold, styles.center]}>
          {'выбранное блюдо\nне доступно к заказу'}
        </Text>
        <View style={styles.image}>
          <ImageLoader
            url={dish.image}
            width={IMAGE_HEIGHT * 1.45}
            height={IMAGE_HEIGHT}
            borderRadius={45}
            builder={(image) => <View style={styles.imageSurface}>{image}</View>}
          />
        </View>
        <Text style={styles.paragraph} testID="dish-not-available-text">
          <Text style={StyleRes.title3RobotoRegular}>Вас обслуживает ресторан </Text>
          {address === '' ? null : <Text style={StyleRes.title3RobotoBoldRed}>{address}</Text>}
          <Text style={StyleRes.title3RobotoRegular}>, к сожалению выбранного ранее блюда </Text>
          <Text style={StyleRes.title3RobotoBold}>{`@${dish.name ?? ''}`}</Text>
          <Text style={StyleRes.title3RobotoRegular}> нет в данном месте</Text>
        </Text>
        <View style={styles.continue}>
          <PrimaryButton
            text="Ок, продолжить"
            textStyle={StyleRes.title3RobotoRegularWhite}
            padding={symmetric(9, 16)}
            onPress={onContinue}
            testID="dish-not-available-continue"
          />
        </View>
        <View style={styles.back}>
          <PrimaryButton
            text="Вернуться"
            textStyle={backTextStyle}
            color={AppColors.backButtonGrey}
            padding={symmetric(9, 16)}
            onPress={onBack}
            testID="dish-not-available-back"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The corner picture is positioned against the box and takes no room in the layout; the hidden
 * overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, borderRadius: 18, overflow: 'hidden' },
  picture: { position: 'absolute', right: 0, bottom: 0 },
  content: { paddingHorizontal: 10, paddingVertical: 40 },
  center: { textAlign: 'center' },
  image: { marginTop: 20, alignItems: 'center' },
  imageSurface: { flex: 1, backgroundColor: AppColors.lightGrey },
  paragraph: { marginTop: 20 },
  continue: { marginTop: 40 },
  back: { marginTop: 20 },
});
