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

/** Draws a root stack on "Главная" with `routes` above it; resolves once it takes routes. */
export async function renderRootStack(
  routes: readonly RootRouteEntry[],
  handle: RootNavigatorHandle = new RootNavigatorHandle(),
): Promise<RootNavigatorHandle> {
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
