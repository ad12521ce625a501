/*
 * Draws a tappable card with a two-line text and, where the width allows, a picture beside it. The
 * width is measured rather than computed: the first render assumes no room, onLayout then reports
 * what the text and the gaps left over, and that state decides between the picture and an empty
 * box. Presses go to the caller's onPress through ScaleTap.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { AppColors } from '../res/colors';
import { ConstRes } from '../res/const_res';
import { StyleRes } from '../res/style_res';
import { AppImages } from './app_images';
import { ScaleTap } from './scale_tap';

/**
 * Serves both as the width the picture is drawn at and as the least free width it needs, so the
 * two can't drift apart.
 */
const PICTURE_WIDTH = 160;

/** The banner that leads to the delivery check; the picture shows only where it fits. */
export function CheckDeliveryBanner({ onPress }: { readonly onPress?: () => void }) {
  // Starts at 0, so until the first layout the empty box is drawn: a measured 159 keeps it, 160
  // brings in the picture.
  const [rest, setRest] = useState(0);
  // The measured box has flex 1, so its width comes from the row's free space and not from the
  // picture inside it; swapping its content does not change the measurement and can't make the
  // banner flip back and forth.
  const onLayout = (event: LayoutChangeEvent) => setRest(event.nativeEvent.layout.width);
  return (
    <ScaleTap onPress={onPress} testID="check-delivery-banner">
      <View style={styles.card}>
        <View style={styles.gap} />
        <Text style={StyleRes.textMedium}>{'Проверить свой\nадрес на доставку'}</Text>
        <View style={styles.rest} onLayout={onLayout}>
          {rest >= PICTURE_WIDTH ? (
            <Image
              testID="check-delivery-picture"
              source={AppImages.checkDelivery}
              style={styles.picture}
            />
          ) : (
            <View style={styles.empty} />
          )}
        </View>
        <View style={styles.gap} />
      </View>
    </ScaleTap>
  );
}

/**
 * The rest box aligns its content to the end, so spare width beyond the picture falls between the
 * text and the picture.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 18,
    boxShadow: [...ConstRes.bannerShadows],
  },
  gap: { width: 20 },
  rest: { flex: 1, alignItems: 'flex-end' },
  picture: { width: PICTURE_WIDTH, height: 76 },
  empty: { height: 80 },
});
