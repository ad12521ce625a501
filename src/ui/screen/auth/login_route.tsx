import type { RootRouteEntry } from '../../base/navigation/root_route_entry';
import { PendingScreen } from '../../common/pending_screen';

function LoginScreen() {
  return <PendingScreen title="Вход" testID="login-screen" />;
}

export const loginRoute: RootRouteEntry<'LoginRoute'> = {
  name: 'LoginRoute',
  kind: 'fullScreenDialog',
  getComponent: () => LoginScreen,
  path: 'login',
};
