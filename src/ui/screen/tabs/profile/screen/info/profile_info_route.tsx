/*
 * Builds the personal data screen's model with a close callback that leaves the route without a
 * result, then hands that model to the screen.
 */
import { useWidgetModel } from '../../../../../../platform/widget_model/widget_model_hooks';
import { useRootRoute } from '../../../../../base/navigation/root_navigator_context';
import { ProfileInfoScreen } from './profile_info_screen';
import { createProfileInfoWM } from './profile_info_wm';

export function ProfileInfoRoute() {
  const { close } = useRootRoute<'ProfileInfoRoute'>();
  const model = useWidgetModel(() => createProfileInfoWM(() => close(undefined)));
  return <ProfileInfoScreen model={model} />;
}
