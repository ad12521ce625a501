import type { ComponentType } from 'react';

import { AppTabType } from '../../../interactor/tab/app_tab_type';
import type { IconName } from '../../common/icons/icon_xml';
import { lazyRouteScreen } from '../../base/navigation/lazy_route_screen';
import { HomeScreen } from '../tabs/home/home_screen';

export interface TabBarItem {
  readonly icon: IconName;
  readonly caption: string;
}

/** A tab: its type, its bar item and its root screen; two items are the same tab by type. */
export class ScreenTabItem {
  constructor(
    readonly type: AppTabType,
    readonly barItem: TabBarItem,
    readonly screen: ComponentType,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof ScreenTabItem && other.type === this.type;
  }
}

// Only the home tab is drawn at start; the others come in chunks of their own, fetched when the
// shell has settled or on the first tap, whichever is sooner.
const MenuScreen = lazyRouteScreen(() =>
  import('../tabs/menu/menu_screen').then((m) => m.MenuScreen),
);
const ProfileScreen = lazyRouteScreen(() =>
  import('../tabs/profile/profile_screen').then((m) => m.ProfileScreen),
);
const PromotionsScreen = lazyRouteScreen(() =>
  import('../tabs/promotions/promotions_screen').then((m) => m.PromotionsScreen),
);
const BasketScreen = lazyRouteScreen(() =>
  import('../tabs/basket/basket_screen').then((m) => m.BasketScreen),
);

const TABS: readonly ScreenTabItem[] = Object.freeze([
  new ScreenTabItem(AppTabType.home, { icon: 'ic_home', caption: 'Главная' }, HomeScreen),
  new ScreenTabItem(AppTabType.menu, { icon: 'ic_menu', caption: 'Меню' }, MenuScreen),
  new ScreenTabItem(AppTabType.profile, { icon: 'ic_profile', caption: 'Профиль' }, ProfileScreen),
  new ScreenTabItem(
    AppTabType.promotions,
    { icon: 'ic_promotions', caption: 'Акции' },
    PromotionsScreen,
  ),
  new ScreenTabItem(AppTabType.basket, { icon: 'ic_basket', caption: 'Корзина' }, BasketScreen),
]);

/** The five tabs of the shell, in bar order. */
export class TabScreenFactory {
  private constructor(readonly tabs: readonly ScreenTabItem[]) {}

  static build(): TabScreenFactory {
    return new TabScreenFactory(TABS);
  }

  get firstTab(): AppTabType {
    return this.tabs[0]?.type ?? AppTabType.home;
  }

  get mappedTabs(): ReadonlyMap<AppTabType, ComponentType> {
    return new Map(this.tabs.map((item) => [item.type, item.screen]));
  }

  getTabBarItems(): readonly TabBarItem[] {
    return this.tabs.map((item) => item.barItem);
  }

  byValue(index: number): AppTabType | undefined {
    return this.tabs.find((item) => item.type === index)?.type;
  }
}
