/*
 * Offers two ways on while the service is down: a call to the operators and another fetch of the
 * status. The text and the retry button's spinner both follow the container's state, so a fetch
 * begun elsewhere, such as on the main refresh signal, shows here too. The screen keeps no state
 * of its own and does not leave by itself; after a changed status its parent has to replace it.
 */
import { Linking, StyleSheet, Text, View } from 'react-native';

import { useStateOf } from '../../../platform/reactive/use_state_of';
import { symmetric } from '../../../ui/common/edge_insets';
import { PrimaryButton, SecondaryButton } from '../../../ui/common/primary_button';
import { ScreenFrame } from '../../../ui/common/screen_frame';
import { AppColors } from '../../../ui/res/colors';
import { StyleRes } from '../../../ui/res/style_res';
import { ThemeRes } from '../../../ui/res/theme_res';
import { KestelTechPicture } from './kestel_tech_picture';
import type { SystemStatusCubit } from '../domain/system_status_cubit';

/** The chain's call centre, dialled from the maintenance screen. */
export const CALL_CENTRE_PHONE = '+78002345678';

const DEFAULT_MESSAGE = 'Сейчас мы обновляем наши сервисы, но операторы справятся с вашим заказом';

function callCentre(): void {
  Linking.openURL(`tel:${CALL_CENTRE_PHONE}`).catch(() => {
    // No dialler on this device: nothing to show.
  });
}

/** Shown instead of the tabs while the server reports maintenance. */
export function AppMaintenanceScreen({
  systemStatus,
}: {
  /**
   * Narrowed to the three members used here, so that a small object can be passed instead of a
   * whole cubit.
   */
  readonly systemStatus: Pick<SystemStatusCubit, 'state' | 'stream$' | 'fetch'>;
}) {
  const { status, isLoading } = useStateOf(systemStatus);
  // Just the empty string falls back to the default; a message of spaces is shown as it came.
  const message =
    status.maintenanceModeMessage === '' ? DEFAULT_MESSAGE : status.maintenanceModeMessage;
  return (
    <ScreenFrame testID="app-maintenance-screen" appBar={<View style={styles.appBar} />}>
      <View style={styles.upper}>
        <View style={styles.spacer} />
        <KestelTechPicture />
        <Text style={[StyleRes.title2Bold, styles.title]}>Закажите на сайте или по телефону</Text>
        <Text style={[StyleRes.textRegularGrey500, styles.message]}>{message}</Text>
        <View style={styles.spacer} />
      </View>
      <View style={styles.lower}>
        <PrimaryButton
          text="Позвонить"
          textStyle={StyleRes.title3RobotoMediumWhite}
          padding={symmetric(12)}
          onPress={callCentre}
          testID="maintenance-call"
        />
        <View style={styles.gap} />
        <SecondaryButton
          text="Попробовать обновить"
          textStyle={StyleRes.title3RobotoMediumOrange}
          color={AppColors.highlight}
          borderColor={AppColors.transparent}
          padding={symmetric(12)}
          isLoading={isLoading}
          onPress={() => void systemStatus.fetch()}
          testID="maintenance-retry"
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * The upper block takes the height the buttons leave, and its two equal spacers split the spare
 * room, which centres the picture and texts between the app bar and the buttons.
 */
const styles = StyleSheet.create({
  appBar: { height: 56, backgroundColor: ThemeRes.appTheme.appBar.backgroundColor },
  upper: { flex: 1, alignItems: 'center', paddingHorizontal: 36 },
  spacer: { flex: 1 },
  title: { marginTop: 60, textAlign: 'center' },
  message: { marginTop: 16, textAlign: 'center' },
  lower: { paddingHorizontal: 40, paddingVertical: 32 },
  gap: { height: 16 },
});
