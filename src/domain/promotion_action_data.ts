import type { PromotionTarget } from './promotion_target';

/** What a promotion button opens, with the dish or category id when the target needs one. */
export class PromotionActionData {
  constructor(
    readonly btnTarget?: PromotionTarget,
    readonly btnTargetId?: number,
  ) {}
}
