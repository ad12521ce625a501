/*
 * Draws one news item as a scrolling page: the picture with a date badge over it, then the name,
 * the texts and the promo code if there is one. Everything comes from the `news` prop, so the page
 * has no model and no loading state. The texts go through TextSection, which leaves out the empty
 * ones.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { News } from '../../../domain/news';
import { ImageLoader } from '../../base/image_loader';
import { ScrollView } from '../../base/scroll_views';
import { NewsDateBadge } from '../../common/cards/news/news_date_badge';
import { PromoCodeCard } from '../../common/cards/promo_code/promo_code_card';
import { BackType, DefaultAppBar } from '../../common/default_app_bar';
import { ScreenFrame, useBottomInset } from '../../common/screen_frame';
import { StyleRes } from '../../res/style_res';

function TextSection({
  text,
  isSelectable,
}: {
  readonly text: string;
  /**
   * False only for the text after the promo code.
   */
  readonly isSelectable: boolean;
}) {
  // An empty text draws no element, so its top margin of 16 goes too and the neighbours close up.
  if (text === '') return null;
  return (
    <Text selectable={isSelectable} style={[StyleRes.textRegular, styles.text]}>
      {text}
    </Text>
  );
}

/** "Подробно": one news item with its picture, texts and promo code. */
export function NewsScreen({ news }: { readonly news: News }) {
  // The picture spans the window at 16 to 7: a width of 400 gives a height of 175.
  const { width } = useWindowDimensions();
  // Used in the text block's `paddingBottom`, which replaces the bottom part of `padding: 16`;
  // that is why the sum there repeats the 16.
  const bottom = useBottomInset();
  return (
    <ScreenFrame
      testID="news-screen"
      appBar={<DefaultAppBar title="Подробно" backType={BackType.leading} />}
    >
      <ScrollView>
        <View>
          <ImageLoader url={news.image} width={width} height={(width * 7) / 16} />
          <View style={styles.badge}>
            <NewsDateBadge date={news.date} />
          </View>
        </View>
        <View style={[styles.block, { paddingBottom: 16 + bottom }]}>
          <Text style={StyleRes.title2Medium}>{news.name}</Text>
          <TextSection text={news.subName} isSelectable />
          <TextSection text={news.description} isSelectable />
          <TextSection text={news.descriptionBeforePromoCode} isSelectable />
          {news.promoCode === undefined ? null : (
            <View style={styles.promoCode}>
              <PromoCodeCard promoCode={news.promoCode} />
            </View>
          )}
          <TextSection text={news.descriptionAfterPromoCode} isSelectable={false} />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The badge is placed absolutely within the View that wraps the picture, so its offsets count from
 * the picture's lower left corner and it scrolls with the picture.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', left: 16, bottom: 16 },
  block: { padding: 16 },
  text: { marginTop: 16 },
  promoCode: { alignItems: 'center', marginVertical: 24 },
});
