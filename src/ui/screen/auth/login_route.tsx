import { registerRootRoute } from '../../base/navigation/root_routes';
import { PendingScreen } from '../../common/pending_screen';

declare module '../../base/navigation/root_routes' {
  interface RootRoutes {
    /** The phone sign-in, opened as a full-screen dialog; it returns nothing. */
    LoginRoute: undefined;
  }
}

export function LoginScreen() {
  return <PendingScreen title="Вход" testID="login-screen" />;
}

registerRootRoute({
  name: 'LoginRoute',
  component: LoginScreen,
  kind: 'fullScreenDialog',
  path: 'login',
});
