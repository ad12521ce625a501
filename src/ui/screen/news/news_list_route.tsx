/*
 * Builds the list's widget model from the news array in the route params and draws the screen from
 * that model.
 */
import { useWidgetModel } from '../../../platform/widget_model/widget_model_hooks';
import { useRootRoute } from '../../base/navigation/root_navigator_context';
import { NewsListScreen } from './news_list_screen';
import { createNewsListWM } from './news_list_widget_model';

export function NewsListRoute() {
  const { params } = useRootRoute<'NewsListRoute'>();
  const model = useWidgetModel(() => createNewsListWM(params.news));
  return <NewsListScreen model={model} />;
}
