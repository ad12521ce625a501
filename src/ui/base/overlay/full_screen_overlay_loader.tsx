import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppColors } from '../../res/colors';
import { Loader } from '../../common/loader';
import { overlayStore } from './overlay_store';

export interface OverlayHandle {
  /** `animated` false removes the overlay at once, without its fade. */
  dismiss(options?: { animated?: boolean }): void;
}

const FADE_MS = 300;

function LoaderOverlay({ visible, onHidden }: { visible: boolean; onHidden: () => void }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished && !visible) onHidden();
    });
    return () => run.stop();
  }, [visible, opacity, onHidden]);
  return (
    <Animated.View
      testID="full-screen-loader"
      style={[StyleSheet.absoluteFill, styles.dim, { opacity }]}
      // Takes every touch, also while it fades out.
      onStartShouldSetResponder={() => true}
    >
      <View style={styles.box}>
        <Loader color={AppColors.brandRed} size={32} />
      </View>
    </Animated.View>
  );
}

/** The full-screen loader around a long action; every caller dismisses its own handle. */
export class FullScreenOverlayLoader {
  static show(): OverlayHandle {
    if (!overlayStore.hasHost) return { dismiss: () => {} };
    const id = overlayStore.add((visible, onHidden) => (
      <LoaderOverlay visible={visible} onHidden={onHidden} />
    ));
    return {
      dismiss: ({ animated = true } = {}) =>
        animated ? overlayStore.hide(id) : overlayStore.remove(id),
    };
  }
}

const styles = StyleSheet.create({
  dim: {
    backgroundColor: AppColors.loaderVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: AppColors.white, borderRadius: 22, padding: 24 },
});
