import { useRootRoute } from '../../base/navigation/root_navigator_context';
import type { RootRouteEntry } from '../../base/navigation/root_route_entry';
import { NewsScreen } from './news_screen';

function NewsRoute() {
  const { params } = useRootRoute<'NewsRoute'>();
  return <NewsScreen news={params.news} />;
}

export const newsRoute: RootRouteEntry<'NewsRoute'> = {
  name: 'NewsRoute',
  kind: 'page',
  getComponent: () => NewsRoute,
};
