import { StyleSheet, View } from 'react-native';

import { useRootNavigator } from '../base/navigation/root_navigator_context';
import { openEndDrawer } from '../base/navigation/scaffold_handle';
import { AppColors } from '../res/colors';
import { IconButton } from './icon_button';
import { SvgIcon } from './icons/svg_icon';

/** The app bar of the home and menu tabs: the logo, the dish search and the drawer. */
export function CustomAppBar() {
  const navigator = useRootNavigator();
  return (
    <View style={styles.bar}>
      <SvgIcon name="ic_kestel_app_bar" width={120} height={28} />
      <View style={styles.actions}>
        <IconButton
          icon="ic_menu_search"
          label="Поиск"
          testID="app-bar-search"
          onPress={() => void navigator.push('SearchMenuRoute')}
        />
        <IconButton
          icon="ic_menu_options"
          label="Меню"
          testID="app-bar-options"
          onPress={openEndDrawer}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 4,
    backgroundColor: AppColors.white,
  },
  actions: { marginLeft: 'auto', flexDirection: 'row' },
});
