import { PendingScreen } from '../../../common/pending_screen';

export function PromotionsScreen() {
  return <PendingScreen title="Акции" testID="promotions-screen" />;
}
