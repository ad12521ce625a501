import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BackType, DefaultAppBar } from '../../common/default_app_bar';
import { ThemeRes } from '../../res/theme_res';
import { WebPageView } from './web_page_view';

interface Props {
  readonly url: string;
}

/**
 * One web address inside the app, under a bar with a close cross on the right. The close button
 * and the system back both close the page; back does not step through the page's own history.
 */
export function WebViewScreen({ url }: Props) {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <DefaultAppBar showBack backType={BackType.action} />
      <WebPageView url={url} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeRes.appTheme.scaffoldBackgroundColor },
});
