/*
 * Checks that a route's own scope can replace that route after others were opened over it, and
 * does nothing once it is gone. WaitingPage publishes its scope to a module variable, and the
 * tests call it from outside the component, while the root stack's handle does the pushes and
 * pops.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { RootRouteName } from '../../../core/navigation/root_routes';
import { renderRootStack } from '../../../../testing/test_root_stack';
import { useRootRoute, type RootRouteScope } from './root_navigator_context';
import type { RootRouteEntry } from './root_route_entry';

/** The scope of the waiting route's latest draw, to call as a late result would. */
let waiting: RootRouteScope<'CreateOrderRoute'> | undefined;

function WaitingPage() {
  const scope = useRootRoute<'CreateOrderRoute'>();
  // Without a dependency list the effect runs after every render, so the variable follows the
  // latest scope.
  useEffect(() => {
    waiting = scope;
  });
  return <Text>Ждёт</Text>;
}

const page = <N extends RootRouteName>(name: N, text: string): RootRouteEntry<N> => ({
  name,
  kind: 'page',
  getComponent: () => () => <Text>{text}</Text>,
});

const routes = [
  { name: 'CreateOrderRoute', kind: 'page', getComponent: () => WaitingPage },
  page('SearchMenuRoute', 'Сверху'),
  page('DevGalleryRoute', 'Вместо'),
] as const satisfies readonly RootRouteEntry[];

describe('useRootRoute().replaceWith', () => {
  beforeEach(() => {
    waiting = undefined;
  });

  it('puts the new route in its own place, under what was opened over it', async () => {
    const handle = await renderRootStack(routes);
    act(() => void handle.push('CreateOrderRoute'));
    // Waits until the page is drawn; before that the scope is unset and the optional call below
    // would skip silently.
    await screen.findByText('Ждёт');
    act(() => void handle.push('SearchMenuRoute'));
    // The stack goes from splash, CreateOrderRoute, SearchMenuRoute to splash, DevGalleryRoute,
    // SearchMenuRoute.
    act(() => waiting?.replaceWith('DevGalleryRoute'));
    expect(handle.topRouteName()).toBe('SearchMenuRoute');
    act(() => handle.pop());
    expect(handle.topRouteName()).toBe('DevGalleryRoute');
    act(() => handle.pop());
    expect(handle.topRouteName()).toBe('splash');
  });

  it('replaces nothing once its route has left the stack', async () => {
    const handle = await renderRootStack(routes);
    act(() => void handle.push('CreateOrderRoute'));
    await screen.findByText('Ждёт');
    act(() => handle.pop());
    // The variable still holds the popped route's scope, whose key is no longer found on the
    // stack.
    act(() => waiting?.replaceWith('DevGalleryRoute'));
    expect(handle.topRouteName()).toBe('splash');
    expect(handle.canPop()).toBe(false);
  });
});
