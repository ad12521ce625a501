import { WidgetModel } from '../../../platform/widget_model/widget_model';

/** The splash page reacts to nothing: the start-up flow replaces it. */
export class SplashWidgetModel extends WidgetModel {}

export function createSplashWM(): SplashWidgetModel {
  return new SplashWidgetModel();
}
