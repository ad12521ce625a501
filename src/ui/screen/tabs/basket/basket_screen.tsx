import { PendingScreen } from '../../../common/pending_screen';

export function BasketScreen() {
  return <PendingScreen title="Корзина" testID="basket-screen" />;
}
