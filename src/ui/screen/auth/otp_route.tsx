/*
 * Builds the code screen's model around a formatter preloaded with the route's phone, so the
 * number shown and the number sent have one source.
 */
import { useWidgetModel } from '../../../platform/widget_model/widget_model_hooks';
import { useRootRoute } from '../../base/navigation/root_navigator_context';
import { OtpScreen } from './otp_screen';
import { createOtpWM } from './otp_widget_model';
import { createPhoneFormatter } from './phone_formatter';

export function OtpRoute() {
  const { params } = useRootRoute<'OtpRoute'>();
  const model = useWidgetModel(() => createOtpWM(createPhoneFormatter(params.phone)));
  return <OtpScreen model={model} />;
}
