/*
 * Runs the drawer inside a root stack and checks that each back press undoes just one layer. The
 * stack and scaffold handles set the layers up, emitted key events take them down, and the top
 * route's name with the drawer's test id tell what is left.
 */
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import type { RouteKind } from '../../../core/navigation/route_kind';
import { renderRootStack } from '../../../../testing/test_root_stack';
import { ScaffoldHandle } from '../../base/navigation/scaffold_handle';
import type { RootRouteEntry } from '../../base/navigation/root_route_entry';
import { EndDrawer } from './end_drawer';

const scaffold = new ScaffoldHandle();

/** The tab shell as far as the back key goes: a page holding the drawer. */
const shellRoute: RootRouteEntry<'main'> = {
  name: 'main',
  kind: 'page',
  getComponent: () => () => (
    <EndDrawer handle={scaffold}>
      <Text>Меню</Text>
    </EndDrawer>
  ),
};

const openedFromDrawer = (kind: RouteKind): RootRouteEntry<'DeliveryConditionsRoute'> => ({
  name: 'DeliveryConditionsRoute',
  kind,
  getComponent: () => () => <Text>Условия доставки</Text>,
});

/** The back key as Android reports it to the app. */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));

describe('EndDrawer and the back key', () => {
  it.each<RouteKind>(['page', 'dialog'])(
    'closes a %s opened from the drawer first, then the drawer, then leaves the shell',
    async (kind) => {
      const handle = await renderRootStack([shellRoute, openedFromDrawer(kind)]);
      // The shell goes first: EndDrawer attaches its open and close callbacks to the handle in an
      // effect, once mounted.
      act(() => void handle.push('main'));
      act(() => scaffold.scaffold?.openEndDrawer());
      expect(screen.getByTestId('end-drawer')).toBeTruthy();
      act(() => void handle.push('DeliveryConditionsRoute'));
      await screen.findByText('Условия доставки');

      pressBack();
      expect(handle.topRouteName()).toBe('main');
      expect(screen.getByTestId('end-drawer')).toBeTruthy();
      // Back in focus, the shell has its drawer listener again; it returns true, so the press
      // stops there and main stays.
      pressBack();
      expect(handle.topRouteName()).toBe('main');
      expect(screen.queryByTestId('end-drawer')).toBeNull();
      // With the drawer closed its listener is gone, so this press reaches the navigator.
      pressBack();
      expect(handle.topRouteName()).toBe('splash');
    },
  );
});
