/*
 * Builds the sign-in model from the route's params, falling back to `LoginType.initial` when no
 * type is passed, and hands it to the screen.
 */
import { useWidgetModel } from '../../../platform/widget_model/widget_model_hooks';
import { useRootRoute } from '../../base/navigation/root_navigator_context';
import { LoginScreen } from './login_screen';
import { LoginType } from './login_type';
import { createLoginWM } from './login_widget_model';

export function LoginRoute() {
  const { params } = useRootRoute<'LoginRoute'>();
  const model = useWidgetModel(() => createLoginWM(params?.type ?? LoginType.initial));
  return <LoginScreen model={model} />;
}
