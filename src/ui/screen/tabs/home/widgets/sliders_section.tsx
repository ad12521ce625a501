/*
 * Shows sliders as snapping pages with a row of dots below. Scrolling feeds one animated offset,
 * which the dots read directly; when a swipe comes to rest, the page is stored in the controller.
 * The controller comes from the caller, so a section mounted again starts on the stored page.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { SliderItem } from '../../../../../domain/slider_item';
import { ScrollView } from '../../../../base/scroll_views';
import {
  SLIDER_HEIGHT,
  SliderItemCard,
  viewportFractionPadding,
} from '../../../../common/cards/slider/slider_item_card';
import type { PageController } from './page_controller';
import { PageIndicator } from './page_indicator';
import { useShownCount } from './use_shown_count';

interface Props {
  readonly sliders: readonly SliderItem[] | undefined;
  readonly controller: PageController;
  readonly onPress: (item: SliderItem) => void;
}

/** The sliders as pages with their neighbours peeking in, and the dots of the pages below. */
export function SlidersSection({ sliders, controller, onPress }: Props) {
  const { width } = useWindowDimensions();
  // At a width of 400 and a fraction of 0.9 a page is 360 wide, the row is padded by 20 on each
  // side, and page 2 sits centred at offset 720.
  const pageWidth = width * controller.viewportFraction;
  const sidePadding = viewportFractionPadding(width, controller.viewportFraction);
  const items = sliders ?? [];
  // Created once and started at the kept page's offset, the same as the scroll view's
  // contentOffset, so the dots are right before the first scroll event.
  const [offset] = useState(() => new Animated.Value(controller.page * pageWidth));
  // The page kept and its neighbour show at once; the scroll offset needs the pages up to them.
  const shown = useShownCount(items.length, controller.page + 2);

  return (
    <View testID="sliders-section">
      <View style={styles.pages}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={pageWidth}
          decelerationRate="fast"
          disableIntervalMomentum
          contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
          contentOffset={{ x: controller.page * pageWidth, y: 0 }}
          onScroll={(event) => offset.setValue(event.nativeEvent.contentOffset.x)}
          scrollEventThrottle={16}
          onMomentumScrollEnd={(event) => {
            // Rounding absorbs small differences in the resting offset: 725 / 360 gives page 2.
            // Storing the page does not cause a render.
            controller.settleOn(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
          }}
        >
          {items.slice(0, shown).map((item, index) => (
            <SliderItemCard
              key={index}
              item={item}
              isFirst={index === 0}
              isLast={index === items.length - 1}
              onPress={onPress}
              pageWidth={pageWidth}
              sidePadding={sidePadding}
            />
          ))}
        </ScrollView>
      </View>
      {items.length > 0 ? (
        <PageIndicator count={items.length} offset={offset} pageWidth={pageWidth} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pages: { height: SLIDER_HEIGHT },
});
