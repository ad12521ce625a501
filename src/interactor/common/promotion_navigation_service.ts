/*
 * Looks up the tab that belongs to a promotion's button target, switches to it and, for some
 * targets, publishes the action on a stream. The action is checked first, so an incomplete
 * promotion throws with both the tab and the stream unchanged.
 */
import type { Promotion } from '../../domain/promotion';
import type { PromotionActionData } from '../../domain/promotion_action_data';
import { PromotionTarget } from '../../domain/promotion_target';
import { BehaviorStream } from '../../platform/reactive/behavior_stream';
import { AppTabType } from '../tab/app_tab_type';
import type { TabInteractor } from '../tab/tab_interactor';

/**
 * Being a Record over the whole enum, the table stops compiling when a target is added without a
 * tab.
 */
const TAB_OF_TARGET: Record<PromotionTarget, AppTabType> = {
  [PromotionTarget.menuItem]: AppTabType.menu,
  [PromotionTarget.category]: AppTabType.menu,
  [PromotionTarget.menu]: AppTabType.menu,
  [PromotionTarget.main]: AppTabType.home,
  [PromotionTarget.profile]: AppTabType.profile,
  [PromotionTarget.promotions]: AppTabType.promotions,
};

/** Turns a promotion page's button into a tab switch and, for a dish or category, a menu action. */
export class PromotionNavigationService {
  /**
   * Null means that no action has been published yet, so listeners have to handle it.
   */
  readonly actionDataStream = BehaviorStream.seeded<PromotionActionData | null>(null);

  constructor(private readonly tabs: TabInteractor) {}

  onAction(promotion: Promotion): void {
    const action = promotion.actionData;
    const target = action?.btnTarget;
    if (action === undefined || target === undefined) {
      throw new Error('The promotion has no button target');
    }
    // The tab switch is requested before the action goes out, so listeners of the action find it
    // already made.
    this.tabs.changeTab(TAB_OF_TARGET[target]);
    if (target === PromotionTarget.menuItem || target === PromotionTarget.category) {
      this.actionDataStream.add(action);
    }
  }
}
