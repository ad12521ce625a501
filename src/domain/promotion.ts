import type { PromoCode } from './promo_code';
import type { PromotionActionData } from './promotion_action_data';

export interface PromotionFields {
  name?: string;
  subName?: string;
  description?: string;
  textOne?: string;
  textTwo?: string;
  image?: string;
  promoCode?: PromoCode;
  imgBgrColor?: number;
  btnLabel?: string;
  actionData?: PromotionActionData;
}

/** A promotion of the list, or a promotion page (which also has its button). */
export class Promotion {
  readonly name?: string;
  readonly subName?: string;
  readonly description?: string;
  readonly textOne?: string;
  readonly textTwo?: string;
  readonly image?: string;
  readonly promoCode?: PromoCode;
  /** The background of the image, a 32-bit ARGB colour. */
  readonly imgBgrColor?: number;
  /** The caption of the page's button. */
  readonly btnLabel?: string;
  readonly actionData?: PromotionActionData;

  constructor(fields: PromotionFields = {}) {
    this.name = fields.name;
    this.subName = fields.subName;
    this.description = fields.description;
    this.textOne = fields.textOne;
    this.textTwo = fields.textTwo;
    this.image = fields.image;
    this.promoCode = fields.promoCode;
    this.imgBgrColor = fields.imgBgrColor;
    this.btnLabel = fields.btnLabel;
    this.actionData = fields.actionData;
  }
}
