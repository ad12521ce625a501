import { StyleSheet, View } from 'react-native';

import { useWidgetModel } from '../../../platform/widget_model/widget_model_hooks';
import { SvgIcon } from '../../common/icons/svg_icon';
import { ThemeRes } from '../../res/theme_res';
import { createSplashWM } from './splash_widget_model';

/** The splash image in the middle of a plain page, with no controls. */
export function SplashScreen() {
  useWidgetModel(createSplashWM);
  return <SplashFace testID="splash-screen" />;
}

/**
 * The splash's look alone, also drawn by the root host before the start sequence hands it the
 * app (the page's own markup draws the same before the scripts run).
 */
export function SplashFace({ testID }: { readonly testID?: string }) {
  return (
    <View testID={testID} style={styles.page}>
      <SvgIcon
        name="ic_kestel_splash"
        width={192}
        height={46}
        testID={testID === undefined ? undefined : 'splash-logo'}
      />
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
