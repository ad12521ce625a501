import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppTabType } from '../../../interactor/tab/app_tab_type';
import { useStateOf } from '../../../platform/reactive/use_state_of';
import { isLazyScreen } from '../../base/navigation/lazy_route_screen';
import { withRouteErrorBoundary } from '../../base/navigation/route_error_boundary';
import { AppColors } from '../../res/colors';
import { BasketCountBadge } from './basket_count_badge';
import { CustomTabBar } from './custom_tab_bar';
import type { ScreenTabItem } from './tab_screen_factory';
import type { TabsWidgetModel } from './tabs_widget_model';

const Tabs = createBottomTabNavigator();

function tabRouteName(tab: AppTabType): string {
  return `tab-${tab}`;
}

// One navigator per tab, made once, so that a tab keeps its page stack while it is off-stage.
const tabStacks = new Map<AppTabType, ComponentType>();
function tabStackFor(item: ScreenTabItem): ComponentType {
  let stack = tabStacks.get(item.type);
  if (stack === undefined) {
    const Stack = createNativeStackNavigator();
    // A tab that fails to draw shows the error placeholder; the bar and the other tabs go on.
    const Screen = withRouteErrorBoundary(item.screen);
    const name = `${tabRouteName(item.type)}-root`;
    const TabStack = () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Screen} />
      </Stack.Navigator>
    );
    TabStack.displayName = `TabStack(${item.barItem.caption})`;
    tabStacks.set(item.type, TabStack);
    stack = TabStack;
  }
  return stack;
}

/** Keeps the tab host on the model's current tab and draws the bar with the basket badge. */
function ShellTabBar({
  state,
  navigation,
  model,
}: BottomTabBarProps & { readonly model: TabsWidgetModel }) {
  const currentTab = useStateOf(model.currentTabState);
  const basketCount = useStateOf(model.basketCountState);
  const tabs = model.factory.tabs;
  const wanted = tabRouteName(currentTab);
  const shown = state.routes[state.index]?.name;

  useEffect(() => {
    if (shown !== wanted) navigation.navigate(wanted);
  }, [navigation, shown, wanted]);

  return (
    <SafeAreaView edges={['bottom']} style={styles.barArea}>
      <CustomTabBar
        items={model.factory.getTabBarItems()}
        currentIndex={tabs.findIndex((item) => item.type === currentTab)}
        onPress={model.tabTapAction.accept}
      />
      <View style={styles.badge} pointerEvents="none">
        <BasketCountBadge count={basketCount} />
      </View>
    </SafeAreaView>
  );
}

// How long after the shell is drawn the other tabs' screens are fetched, so that the first
// screen's reads and drawing go first and a later tap finds the screen there.
const PRELOAD_DELAY_MS = 1500;

/** The five tabs, each with its own stack, shown without a transition. */
export function TabHost({ model }: { readonly model: TabsWidgetModel }) {
  useEffect(() => {
    const timer = setTimeout(() => {
      model.factory.tabs.forEach((item) => isLazyScreen(item.screen) && item.screen.preload());
    }, PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [model]);

  return (
    <Tabs.Navigator
      initialRouteName={tabRouteName(model.currentTabState.value)}
      backBehavior="none"
      tabBar={(props) => <ShellTabBar {...props} model={model} />}
      screenOptions={{ headerShown: false, lazy: true, animation: 'none' }}
    >
      {model.factory.tabs.map((item) => (
        <Tabs.Screen key={item.type} name={tabRouteName(item.type)} component={tabStackFor(item)} />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  barArea: { backgroundColor: AppColors.white },
  badge: { position: 'absolute', top: 0, right: 14 },
});
