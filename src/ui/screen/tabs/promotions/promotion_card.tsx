/*
 * Draws one tappable card: a picture of fixed height on a colour taken from the promotion, with
 * the name under it in at most two lines. The parent sets the width, and a tap hands back the same
 * promotion object that was passed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Promotion } from '../../../../domain/promotion';
import { ImageLoader } from '../../../base/image_loader';
import { ColorSurface } from '../../../common/color_surface';
import { ScaleTap } from '../../../common/scale_tap';
import { AppColors, serverColor } from '../../../res/colors';
import { StyleRes } from '../../../res/style_res';

/**
 * Used for both the picture and the box that clips it; if the two differed, the box would cut the
 * picture or show its grey background below it.
 */
const HEIGHT = 152;

/** A promotion of the list: its picture on its colour and its name. */
export function PromotionCard({
  promotion,
  width,
  onPress,
}: {
  readonly promotion: Promotion;
  /** The width of the picture box. */
  readonly width: number;
  readonly onPress: (promotion: Promotion) => void;
}) {
  return (
    <View style={styles.inset}>
      <ScaleTap testID="promotion-card" onPress={() => onPress(promotion)}>
        <View style={styles.box}>
          <ImageLoader
            url={promotion.image}
            width={width}
            height={HEIGHT}
            fit="contain"
            borderRadius={18}
            builder={(image) => (
              <ColorSurface color={serverColor(promotion.imgBgrColor)}>{image}</ColorSurface>
            )}
          />
        </View>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[StyleRes.title3RobotoMedium, styles.name]}
        >
          {promotion.name ?? ''}
        </Text>
      </ScaleTap>
    </View>
  );
}

/**
 * The box repeats the radius of 18 given to the image loader, so change both together.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 16 },
  box: {
    height: HEIGHT,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: AppColors.lightGrey,
  },
  name: { marginTop: 12 },
});
