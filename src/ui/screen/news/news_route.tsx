/*
 * Passes the news item from the route params straight to the screen.
 */
import { useRootRoute } from '../../base/navigation/root_navigator_context';
import { NewsScreen } from './news_screen';

export function NewsRoute() {
  const { params } = useRootRoute<'NewsRoute'>();
  return <NewsScreen news={params.news} />;
}
