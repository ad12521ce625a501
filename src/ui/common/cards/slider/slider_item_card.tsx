import { StyleSheet, View } from 'react-native';

import type { SliderItem } from '../../../../domain/slider_item';
import { ImageLoader } from '../../../base/image_loader';
import { AppColors, serverColor } from '../../../res/colors';
import { ColorSurface } from '../../color_surface';
import { ScaleTap } from '../../scale_tap';

export const SLIDER_HEIGHT = 184;

/** The gap beside a page of a carousel whose pages take `fraction` of the width. */
export function viewportFractionPadding(screenWidth: number, fraction: number): number {
  return (screenWidth * (1 - fraction)) / 6.5;
}

interface Props {
  readonly item: SliderItem;
  readonly isFirst: boolean;
  readonly isLast: boolean;
  readonly onPress: (item: SliderItem) => void;
  /** The width of the page the card fills. */
  readonly pageWidth: number;
  /** The gap kept beside the card, except at the ends of the sliders. */
  readonly sidePadding: number;
}

/** One slider: its picture on its colour; a tap hands the slider on. */
export function SliderItemCard({ item, isFirst, isLast, onPress, pageWidth, sidePadding }: Props) {
  const left = isFirst ? 0 : sidePadding;
  const right = isLast ? 0 : sidePadding;
  const width = Math.max(pageWidth - left - right, 0);
  return (
    <View testID="slider-page" style={{ width: pageWidth, paddingLeft: left, paddingRight: right }}>
      <ScaleTap testID="slider-item" onPress={() => onPress(item)}>
        <View style={[styles.box, { width }]}>
          <ImageLoader
            url={item.desktopImage}
            width={width}
            height={SLIDER_HEIGHT}
            fit="contain"
            borderRadius={18}
            builder={(image) => (
              <ColorSurface color={serverColor(item.color)}>{image}</ColorSurface>
            )}
          />
        </View>
      </ScaleTap>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: SLIDER_HEIGHT,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: AppColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
