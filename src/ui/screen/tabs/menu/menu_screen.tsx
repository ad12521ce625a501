import { PendingScreen } from '../../../common/pending_screen';

export function MenuScreen() {
  return <PendingScreen title="Меню" testID="menu-screen" />;
}
