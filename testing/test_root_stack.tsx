import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootNavigatorHandle } from '../src/core/navigation/root_navigator_handle';
import { RootNavigationContainer } from '../src/ui/base/navigation/root_navigation_container';
import type { RootRouteEntry } from '../src/ui/base/navigation/root_route_entry';

function Home() {
  return <Text>Главная</Text>;
}

/** The page a test stack opens on ("Главная"); it takes the first route's name. */
export const testHomeRoute: RootRouteEntry<'splash'> = {
  name: 'splash',
  kind: 'page',
  getComponent: () => Home,
};

/**
 * Draws a root stack on "Главная" with `routes` above it; resolves once it takes routes. The lazy
 * routes' modules are loaded first unless a test watches that loading itself.
 */
export async function renderRootStack(
  routes: readonly RootRouteEntry[],
  handle: RootNavigatorHandle = new RootNavigatorHandle(),
  { loadLazyRoutesFirst = true }: { readonly loadLazyRoutesFirst?: boolean } = {},
): Promise<RootNavigatorHandle> {
  // Loading a lazy route's modules takes seconds on a busy machine; done here, the first push of a
  // test draws its screen as soon as a later one would, within the finders' time.
  if (loadLazyRoutesFirst) await Promise.all(routes.map((route) => route.load?.()));
  render(
    <RootNavigationContainer
      handle={handle}
      routes={[testHomeRoute, ...routes]}
      initialRouteName="splash"
    />,
  );
  await screen.findByText('Главная');
  await handle.mounted();
  return handle;
}
