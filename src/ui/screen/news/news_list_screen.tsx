/*
 * Draws the news held in the model's state as a scrolling list of big cards under an app bar with
 * a leading back control. The list is built inside EntityStateView, which hands it the news from
 * the state.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { FlatList } from '../../base/scroll_views';
import { NewsCard } from '../../common/cards/news/news_card';
import { NewsCardStyle } from '../../common/cards/news/news_card_style';
import { BackType, DefaultAppBar } from '../../common/default_app_bar';
import { EntityStateView } from '../../common/entity_state_view';
import { ScreenFrame, useBottomInset } from '../../common/screen_frame';
import type { NewsListWidgetModel } from './news_list_widget_model';

/**
 * Padding around the list, taken off the card width on both sides: a window 390 wide gives cards
 * of 390 - 2 * 16 = 358.
 */
const INSET = 16;

/** "Новости": every news item as a big card. */
export function NewsListScreen({ model }: { readonly model: NewsListWidgetModel }) {
  const { width } = useWindowDimensions();
  // Added to the list's own bottom padding so that the last card can scroll clear of the inset: 34
  // gives 16 + 34 = 50.
  const bottom = useBottomInset();
  return (
    <ScreenFrame
      testID="news-list-screen"
      appBar={<DefaultAppBar title="Новости" backType={BackType.leading} />}
    >
      <EntityStateView state={model.newsState} onRetry={() => undefined}>
        {(news) => (
          <FlatList
            data={news}
            keyExtractor={(_, index) => String(index)}
            contentContainerStyle={[styles.content, { paddingBottom: INSET + bottom }]}
            ItemSeparatorComponent={Gap}
            renderItem={({ item }) => (
              <NewsCard news={item} style={NewsCardStyle.big} width={width - 2 * INSET} />
            )}
          />
        )}
      </EntityStateView>
    </ScreenFrame>
  );
}

/**
 * Declared at module level so that its identity stays the same between renders. FlatList puts it
 * between rows, not before the first or after the last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { padding: INSET },
  gap: { height: 24 },
});
