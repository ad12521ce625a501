import { StyleSheet, View } from 'react-native';

import { useWidgetModel } from '../../../platform/widget_model/widget_model_hooks';
import { SvgIcon } from '../../common/icons/svg_icon';
import { ThemeRes } from '../../res/theme_res';
import { createSplashWM } from './splash_widget_model';

/** The splash image in the middle of a plain page, with no controls. */
export function SplashScreen() {
  useWidgetModel(createSplashWM);
  return (
    <View testID="splash-screen" style={styles.page}>
      <SvgIcon name="ic_kestel_splash" width={192} height={46} testID="splash-logo" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeRes.appTheme.scaffoldBackgroundColor,
  },
});
