import { useRoute, type RouteProp } from '@react-navigation/native';

import { useWidgetModel } from '../../../../../platform/widget_model/widget_model_hooks';
import { useRootNavigator } from '../../../../base/navigation/root_navigator_context';
import { registerRootRoute } from '../../../../base/navigation/root_routes';
import { RegionsScreen } from './regions_screen';
import { createRegionsWM } from './regions_widget_model';

declare module '../../../../base/navigation/root_routes' {
  interface RootRoutes {
    /** The region picker; resolves with true once a region is chosen, else with no value. */
    RegionsRoute: { readonly withBackArrow: boolean };
  }
}

export const REGIONS_ROUTE = 'RegionsRoute';

type RegionsParams = { RegionsRoute: { readonly withBackArrow: boolean } };

export function RegionsRoute() {
  const route = useRoute<RouteProp<RegionsParams, 'RegionsRoute'>>();
  const navigator = useRootNavigator();
  const model = useWidgetModel(() =>
    createRegionsWM(route.params.withBackArrow, (result) => navigator?.popRoute(route.key, result)),
  );
  return <RegionsScreen model={model} />;
}

registerRootRoute({ name: REGIONS_ROUTE, component: RegionsRoute, kind: 'page' });
