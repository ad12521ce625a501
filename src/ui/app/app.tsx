import { useEffect, useState } from 'react';
import { AppState, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useWidgetModel } from '../../platform/widget_model';
import { DisableOverscroll } from '../base/disable_overscroll';
import { initialSafeArea } from '../base/initial_safe_area';
import { MessageHost } from '../base/message/message_host';
import { RootNavigationContainer } from '../base/navigation/root_navigation_container';
import { OverlayHost } from '../base/overlay/overlay_host';
import { RootNavigatorHandle } from '../../core/navigation/root_navigator_handle';
import { appRoutes } from './app_router';
import { createAppWM } from './create_app_wm';
import { registerAppWideObjects } from './app_wide_objects';
import { SplashFace } from '../screen/splash/splash_screen';

/**
 * The root: the app-wide objects, the root stack and the start-up flow. The splash stays drawn
 * until the flow asks for the stack.
 */
export function App() {
  const [navigationObserver] = useState(registerAppWideObjects);
  const [handle] = useState(() => new RootNavigatorHandle());
  const model = useWidgetModel(() => createAppWM(handle));
  const initialRouteName = useRouteToDraw(handle);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') model.onAppResumed();
    });
    return () => subscription.remove();
  }, [model]);

  return (
    <View style={styles.root} testID="app-root">
      <SafeAreaProvider initialMetrics={initialSafeArea()}>
        <DisableOverscroll>
          {initialRouteName === undefined ? (
            <SplashFace />
          ) : (
            <RootNavigationContainer
              handle={handle}
              routes={appRoutes}
              initialRouteName={initialRouteName}
              linking={Platform.OS === 'web'}
              onStateChange={() => navigationObserver.didChange()}
            />
          )}
          <OverlayHost />
          <MessageHost />
        </DisableOverscroll>
      </SafeAreaProvider>
    </View>
  );
}

/**
 * The route the flow asks the stack to be drawn on. Not a synchronous store: React would then run
 * the new stack's effects (the first tab's reads and the rest) before the browser draws it, so the
 * shell's first frame would wait for them; as a plain update it is drawn first.
 */
function useRouteToDraw(handle: RootNavigatorHandle) {
  const [route, setRoute] = useState(handle.initialRouteName);
  useEffect(() => {
    const update = () => setRoute(handle.initialRouteName);
    const unsubscribe = handle.subscribeToDraw(update);
    // The flow may have asked before this subscription.
    update();
    return unsubscribe;
  }, [handle]);
  return route;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
