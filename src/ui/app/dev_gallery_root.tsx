import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DisableOverscroll } from '../base/disable_overscroll';
import { initialSafeArea } from '../base/initial_safe_area';
import { MessageHost } from '../base/message/message_host';
import { RootNavigationContainer } from '../base/navigation/root_navigation_container';
import { RootNavigatorHandle } from '../../core/navigation/root_navigator_handle';
import { serviceLocator } from '../../di/service_locator';
import { OverlayHost } from '../base/overlay/overlay_host';
import { appRoutes } from './app_router';
import { devBrokenRoute, devGalleryRoute } from './dev_gallery_route';

const galleryRoutes = [...appRoutes, devGalleryRoute, devBrokenRoute];

/**
 * A root of its own for the browser tests of the base services: the root stack opened on the
 * gallery, with the message and loader hosts above it. Only test builds reach it.
 */
export function DevGalleryRoot() {
  const [handle] = useState(() => {
    const created = new RootNavigatorHandle();
    // Screens opened from the gallery take the stack from the service container, as in the app.
    serviceLocator.registerSingleton(RootNavigatorHandle, () => created);
    return created;
  });
  return (
    <SafeAreaProvider initialMetrics={initialSafeArea()}>
      <DisableOverscroll>
        <View style={styles.root}>
          <RootNavigationContainer
            handle={handle}
            routes={galleryRoutes}
            initialRouteName="DevGalleryRoute"
            linking
          />
          <OverlayHost />
          <MessageHost />
        </View>
      </DisableOverscroll>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
