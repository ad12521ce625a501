import type { RootRouteEntry } from '../base/navigation/root_route_entry';
import { PendingScreen } from '../common/pending_screen';

// Routes that other parts of the app already open while their screens are still to come. Each
// moves next to its screen when the screen is written.

function PromotionScreen() {
  return <PendingScreen title="Акция" testID="promotion-screen" />;
}

export const promotionRoute: RootRouteEntry<'PromotionRoute'> = {
  name: 'PromotionRoute',
  kind: 'page',
  getComponent: () => PromotionScreen,
};
