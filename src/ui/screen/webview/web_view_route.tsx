import type { RootRouteEntry } from '../../base/navigation/root_route_entry';
import { useRootRoute } from '../../base/navigation/root_navigator_context';
import { WebViewScreen } from './web_view_screen';

function WebViewRoute() {
  const { params } = useRootRoute<'WebViewRoute'>();
  return <WebViewScreen url={params.url} />;
}

export const webViewRoute: RootRouteEntry<'WebViewRoute'> = {
  name: 'WebViewRoute',
  kind: 'page',
  getComponent: () => WebViewRoute,
};
