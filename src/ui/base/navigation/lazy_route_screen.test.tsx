/*
 * Drives a lazily loaded route through a rendered root stack and counts how often its module is
 * requested. `routeFailing` builds the route entry and returns it with the counter, so a test can
 * compare what is on screen with the number of loads. The tests cover reuse of a loaded screen and
 * recovery from a failed load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Text } from 'react-native';

import { renderRootStack } from '../../../../testing/test_root_stack';
import type { RootRouteEntry } from './root_route_entry';

function SearchPage() {
  return <Text>Поиск</Text>;
}

/** A route whose module fails to load as many times as asked, then loads. */
function routeFailing(times: number) {
  const loads = { count: 0 };
  const entry: RootRouteEntry<'SearchMenuRoute'> = {
    name: 'SearchMenuRoute',
    kind: 'page',
    load: async (): Promise<ComponentType> => {
      loads.count += 1;
      // With `times` = 1 the first call throws and the second returns the page. Inside an async
      // function the throw becomes a rejected promise, which is what the loader's error handler
      // receives.
      if (loads.count <= times) throw new Error('Loading module search.js failed.');
      return SearchPage;
    },
  };
  return { entry, loads };
}

describe('a route that loads its module when first drawn', () => {
  it('draws the screen once loaded, and at once on a later visit without loading again', async () => {
    const { entry, loads } = routeFailing(0);
    const handle = await renderRootStack([entry], undefined, { loadLazyRoutesFirst: false });
    act(() => void handle.push('SearchMenuRoute'));
    expect(await screen.findByText('Поиск')).toBeTruthy();
    act(() => handle.pop());
    act(() => void handle.push('SearchMenuRoute'));
    // This query does not wait, so the second visit has to take the screen from the loader on its
    // first draw.
    expect(screen.getByText('Поиск')).toBeTruthy();
    expect(loads.count).toBe(1);
  });

  it('shows the error placeholder when the module fails, and loads it again on "Повторить"', async () => {
    const { entry, loads } = routeFailing(1);
    const handle = await renderRootStack([entry], undefined, { loadLazyRoutesFirst: false });
    act(() => void handle.push('SearchMenuRoute'));
    expect(await screen.findByTestId('route-error')).toBeTruthy();
    expect(screen.queryByText('Поиск')).toBeNull();
    fireEvent.press(screen.getByText('Повторить'));
    expect(await screen.findByText('Поиск')).toBeTruthy();
    expect(screen.queryByTestId('route-error')).toBeNull();
    // One failed load plus one retry. The failure clears the loader's pending promise; otherwise
    // the retry would get the same rejection back and the count would stay at 1.
    expect(loads.count).toBe(2);
  });
});
