/*
 * Blocks the app with a single action, opening the store page. It reads no status and holds no
 * state, so the decision to show or remove it lies with whoever renders it. The app bar carries an
 * icon and no back control, and the button may be pressed again after a return from the store,
 * since nothing here changes on a press.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ScrollView } from '../../../ui/base/scroll_views';
import { SvgIcon } from '../../../ui/common/icons/svg_icon';
import { ScreenFrame } from '../../../ui/common/screen_frame';
import { symmetric } from '../../../ui/common/edge_insets';
import { PrimaryButton } from '../../../ui/common/primary_button';
import { StyleRes } from '../../../ui/res/style_res';
import { ThemeRes } from '../../../ui/res/theme_res';
import { UpdateVersionHandler } from '../domain/update_version_handler';
import { KestelTechPicture } from './kestel_tech_picture';

/** Shown instead of the tabs while the installed version is no longer supported; no way past it. */
export function AppNeedUpdateScreen() {
  return (
    <ScreenFrame
      testID="app-need-update-screen"
      appBar={
        <View style={styles.appBar}>
          <SvgIcon name="ic_kestel_app_bar" width={120} height={28} />
        </View>
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <KestelTechPicture />
        <Text style={[StyleRes.title2Bold, styles.title]}>Обновите приложение</Text>
        <Text style={[StyleRes.textRegularGrey500, styles.text]}>
          {
            'Мы прекращаем поддержку этой версии.\nДля дальнейшего использования и получения новых функций обновите приложение.'
          }
        </Text>
        <View style={styles.button}>
          <PrimaryButton
            text="Обновить"
            textStyle={StyleRes.title3RobotoMediumWhite}
            padding={symmetric(12)}
            onPress={() => void UpdateVersionHandler.openStore()}
            testID="need-update-open-store"
          />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The scroll content uses flexGrow rather than flex: short content stretches to the height of the
 * viewport and is centred in it, while taller content, as on a small screen or with large fonts,
 * keeps its own height and scrolls.
 */
const styles = StyleSheet.create({
  // An Android app bar sets its title at the start, 16 in when nothing leads it.
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: ThemeRes.appTheme.appBar.backgroundColor,
  },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  title: { marginTop: 48, textAlign: 'center' },
  text: { marginTop: 32, textAlign: 'center' },
  button: { marginTop: 100, alignSelf: 'stretch' },
});
