import { Fragment, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { watchHeldPresses } from './held_press';
import { overlayStore } from './overlay_store';

/** Draws the overlays (the full-screen loader) above everything; placed by the app root. */
export function OverlayHost() {
  const entries = useSyncExternalStore(overlayStore.subscribe, overlayStore.snapshot);
  useEffect(() => {
    overlayStore.trackHost(true);
    return () => overlayStore.trackHost(false);
  }, []);
  // An overlay can show while a press is held, so the presses are followed before any shows.
  useEffect(() => watchHeldPresses(), []);
  if (entries.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry) => (
        <Fragment key={entry.id}>
          {entry.render(entry.visible, () => overlayStore.remove(entry.id))}
        </Fragment>
      ))}
    </View>
  );
}
