import { useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { SliderItem } from '../../../../../domain/slider_item';
import { FlatList } from '../../../../base/scroll_views';
import {
  SLIDER_HEIGHT,
  SliderItemCard,
  viewportFractionPadding,
} from '../../../../common/cards/slider/slider_item_card';
import type { PageController } from './page_controller';
import { PageIndicator } from './page_indicator';

interface Props {
  readonly sliders: readonly SliderItem[] | undefined;
  readonly controller: PageController;
  readonly onPress: (item: SliderItem) => void;
}

/** The sliders as pages with their neighbours peeking in, and the dots of the pages below. */
export function SlidersSection({ sliders, controller, onPress }: Props) {
  const { width } = useWindowDimensions();
  const pageWidth = width * controller.viewportFraction;
  const sidePadding = viewportFractionPadding(width, controller.viewportFraction);
  const items = sliders ?? [];
  const [offset] = useState(() => new Animated.Value(controller.page * pageWidth));

  return (
    <View testID="sliders-section">
      <View style={styles.pages}>
        <FlatList
          horizontal
          data={items}
          keyExtractor={(_, index) => String(index)}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={2}
          snapToInterval={pageWidth}
          decelerationRate="fast"
          disableIntervalMomentum
          contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
          contentOffset={{ x: controller.page * pageWidth, y: 0 }}
          getItemLayout={(_, index) => ({
            length: pageWidth,
            offset: (width - pageWidth) / 2 + index * pageWidth,
            index,
          })}
          onScroll={(event) => offset.setValue(event.nativeEvent.contentOffset.x)}
          scrollEventThrottle={16}
          onMomentumScrollEnd={(event) => {
            controller.settleOn(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
          }}
          renderItem={({ item, index }) => (
            <SliderItemCard
              item={item}
              isFirst={index === 0}
              isLast={index === items.length - 1}
              onPress={onPress}
              pageWidth={pageWidth}
              sidePadding={sidePadding}
            />
          )}
        />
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
