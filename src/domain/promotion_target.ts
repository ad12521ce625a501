/** What a promotion's button opens; the value is the target's own name. */
export enum PromotionTarget {
  menuItem = 'menuItem',
  category = 'category',
  menu = 'menu',
  main = 'main',
  profile = 'profile',
  promotions = 'promotions',
}

const WIRE_NAMES: Record<PromotionTarget, string> = {
  [PromotionTarget.menuItem]: 'menu_item',
  [PromotionTarget.category]: 'category',
  [PromotionTarget.menu]: 'menu',
  [PromotionTarget.main]: 'main',
  [PromotionTarget.profile]: 'profile',
  [PromotionTarget.promotions]: 'promotions',
};

export const PromotionTargetX = {
  wireName(target: PromotionTarget): string {
    return WIRE_NAMES[target];
  },

  /** None for a missing or unknown text. */
  fromWireName(text: string | undefined): PromotionTarget | undefined {
    const entry = Object.entries(WIRE_NAMES).find(([, name]) => name === text);
    return entry === undefined ? undefined : (entry[0] as PromotionTarget);
  },
};
