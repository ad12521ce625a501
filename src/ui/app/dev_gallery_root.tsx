import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DisableOverscroll } from '../base/disable_overscroll';
import { MessageHost } from '../base/message/message_host';
import { RootNavigationContainer } from '../base/navigation/root_navigation_container';
import { RootNavigationHandle } from '../base/navigation/root_navigation_handle';
import { OverlayHost } from '../base/overlay/overlay_host';
import { registerAppRoutes } from './app_router';
import { registerDevGalleryRoute } from './dev_gallery_route';

/**
 * A root of its own for the browser tests of the base services: the root stack opened on the
 * gallery, with the message and loader hosts above it. Only test builds reach it.
 */
export function DevGalleryRoot() {
  const [handle] = useState(() => {
    registerAppRoutes();
    registerDevGalleryRoute();
    return new RootNavigationHandle();
  });
  return (
    <SafeAreaProvider>
      <DisableOverscroll>
        <View style={styles.root}>
          <RootNavigationContainer handle={handle} initialRouteName="DevGalleryRoute" linking />
          <OverlayHost />
          <MessageHost />
        </View>
      </DisableOverscroll>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
