/*
 * Draws the offer to update and closes it through whichever host it sits in. AppHasUpdateDialog
 * looks for a surrounding dialog frame: with one it renders just the card and closes the frame,
 * without one it renders a full-screen barrier that closes the route. The card knows neither host;
 * it gets an onClose and calls it at most once, after a close button or once the store opener has
 * returned. The show function attached to the component opens the route form.
 */
import { useContext, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { DialogController } from '../../../ui/base/dialog/dialog_controller';
import { DialogScopeContext } from '../../../ui/base/dialog/dialog_scope';
import { useRootRoute } from '../../../ui/base/navigation/root_navigator_context';
import { SvgIcon } from '../../../ui/common/icons/svg_icon';
import { symmetric } from '../../../ui/common/edge_insets';
import { PrimaryButton } from '../../../ui/common/primary_button';
import { AppColors } from '../../../ui/res/colors';
import { StyleRes } from '../../../ui/res/style_res';
import { UpdateVersionHandler } from '../domain/update_version_handler';
import { hasUpdateXml } from './system_status_drawings';

function AppHasUpdateCard({ onClose }: { readonly onClose: () => void }) {
  // Set once the card has been closed, so that the store's return closes nothing else.
  const closed = useRef(false);
  // A ref changes at once, so a second tap before the next render already sees it. Example: the
  // customer taps the store button, then "later" while the opener is pending; onClose runs for
  // "later", and the close after the await stops at this check.
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    onClose();
  };
  // The card stays up, with its buttons live, until the opener completes.
  const openStore = async () => {
    await UpdateVersionHandler.openStore();
    close();
  };
  return (
    <View style={styles.card} testID="app-has-update-card">
      <View style={styles.column}>
        <SvgXml xml={hasUpdateXml} width={120} height={120} />
        <Text style={[StyleRes.title2Bold, styles.title]}>Обновите приложение</Text>
        <Text style={[StyleRes.textRegularGrey500, styles.text]}>
          {'Ура! мы добавили что то новенькое!\nВы можете обновиться сейчас!'}
        </Text>
        <View style={styles.firstButton}>
          <PrimaryButton
            text="Обновить приложение"
            padding={symmetric(12)}
            onPress={() => void openStore()}
            testID="has-update-open-store"
          />
        </View>
        <View style={styles.secondButton}>
          <PrimaryButton
            text="Чуть позже"
            color={AppColors.grey150}
            padding={symmetric(12)}
            onPress={close}
            testID="has-update-later"
          />
        </View>
      </View>
      <Pressable
        testID="has-update-close"
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        onPress={close}
        style={styles.closeButton}
      >
        <SvgIcon name="ic_close" width={20} height={20} tint={AppColors.grey300} />
      </Pressable>
    </View>
  );
}

/**
 * The offer of a newer version, as the page of its own dialog route: a tap beside the card does
 * not close it. Placed inside another dialog's frame it closes through that frame instead.
 */
export function AppHasUpdateDialog() {
  const frame = useContext(DialogScopeContext);
  if (frame !== undefined) return <AppHasUpdateCard onClose={() => frame.close(undefined)} />;
  return <AppHasUpdateRoutePage />;
}

/**
 * Kept apart from AppHasUpdateDialog because hooks may not be called conditionally: useRootRoute
 * belongs to the route form, and this way it does not run when the card sits in a frame.
 */
function AppHasUpdateRoutePage() {
  const { close } = useRootRoute<'AppHasUpdateDialogRoute'>();
  return (
    <View style={styles.barrier} testID="app-has-update-dialog">
      <AppHasUpdateCard onClose={() => close()} />
    </View>
  );
}

/** Opens the dialog on the root stack; completes when it is closed. */
AppHasUpdateDialog.show = async (dialogs: DialogController): Promise<void> => {
  await dialogs.showDialogRoute('AppHasUpdateDialogRoute');
};

/**
 * The barrier fills the screen and centres the card vertically; the card stretches across the
 * width less a margin of 8 on each side, 16 in total.
 */
const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: AppColors.barrier,
  },
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 8,
    backgroundColor: AppColors.white,
    borderRadius: 20,
  },
  column: { alignItems: 'center', paddingHorizontal: 50, paddingVertical: 30 },
  title: { marginTop: 30, textAlign: 'center' },
  text: { marginTop: 20, textAlign: 'center' },
  firstButton: { marginTop: 35, alignSelf: 'stretch' },
  secondButton: { marginTop: 10, alignSelf: 'stretch' },
  closeButton: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.divider,
  },
});
