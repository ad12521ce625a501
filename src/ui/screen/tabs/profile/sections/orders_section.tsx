/*
 * Shows the order history according to its streamed state. EntityStateView takes the state and the
 * retry callback, and its child function turns the orders it receives into nothing, an empty page
 * or a list of cards. A pressed card passes its order up through onOpen, while the empty page's
 * button calls onGoToMenu.
 */
import { StyleSheet, View } from 'react-native';

import type { Order } from '../../../../../domain/order';
import type { EntityStreamedState } from '../../../../../platform/widget_model/entity_state';
import { FlatList } from '../../../../base/scroll_views';
import { AppImages } from '../../../../common/app_images';
import { EmptyPlaceholder } from '../../../../common/empty_placeholder';
import { EntityStateView } from '../../../../common/entity_state_view';
import { useBottomInset } from '../../../../common/screen_frame';
import { OrderCard } from '../widgets/order_card';

/** The order history: a card per order, the empty page that leads to the menu, or its error. */
export function OrdersSection({
  state,
  onOpen,
  onRetry,
  onGoToMenu,
}: {
  readonly state: EntityStreamedState<readonly Order[] | undefined>;
  readonly onOpen: (order: Order) => void;
  readonly onRetry: () => void;
  readonly onGoToMenu: () => void;
}) {
  const bottom = useBottomInset();
  return (
    <EntityStateView state={state} onRetry={onRetry}>
      {(orders) => {
        // Undefined means there is no list to judge yet, so nothing is drawn; the "nothing
        // ordered" page is kept for a list that is really empty.
        if (orders === undefined) return null;
        if (orders.length === 0) {
          return (
            <EmptyPlaceholder
              image={AppImages.kestelBig}
              title="Вы пока ничего не заказывали"
              text={'Перейдите в меню чтобы сделать\nваш первый заказ'}
              buttonText="Перейти в меню"
              onPress={onGoToMenu}
            />
          );
        }
        // paddingBottom overrides the bottom side of the general 16 padding, so the inset is added
        // to 16 again: an inset of 34 gives 50 below the last card.
        return (
          <FlatList
            testID="orders-list"
            data={orders}
            keyExtractor={(order) => String(order.id)}
            contentContainerStyle={[styles.list, { paddingBottom: 16 + bottom }]}
            ItemSeparatorComponent={Gap}
            renderItem={({ item }) => <OrderCard order={item} onPress={onOpen} />}
          />
        );
      }}
    </EntityStateView>
  );
}

/**
 * Declared at module level so that its identity stays the same between renders; an inline
 * component would be remounted each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  gap: { height: 12 },
});
