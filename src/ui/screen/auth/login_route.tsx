import { useWidgetModel } from '../../../platform/widget_model/widget_model_hooks';
import type { RootRouteEntry } from '../../base/navigation/root_route_entry';
import { useRootRoute } from '../../base/navigation/root_navigator_context';
import { LoginScreen } from './login_screen';
import { LoginType } from './login_type';
import { createLoginWM } from './login_widget_model';

function LoginRoute() {
  const { params } = useRootRoute<'LoginRoute'>();
  const model = useWidgetModel(() => createLoginWM(params?.type ?? LoginType.initial));
  return <LoginScreen model={model} />;
}

export const loginRoute: RootRouteEntry<'LoginRoute'> = {
  name: 'LoginRoute',
  kind: 'fullScreenDialog',
  getComponent: () => LoginRoute,
  path: 'login',
};
