import type { RootRouteEntry } from '../base/navigation/root_route_entry';
import { PendingScreen } from '../common/pending_screen';

// Routes that other parts of the app already open while their screens are still to come. Each
// moves next to its screen when the screen is written.

function SelectPromoCodeScreen() {
  return <PendingScreen title="Промокод" testID="select-promo-code-screen" />;
}

export const selectPromoCodeRoute: RootRouteEntry<'SelectPromoCodeRoute'> = {
  name: 'SelectPromoCodeRoute',
  kind: 'page',
  getComponent: () => SelectPromoCodeScreen,
};
