/*
 * Draws the home tab's news row under a header, or a placeholder line in its place. The caller
 * holds the data and the loading flags; this code only chooses what to show. The row is capped at
 * a fixed number of cards, and the header offers the full list only when there are more news than
 * that. Cards beyond the screen's edge are held back at first by the shared hook.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { News } from '../../../../../domain/news';
import { ScrollView } from '../../../../base/scroll_views';
import { NewsCard, SMALL_NEWS_CARD_SLOT } from '../../../../common/cards/news/news_card';
import { NewsCardStyle } from '../../../../common/cards/news/news_card_style';
import { ListErrorPlaceholder } from '../../../../common/list_error_placeholder';
import { StyleRes } from '../../../../res/style_res';
import { cardsOnScreen, useShownCount } from './use_shown_count';

/** The home tab shows this many news; more make "Все" appear. */
export const NEWS_SHOWN = 5;

/**
 * Used both for the row's style and for counting the cards that fit, so the two stay in step.
 */
const ROW_PADDING = 10;

interface Props {
  readonly news?: readonly News[];
  readonly onAllNews?: () => void;
  readonly onReload?: () => void;
  readonly isLoading?: boolean;
  /**
   * Decides alone between the placeholder and the cards; isLoading matters only while this is
   * true.
   */
  readonly showPlaceholder?: boolean;
}

/** "Новости": the latest news as small cards, or the section's loader or error line. */
export function NewsSection({
  news,
  onAllNews,
  onReload,
  isLoading = false,
  showPlaceholder = false,
}: Props) {
  const items = news ?? [];
  const { width } = useWindowDimensions();
  // The cap comes before the hook, so with 8 news the total is 5 and the row grows to 5 cards at
  // most, while the header still compares all 8 with the limit.
  const shown = useShownCount(
    Math.min(items.length, NEWS_SHOWN),
    cardsOnScreen(width, ROW_PADDING, SMALL_NEWS_CARD_SLOT),
  );
  return (
    <View testID="news-section">
      <View style={styles.header}>
        <Text style={StyleRes.title2Bold}>Новости</Text>
        {items.length > NEWS_SHOWN ? (
          <Pressable testID="news-all" onPress={onAllNews} style={styles.all} hitSlop={6}>
            <Text style={StyleRes.headLineRobotoMediumRed}>Все</Text>
          </Pressable>
        ) : null}
      </View>
      {showPlaceholder ? (
        <ListErrorPlaceholder isLoading={isLoading} onPress={onReload} />
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {items.slice(0, shown).map((item, index) => (
            <NewsCard key={index} news={item} style={NewsCardStyle.small} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 44,
  },
  all: { minHeight: 44, justifyContent: 'center' },
  row: { paddingHorizontal: ROW_PADDING },
});
