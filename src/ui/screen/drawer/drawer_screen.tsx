import { PendingScreen } from '../../common/pending_screen';

export function DrawerScreen() {
  return <PendingScreen title="Меню приложения" testID="drawer-screen" />;
}
