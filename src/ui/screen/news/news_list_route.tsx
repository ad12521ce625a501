import { useWidgetModel } from '../../../platform/widget_model/widget_model_hooks';
import { useRootRoute } from '../../base/navigation/root_navigator_context';
import type { RootRouteEntry } from '../../base/navigation/root_route_entry';
import { NewsListScreen } from './news_list_screen';
import { createNewsListWM } from './news_list_widget_model';

function NewsListRoute() {
  const { params } = useRootRoute<'NewsListRoute'>();
  const model = useWidgetModel(() => createNewsListWM(params.news));
  return <NewsListScreen model={model} />;
}

export const newsListRoute: RootRouteEntry<'NewsListRoute'> = {
  name: 'NewsListRoute',
  kind: 'page',
  getComponent: () => NewsListRoute,
};
