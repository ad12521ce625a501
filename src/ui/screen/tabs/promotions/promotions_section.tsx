/*
 * Shows a streamed list of promotions through `EntityStateView`, choosing between cards and an
 * empty placeholder by the list's length. It loads nothing and navigates nowhere itself: retry,
 * card taps and the menu button go out through the callbacks.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Promotion } from '../../../../domain/promotion';
import type { EntityStreamedState } from '../../../../platform/widget_model/entity_state';
import { FlatList } from '../../../base/scroll_views';
import { AppImages } from '../../../common/app_images';
import { EmptyPlaceholder } from '../../../common/empty_placeholder';
import { EntityStateView } from '../../../common/entity_state_view';
import { PromotionCard } from './promotion_card';

interface Props {
  readonly state: EntityStreamedState<readonly Promotion[]>;
  readonly onReload: () => void;
  readonly onPress: (promotion: Promotion) => void;
  readonly onMenu: () => void;
}

/** The promotions as cards, or the invitation to the menu when there are none. */
export function PromotionsSection({ state, onReload, onPress, onMenu }: Props) {
  // The hook redraws the section when the window changes size, so cards follow a rotation: a 360
  // wide window gives cards of 328.
  const { width } = useWindowDimensions();
  // Rows are keyed by position, so repeated promotions cannot clash, but after a reorder a row is
  // reused for whichever promotion now holds its place.
  return (
    <EntityStateView state={state} onRetry={onReload}>
      {(promotions) =>
        promotions.length === 0 ? (
          <EmptyPlaceholder
            image={AppImages.kestelBig}
            title="Акций пока нет"
            text={'Попробуйте найти что-то вкусное\nу нас в меню'}
            buttonText="Перейти в меню"
            onPress={onMenu}
          />
        ) : (
          <FlatList
            testID="promotions-list"
            data={promotions}
            keyExtractor={(_, index) => String(index)}
            // The tab bar below already keeps the list above the system bar.
            contentContainerStyle={styles.content}
            ItemSeparatorComponent={Gap}
            renderItem={({ item }) => (
              <PromotionCard promotion={item} width={width - 32} onPress={onPress} />
            )}
          />
        )
      }
    </EntityStateView>
  );
}

/**
 * Drawn only between rows: three cards get two gaps.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  gap: { height: 32 },
});
