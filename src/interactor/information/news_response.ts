/*
 * Parses the news list reply into News objects and rewrites each date for display. The constructor
 * does all the reading, so a bad item throws there and fails the whole list, while transform only
 * hands the result over. The promo code part is delegated to PromoCodeResponse.
 */
import {
  elementMap,
  itemsIfPresent,
  JsonExtension,
  type JsonMap,
} from '../../domain/json/json_read';
import type { Transformable } from '../../domain/json/transformable';
import { News } from '../../domain/news';
import { PromoCodeResponse } from '../basket/promo_code_response';

/**
 * The index is the month number as sent: the empty first entry moves January to 1, so "03" finds
 * the fourth entry. The commas are part of the displayed text.
 */
const MONTHS = [
  '',
  'Янв,',
  'Фев,',
  'Марта',
  'Апр,',
  'Мая',
  'Июня',
  'Июля',
  'Авг,',
  'Сент,',
  'Окт,',
  'Ноя,',
  'Дек,',
];

/**
 * parseInt alone would read "12abc" as 12, so the whole text is matched first. A leading zero is
 * dropped: "05" gives 5.
 */
function parseInteger(text: string, what: string): number {
  if (!/^[+-]?\d+$/.test(text))
    throw new TypeError(`news date: ${what} "${text}" is not an integer`);
  return Number.parseInt(text, 10);
}

/** "05-03-24" reads "5 Марта 2024": day, month word, " 20" and the last part as sent. */
export function newsDisplayDate(date: string): string {
  const parts = date.split('-');
  if (parts.length < 2) throw new TypeError(`news date "${date}" has no "-"`);
  const day = parseInteger(parts[0] as string, 'day');
  const month = MONTHS[parseInteger(parts[1] as string, 'month')];
  // A number past the table, such as 13, finds no entry and fails here.
  if (month === undefined) throw new TypeError(`news date "${date}": no such month`);
  return `${day} ${month} 20${parts[parts.length - 1] as string}`;
}

function readNews(json: JsonMap): News {
  const date = JsonExtension.require(json, 'date', 'String');
  const promoCode = JsonExtension.get(json, 'promoCode', 'Map');
  // The values of id, slug and status are not kept; the calls serve only for the checks they make
  // on the reply.
  JsonExtension.require(json, 'id', 'int');
  const name = JsonExtension.require(json, 'name', 'String');
  const subName = JsonExtension.require(json, 'subName', 'String');
  JsonExtension.require(json, 'slug', 'String');
  const description = JsonExtension.require(json, 'description', 'String');
  const before = JsonExtension.require(json, 'descriptionBeforePromoCode', 'String');
  const after = JsonExtension.require(json, 'descriptionAfterPromoCode', 'String');
  JsonExtension.require(json, 'status', 'bool');
  return new News({
    name,
    subName,
    description,
    descriptionBeforePromoCode: before,
    descriptionAfterPromoCode: after,
    image: JsonExtension.require(json, 'image', 'String'),
    date: newsDisplayDate(date),
    promoCode: new PromoCodeResponse(promoCode).transform(),
  });
}

/** The news {"items": [news]}, or null. */
export class NewsResponse implements Transformable<News[]> {
  private readonly result: News[] | undefined;

  constructor(json: unknown) {
    this.result = itemsIfPresent(json, (element) => readNews(elementMap(element, '"items"')));
  }

  transform(): News[] {
    return this.result ?? [];
  }
}
