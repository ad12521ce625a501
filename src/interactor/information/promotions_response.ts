/*
 * Parses promotions in two forms: the short one of the list and the fuller one of a single
 * promotion or page, which adds a button label and an action. Both strip markup from the texts,
 * parse the background colour and delegate the promo code to PromoCodeResponse. Parsing happens in
 * the constructors, so errors surface there and not in transform.
 */
import { parseColorText } from '../../domain/json/color_text';
import {
  asMap,
  elementMap,
  itemsIfPresent,
  JsonExtension,
  opt,
  type JsonMap,
} from '../../domain/json/json_read';
import { removeMarkup } from '../../domain/json/markup';
import type { Transformable } from '../../domain/json/transformable';
import { Promotion } from '../../domain/promotion';
import { PromotionActionData } from '../../domain/promotion_action_data';
import { PromotionTargetX } from '../../domain/promotion_target';
import { PromoCodeResponse } from '../basket/promo_code_response';

/**
 * An absent colour stays undefined and never reaches parseColorText.
 */
function color(text: string | undefined): number | undefined {
  return text === undefined ? undefined : parseColorText(text);
}

/**
 * The id and slug are read for their type check alone and are not passed on. An absent subName,
 * description, textOne or textTwo becomes an empty string, while name and image stay undefined.
 */
function readListPromotion(json: JsonMap): Promotion {
  opt(json, 'id', 'int');
  opt(json, 'slug', 'String');
  const text = (key: string) => removeMarkup(opt(json, key, 'String') ?? '');
  return new Promotion({
    imgBgrColor: color(opt(json, 'imgBgrColor', 'String')),
    name: opt(json, 'name', 'String'),
    subName: text('subName'),
    description: text('description'),
    textOne: text('textOne'),
    textTwo: text('textTwo'),
    image: opt(json, 'image', 'String'),
    promoCode: new PromoCodeResponse(opt(json, 'promoCode', 'Map')).transform(),
  });
}

function readPromotionPage(json: JsonMap): Promotion {
  JsonExtension.get(json, 'id', 'int');
  JsonExtension.get(json, 'slug', 'String');
  // Unlike in the list form, an absent text stays undefined here, so a page can tell a missing
  // text from an empty one.
  const text = (key: string) => {
    const value = JsonExtension.get(json, key, 'String');
    return value === undefined ? undefined : removeMarkup(value);
  };
  return new Promotion({
    imgBgrColor: color(JsonExtension.get(json, 'imgBgrColor', 'String')),
    name: JsonExtension.get(json, 'name', 'String'),
    subName: text('subName'),
    description: text('description'),
    textOne: text('textOne'),
    textTwo: text('textTwo'),
    image: JsonExtension.get(json, 'image', 'String'),
    promoCode: new PromoCodeResponse(JsonExtension.get(json, 'promoCode', 'Map')).transform(),
    btnLabel: JsonExtension.get(json, 'btnLabel', 'String'),
    actionData: new PromotionActionData(
      PromotionTargetX.fromWireName(JsonExtension.get(json, 'btnTarget', 'String')),
      JsonExtension.get(json, 'btnTargetId', 'int'),
    ),
  });
}

/** The promotions {"items": [promotion]}, or null. */
export class PromotionsResponse implements Transformable<Promotion[]> {
  private readonly result: Promotion[] | undefined;

  /**
   * A single bad element throws out of the constructor, so no partial list is ever returned.
   */
  constructor(json: unknown) {
    this.result = itemsIfPresent(json, (element) =>
      readListPromotion(elementMap(element, '"items"')),
    );
  }

  transform(): Promotion[] {
    return this.result ?? [];
  }
}

/** One promotion or promotion page {"data": promotion}; the page always has its action data. */
export class PromotionResponse implements Transformable<Promotion> {
  private readonly result: Promotion;

  /**
   * There is no fall-back value as in the list: the reply must be a map holding "data", which is
   * why transform has no undefined case.
   */
  constructor(json: unknown) {
    this.result = readPromotionPage(JsonExtension.require(asMap(json, 'reply'), 'data', 'Map'));
  }

  transform(): Promotion {
    return this.result;
  }
}
