/*
 * Reads the address from the route's parameters and hands it to the screen.
 */
import { useRootRoute } from '../../base/navigation/root_navigator_context';
import { WebViewScreen } from './web_view_screen';

export function WebViewRoute() {
  const { params } = useRootRoute<'WebViewRoute'>();
  return <WebViewScreen url={params.url} />;
}
