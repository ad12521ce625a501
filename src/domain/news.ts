import type { PromoCode } from './promo_code';

export interface NewsFields {
  name: string;
  subName: string;
  description: string;
  descriptionBeforePromoCode: string;
  descriptionAfterPromoCode: string;
  image: string;
  date: string;
  promoCode?: PromoCode;
}

/** A news item of the home tab. */
export class News {
  readonly name: string;
  readonly subName: string;
  readonly description: string;
  readonly descriptionBeforePromoCode: string;
  readonly descriptionAfterPromoCode: string;
  readonly image: string;
  /** The display date, such as "5 Марта 2024". */
  readonly date: string;
  /** The code the news offers, shown between the two descriptions. */
  readonly promoCode?: PromoCode;

  constructor(fields: NewsFields) {
    this.name = fields.name;
    this.subName = fields.subName;
    this.description = fields.description;
    this.descriptionBeforePromoCode = fields.descriptionBeforePromoCode;
    this.descriptionAfterPromoCode = fields.descriptionAfterPromoCode;
    this.image = fields.image;
    this.date = fields.date;
    this.promoCode = fields.promoCode;
  }
}
