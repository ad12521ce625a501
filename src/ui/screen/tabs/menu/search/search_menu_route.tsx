/*
 * Links the search screen to the root navigator: one close function serves both the cancel button
 * and the model's jump to the menu tab.
 */
import { useWidgetModel } from '../../../../../platform/widget_model/widget_model_hooks';
import { useRootRoute } from '../../../../base/navigation/root_navigator_context';
import { SearchMenuScreen } from './search_menu_screen';
import { createMenuWM } from './search_menu_widget_model';

export function SearchMenuRoute() {
  const { close } = useRootRoute<'SearchMenuRoute'>();
  const model = useWidgetModel(() => createMenuWM(close));
  return <SearchMenuScreen model={model} onCancel={() => close()} />;
}
