/*
 * Draws a news item as a tappable column of picture, name and sub-name, and opens its route
 * through the root navigator. The style picks the line limits, the date badge and the outer
 * margin, while the width comes separately from the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { News } from '../../../../domain/news';
import { ImageLoader } from '../../../base/image_loader';
import { useRootNavigator } from '../../../base/navigation/root_navigator_context';
import { StyleRes } from '../../../res/style_res';
import { ScaleTap } from '../../scale_tap';
import { NewsCardStyle } from './news_card_style';
import { NewsDateBadge } from './news_date_badge';

const DEFAULT_WIDTH = 220;
/**
 * Used both in the card's style and in the exported slot width, so the two stay in step: 220 + 2 *
 * 6 = 232.
 */
const SMALL_SIDE_MARGIN = 6;
/** The room a small card of the default width takes in a row, its side margins included. */
export const SMALL_NEWS_CARD_SLOT = DEFAULT_WIDTH + 2 * SMALL_SIDE_MARGIN;

/**
 * The small look gives the name a second line and has no badge; the big one trades that line for a
 * third line of sub-name. A new style needs an entry here, since the card indexes this table
 * directly.
 */
const looks = {
  [NewsCardStyle.small]: { nameLines: 2, subNameLines: 2, badge: false },
  [NewsCardStyle.big]: { nameLines: 1, subNameLines: 3, badge: true },
} as const;

interface Props {
  readonly news: News;
  readonly style: NewsCardStyle;
  /** A parent that wants another width than 220 (the list of all news) gives it here. */
  readonly width?: number;
}

/** A news item's picture, name and sub-name; a tap opens the news item. */
export function NewsCard({ news, style, width = DEFAULT_WIDTH }: Props) {
  const navigator = useRootNavigator();
  const look = looks[style];
  // The picture keeps a 16:7 shape at any width: 220 gives a height of 96.25. Only the small style
  // brings its own margins, so spacing around big cards is up to the parent.
  return (
    <View style={style === NewsCardStyle.small ? styles.smallMargin : null}>
      <ScaleTap testID="news-card" onPress={() => void navigator.push('NewsRoute', { news })}>
        <View style={{ width }}>
          <View>
            <ImageLoader
              url={news.image}
              width={width}
              height={(width * 7) / 16}
              borderRadius={16}
            />
            {look.badge ? (
              <View style={styles.badge}>
                <NewsDateBadge date={news.date} />
              </View>
            ) : null}
          </View>
          <Text
            numberOfLines={look.nameLines}
            ellipsizeMode="tail"
            style={[StyleRes.title3RobotoMedium, styles.name]}
          >
            {news.name}
          </Text>
          <Text
            numberOfLines={look.subNameLines}
            ellipsizeMode="tail"
            style={[StyleRes.subHeadRegularGrey500, styles.subName]}
          >
            {news.subName}
          </Text>
        </View>
      </ScaleTap>
    </View>
  );
}

const styles = StyleSheet.create({
  smallMargin: { marginHorizontal: SMALL_SIDE_MARGIN, marginVertical: 16 },
  badge: { position: 'absolute', top: 16, left: 16 },
  name: { marginTop: 12 },
  subName: { marginTop: 8 },
});
