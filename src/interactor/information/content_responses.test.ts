/*
 * Feeds raw reply bodies to the content response classes and checks what `transform()` returns.
 * The constructor does the validation: a malformed field throws a TypeError there, before
 * `transform()` is called. Missing data is treated more mildly, as an empty list, an empty text or
 * undefined, depending on the field.
 */
import { PromotionTarget } from '../../domain/promotion_target';
import { newsDisplayDate, NewsResponse } from './news_response';
import { PromotionResponse, PromotionsResponse } from './promotions_response';
import { SlidersResponse } from './sliders_response';

/**
 * A valid item; the failure cases below spread one bad field over it, so that field alone can
 * cause the error.
 */
const news = {
  id: 1,
  name: 'Новость',
  subName: 'Подзаголовок',
  slug: 'news',
  description: 'Текст',
  descriptionBeforePromoCode: 'До',
  descriptionAfterPromoCode: 'После',
  status: true,
  image: 'https://img/n.png',
  date: '05-03-24',
  promoCode: { code: 'NEWS' },
};

describe('NewsResponse', () => {
  it('reads news with its display date and code', () => {
    const [read] = new NewsResponse({ items: [news] }).transform();
    expect(read).toMatchObject({
      name: 'Новость',
      date: '5 Марта 2024',
      promoCode: { code: 'NEWS' },
    });
    expect(new NewsResponse({}).transform()).toEqual([]);
  });

  // The first part is the day, the second the month and the last the year. So `3-12` uses 12
  // twice, as December and as 2012, and `31-01-24-99` takes 99 as its year. Month 0 is accepted
  // with an empty name, which leaves two spaces.
  it.each([
    ['17-09-23', '17 Сент, 2023'],
    ['01-00-25', '1  2025'],
    ['3-12', '3 Дек, 2012'],
    ['31-01-24-99', '31 Янв, 2099'],
  ])('shows the date %s as %s', (date, shown) => {
    expect(newsDisplayDate(date)).toBe(shown);
  });

  it.each([
    ['no slug', { slug: undefined }],
    ['a date without "-"', { date: '050324' }],
    ['a month out of range', { date: '05-13-24' }],
    ['a day that is not a number', { date: 'x-03-24' }],
    ['a text status', { status: 'true' }],
  ])('fails on %s', (_, fields) => {
    expect(() => new NewsResponse({ items: [{ ...news, ...fields }] })).toThrow(TypeError);
  });
});

describe('PromotionsResponse and PromotionResponse', () => {
  const promotion = {
    id: 3,
    slug: 'p',
    name: 'Акция',
    subName: '<b>Скидка</b> &amp; подарок',
    description: '<p>Текст</p>',
    textOne: 'Один',
    textTwo: '<i>Два</i>',
    image: 'https://img/p.png',
    imgBgrColor: '#E31E24',
    promoCode: { code: 'PROMO', action: 'kestel_coin_pay' },
  };

  // Tags are removed but entities stay, so `&amp;` is kept as written. A six-digit colour gets
  // full opacity: #E31E24 becomes 0xffe31e24.
  it('reads the list with markup removed and empty texts by default', () => {
    const [full, minimal] = new PromotionsResponse({ items: [promotion, {}] }).transform();
    expect(full).toMatchObject({
      name: 'Акция',
      subName: 'Скидка &amp; подарок',
      description: 'Текст',
      textTwo: 'Два',
      imgBgrColor: 0xffe31e24,
      promoCode: { code: 'PROMO' },
    });
    expect(full?.actionData).toBeUndefined();
    expect(minimal).toMatchObject({
      subName: '',
      description: '',
      textOne: '',
      textTwo: '',
      imgBgrColor: undefined,
    });
  });

  // Unlike in the list, a missing text stays undefined here. A target that is not known still
  // gives an `actionData`, with both members undefined.
  it('reads a page with its action and keeps missing texts missing', () => {
    const page = new PromotionResponse({
      data: { name: 'Акция', btnLabel: 'Заказать', btnTarget: 'menu_item', btnTargetId: 12 },
    }).transform();
    expect(page).toMatchObject({ btnLabel: 'Заказать', subName: undefined, textOne: undefined });
    expect(page.actionData).toEqual({ btnTarget: PromotionTarget.menuItem, btnTargetId: 12 });
    const unlisted = new PromotionResponse({ data: { btnTarget: 'basket' } }).transform();
    expect(unlisted.actionData).toEqual({ btnTarget: undefined, btnTargetId: undefined });
  });

  // Eight digits end with the alpha, which moves to the front: #11223344 becomes 0x44112233. A
  // text of another length gives no colour instead of an error.
  it.each([
    ['#11223344', 0x44112233],
    ['#123', undefined],
    ['', undefined],
  ])('reads the colour %p', (color, expected) => {
    expect(
      new PromotionsResponse({ items: [{ imgBgrColor: color }] }).transform()[0]?.imgBgrColor,
    ).toBe(expected);
  });

  // Each case is a function, so the constructor throws inside `expect`. A page needs its `data`.
  it.each([
    [
      'a colour that is not hexadecimal',
      () => new PromotionsResponse({ items: [{ imgBgrColor: '#GGGGGG' }] }),
    ],
    ['a null promotion', () => new PromotionsResponse({ items: [null] })],
    ['a page without "data"', () => new PromotionResponse({})],
    ['a page with a text target id', () => new PromotionResponse({ data: { btnTargetId: '12' } })],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(TypeError);
  });
});

describe('SlidersResponse', () => {
  // An empty item is kept with its members undefined, and a null body counts as an empty list.
  it('reads sliders', () => {
    expect(
      new SlidersResponse({
        items: [{ id: 1, name: 'S', color: '#000000', link: 'promo/1', desktopImage: 'i' }, {}],
      }).transform(),
    ).toEqual([
      { name: 'S', color: 0xff000000, link: 'promo/1', desktopImage: 'i' },
      { name: undefined, color: undefined, link: undefined, desktopImage: undefined },
    ]);
    expect(new SlidersResponse(null).transform()).toEqual([]);
    expect(() => new SlidersResponse({ items: [{ color: '#zzzzzz' }] })).toThrow(TypeError);
  });
});
