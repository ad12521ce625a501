import { BackHandler, StyleSheet, View } from 'react-native';

import type { Dish } from '../../../domain/dish';
import type { Filial } from '../../../domain/filial';
import { FadingLayer } from '../../base/overlay/fading_layer';
import { overlayStore } from '../../base/overlay/overlay_store';
import { AppColors } from '../../res/colors';
import { DIALOG_SIDE_INSET } from '../../res/const_res';
import { DishNotAvalibleDialog } from './dish_not_avalible_dialog';

interface ShownOverlay {
  readonly dismiss: () => void;
}

function OverlayLayer({
  visible,
  onHidden,
  children,
}: {
  readonly visible: boolean;
  readonly onHidden: () => void;
  readonly children: React.ReactNode;
}) {
  // Takes every tap; only the dialog's buttons close it.
  return (
    <FadingLayer visible={visible} onHidden={onHidden} style={styles.layer}>
      <View style={styles.dialog}>{children}</View>
    </FadingLayer>
  );
}

/**
 * The persistent overlay of a dish that the basket's branch does not sell, above every route.
 * One slot for the whole app: a second call replaces the overlay shown.
 */
export class DishNotAvalibleOverlay {
  private static slot: ShownOverlay | undefined;

  static show(
    dish: Dish,
    filial: Filial | undefined,
    onBack: () => void,
    onContinue: () => void,
  ): void {
    DishNotAvalibleOverlay.slot?.dismiss();
    if (!overlayStore.hasHost) return;
    // The system back would pop the screens under an overlay that stays.
    const backBlock = BackHandler.addEventListener('hardwareBackPress', () => true);
    let dismissed = false;
    const close = (then: () => void) => () => {
      DishNotAvalibleOverlay.slot?.dismiss();
      then();
    };
    const id = overlayStore.add((visible, onHidden) => (
      <OverlayLayer visible={visible} onHidden={onHidden}>
        <DishNotAvalibleDialog
          dish={dish}
          filial={filial}
          onBack={close(onBack)}
          onContinue={close(onContinue)}
        />
      </OverlayLayer>
    ));
    DishNotAvalibleOverlay.slot = {
      dismiss: () => {
        if (dismissed) return;
        dismissed = true;
        backBlock.remove();
        overlayStore.hide(id);
      },
    };
  }
}

const styles = StyleSheet.create({
  layer: {
    backgroundColor: AppColors.overlayVeil,
    alignItems: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: DIALOG_SIDE_INSET,
    paddingVertical: 24,
  },
  dialog: { backgroundColor: AppColors.transparent },
});
