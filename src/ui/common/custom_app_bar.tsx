import { useRootNavigator } from '../base/navigation/root_navigator_context';
import { openEndDrawer } from '../base/navigation/scaffold_handle';
import { IconButton } from './icon_button';
import { LogoAppBar } from './logo_app_bar';

/** The app bar of the home and menu tabs: the logo, the dish search and the drawer. */
export function CustomAppBar() {
  const navigator = useRootNavigator();
  return (
    <LogoAppBar
      actions={
        <>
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
        </>
      }
    />
  );
}
