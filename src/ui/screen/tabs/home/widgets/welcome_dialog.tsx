/*
 * Offers the customer to sign in and reports the choice as the value of a promise. The controller
 * opens the card as an alert dialog, the card's buttons close it through the dialog scope, and the
 * value passed to close reaches whoever awaits the show function. Signing in itself is left to
 * that caller.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { DialogController } from '../../../../base/dialog/dialog_controller';
import { useDialogScope } from '../../../../base/dialog/dialog_scope';
import { AppImages } from '../../../../common/app_images';
import { symmetric } from '../../../../common/edge_insets';
import { PrimaryButton } from '../../../../common/primary_button';
import { AppColors } from '../../../../res/colors';
import { DIALOG_SIDE_INSET } from '../../../../res/const_res';
import { StyleRes } from '../../../../res/style_res';
import { CircleCloseButton } from './info_dialog_close_button';

/**
 * The first-run offer to sign in. Closes with true from "Войти"; the close icon and a tap beside
 * the card close it without a result.
 */
export function WelcomeDialog() {
  // The card takes its closing call from the surrounding dialog scope and not from props, so it
  // has to be rendered inside a dialog.
  const dialog = useDialogScope();
  return (
    <View testID="welcome-dialog" style={styles.card}>
      <View style={styles.closeRow}>
        <CircleCloseButton onPress={() => dialog.close(undefined)} testID="welcome-dialog-close" />
      </View>
      <Image source={AppImages.kestelBig} style={styles.mascot} />
      <Text style={[StyleRes.title2Bold, styles.title]}>Мы вас не узнали</Text>
      <Text style={[StyleRes.subHeadRegular, styles.text]}>
        {'Укажите номер телефона\nи введите SMS код.'}
      </Text>
      <View style={styles.button}>
        <PrimaryButton
          text="Войти"
          padding={symmetric(12)}
          onPress={() => dialog.close(true)}
          testID="welcome-dialog-login"
        />
      </View>
    </View>
  );
}

/** Shows the welcome dialog; true when the customer chose to sign in, else undefined. */
export function showWelcomeDialog(controller: DialogController): Promise<boolean | undefined> {
  // The type argument must match what the card passes to close. Undefined covers both the icon and
  // a tap beside the card, so callers can't tell those two apart.
  return controller.showDefaultAlertDialog<boolean>(<WelcomeDialog />);
}

/**
 * The card centres its children, which would shrink them to their content; the close row and the
 * button stretch themselves to span the card's width.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: DIALOG_SIDE_INSET,
    padding: 16,
    paddingBottom: 24,
    borderRadius: 18,
    alignItems: 'center',
    backgroundColor: AppColors.white,
  },
  closeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  mascot: { width: 64, height: 64 },
  title: { marginTop: 16, textAlign: 'center' },
  text: { marginTop: 8, textAlign: 'center' },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
