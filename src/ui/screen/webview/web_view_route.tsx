import { useRoute, type RouteProp } from '@react-navigation/native';

import { registerRootRoute } from '../../base/navigation/root_routes';
import { WebViewScreen } from './web_view_screen';

declare module '../../base/navigation/root_routes' {
  interface RootRoutes {
    /** The in-app web page; resolves without a result when it is closed. */
    WebViewRoute: { readonly url: string };
  }
}

export const WEB_VIEW_ROUTE = 'WebViewRoute';

type WebViewParams = { WebViewRoute: { readonly url: string } };

/** The route's page on any stack (the root stack or a tab's own), reading its address. */
export function WebViewRoute() {
  const { params } = useRoute<RouteProp<WebViewParams, 'WebViewRoute'>>();
  return <WebViewScreen url={params.url} />;
}

registerRootRoute({ name: WEB_VIEW_ROUTE, component: WebViewRoute, kind: 'page' });
