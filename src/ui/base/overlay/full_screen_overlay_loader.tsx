import { BackHandler, StyleSheet, View } from 'react-native';

import { AppColors } from '../../res/colors';
import { Loader } from '../../common/loader';
import { FadingLayer } from './fading_layer';
import { overlayStore } from './overlay_store';

export interface OverlayHandle {
  /** `animated` false removes the overlay at once, without its fade. */
  dismiss(options?: { animated?: boolean }): void;
}

function LoaderOverlay({ visible, onHidden }: { visible: boolean; onHidden: () => void }) {
  return (
    <FadingLayer
      visible={visible}
      onHidden={onHidden}
      style={styles.dim}
      testID="full-screen-loader"
    >
      <View style={styles.box}>
        <Loader color={AppColors.brandRed} size={32} />
      </View>
    </FadingLayer>
  );
}

/**
 * The full-screen loader around a long action; every caller dismisses its own handle. While it
 * shows, neither a touch nor the back key reaches the screens under it.
 */
export class FullScreenOverlayLoader {
  static show(): OverlayHandle {
    if (!overlayStore.hasHost) return { dismiss: () => {} };
    // The system back would pop the screen that waits for the action under the loader.
    const backBlock = BackHandler.addEventListener('hardwareBackPress', () => true);
    const id = overlayStore.add((visible, onHidden) => (
      <LoaderOverlay visible={visible} onHidden={onHidden} />
    ));
    return {
      dismiss: ({ animated = true } = {}) => {
        backBlock.remove();
        if (animated) overlayStore.hide(id);
        else overlayStore.remove(id);
      },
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
