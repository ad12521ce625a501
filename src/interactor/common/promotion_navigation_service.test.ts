/*
 * Drives the service with a real TabInteractor and reads the outcome from the two streams, the
 * shown tab and the published action. The last test covers the tab stream alone, on which the
 * service relies to switch tabs.
 */
import { Promotion } from '../../domain/promotion';
import { PromotionActionData } from '../../domain/promotion_action_data';
import { PromotionTarget } from '../../domain/promotion_target';
import { AppTabType } from '../tab/app_tab_type';
import { TabInteractor } from '../tab/tab_interactor';
import { PromotionNavigationService } from './promotion_navigation_service';

describe('PromotionNavigationService.onAction', () => {
  it.each([
    [PromotionTarget.menuItem, AppTabType.menu, true],
    [PromotionTarget.category, AppTabType.menu, true],
    [PromotionTarget.menu, AppTabType.menu, false],
    [PromotionTarget.main, AppTabType.home, false],
    [PromotionTarget.profile, AppTabType.profile, false],
    [PromotionTarget.promotions, AppTabType.promotions, false],
  ])('%s switches to tab %s, publishing the action: %s', (target, tab, published) => {
    const tabs = new TabInteractor();
    const service = new PromotionNavigationService(tabs);
    const action = new PromotionActionData(target, 12);
    service.onAction(new Promotion({ actionData: action }));
    expect(tabs.tabStream.value).toBe(tab);
    // toBe demands the very same action object, not a copy; null is the stream's starting value,
    // so it means that nothing was published.
    expect(service.actionDataStream.value).toBe(published ? action : null);
  });

  // Covers both gaps, a promotion without an action and an action without a target. The tab stream
  // still holding null proves that the check precedes the switch.
  it('fails before switching without an action or a target', () => {
    const tabs = new TabInteractor();
    const service = new PromotionNavigationService(tabs);
    expect(() => service.onAction(new Promotion({}))).toThrow();
    expect(() =>
      service.onAction(new Promotion({ actionData: new PromotionActionData() })),
    ).toThrow();
    expect(tabs.tabStream.value).toBeNull();
  });

  it('emits a request for the tab already shown', () => {
    const tabs = new TabInteractor();
    const seen: (AppTabType | null)[] = [];
    tabs.tabStream.listen((tab) => seen.push(tab));
    tabs.changeTab(AppTabType.basket);
    tabs.changeTab(AppTabType.basket);
    // The leading null is the value held when listening began; the repeated basket shows that
    // equal values are not filtered out.
    expect(seen).toEqual([null, AppTabType.basket, AppTabType.basket]);
  });
});
