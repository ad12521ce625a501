/*
 * Checks that the seed built for the fake back end is repeatable, varied enough to try the app
 * against, and consistent in its cross-references. One seed is built while the describe block is
 * being set up, and the tests share it, so they must read it without changing it. The counts are
 * mostly lower bounds, while the kinds of things are compared as exact sets.
 */
import { buildSeed } from './seed';

/**
 * Walks arrays and plain objects recursively and pairs each number with its path: { a: [1, { b: 2
 * }] } gives ['.a[0]', 1] and ['.a[1].b', 2]. Strings, booleans and null give nothing, and neither
 * does a Map, since Object.entries sees none of its contents.
 */
function numbersIn(value: unknown, path = ''): [string, number][] {
  if (typeof value === 'number') return [[path, value]];
  if (Array.isArray(value)) return value.flatMap((v, i) => numbersIn(v, `${path}[${i}]`));
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).flatMap(([k, v]) => numbersIn(v, `${path}.${k}`));
  }
  return [];
}

describe('seeded data set', () => {
  const seed = buildSeed('http://127.0.0.1:1');

  it('is the same on every build', () => {
    const again = buildSeed('http://127.0.0.1:1');
    // JSON.stringify writes a Map as {}, so promoPages is spread into an array of entries first;
    // otherwise two different sets of pages would compare equal.
    expect(JSON.stringify({ ...again, promoPages: [...again.promoPages] })).toBe(
      JSON.stringify({ ...seed, promoPages: [...seed.promoPages] }),
    );
  });

  it('has the regions, branches and menu the app is tried against', () => {
    const active = seed.regions.filter((r) => r.status);
    expect(active.length).toBeGreaterThanOrEqual(3);
    expect(active.filter((r) => r.isMain)).toHaveLength(1);
    expect(active.every((r) => seed.filials.some((f) => f.regionId === r.id))).toBe(true);
    expect(seed.menu.categories.length).toBeGreaterThanOrEqual(8);
    const dishes = [...seed.menu.dishes.values()];
    expect(dishes.length).toBeGreaterThanOrEqual(300);
    const modifications = dishes.flatMap((d) => d.modifications);
    // Set equality works both ways: a missing action fails, and so does a new one that is not
    // listed here.
    expect(new Set(modifications.map((m) => m.action))).toEqual(new Set(['add', 'subtract']));
    expect(new Set(modifications.map((m) => m.type))).toEqual(
      new Set(['ingredient', 'half', 'topping']),
    );
    // A card whose chip starts switched on, and one that starts off.
    expect(new Set(dishes.map((d) => d.modifications[0]?.active))).toEqual(
      new Set([undefined, true, false]),
    );
    expect(dishes.some((d) => d.bundleItems.length > 0)).toBe(true);
    expect(dishes.some((d) => d.hasStop) && dishes.some((d) => d.isDoubling)).toBe(true);
    expect(new Set(dishes.map((d) => d.stickerType))).toEqual(
      new Set([null, 'spicy', 'vegetarian']),
    );
    expect(new Set(dishes.map((d) => d.stickerMarketing))).toEqual(
      new Set([null, 'hit', 'new', 'percent']),
    );
    expect(new Set(seed.promoCodes.map((c) => c.action))).toEqual(
      new Set(['salePercent', 'saleSubtraction', 'kestel_coin_pay', 'friendPercent', 'gift']),
    );
  });

  it('writes only whole numbers in the menu, and ids are unique', () => {
    // The paths stay in the result, so a failure names the place of the fraction, such as
    // [0].menuItems[3].id.
    const fractions = numbersIn(seed.menu.categories).filter(([, n]) => !Number.isInteger(n));
    expect(fractions).toEqual([]);
    const dishIds = seed.menu.categories.flatMap((c) => c.menuItems.map((d) => d.id));
    expect(new Set(dishIds).size).toBe(dishIds.length);
    const modificationIds = [...seed.menu.dishes.values()].flatMap((d) =>
      d.modifications.map((m) => m.id),
    );
    expect(new Set(modificationIds).size).toBe(modificationIds.length);
  });

  it('points every slider, promotion button and promo code at something that exists', () => {
    const promotionIds = new Set(seed.promotions.map((p) => p.id));
    const links = seed.sliders.map((s) => s.link);
    // The anchored pattern accepts a bare promos/number only: 'promos/8' gives 8, while
    // '/promos/3' and 'promos/4?from=app' give an empty array that flatMap drops.
    const promos = links.flatMap((l) => /^promos\/(\d+)$/.exec(l)?.[1] ?? []).map(Number);
    // Keeps the next check from passing merely because no link matched.
    expect(promos.length).toBeGreaterThan(1);
    expect(promos.filter((id) => !promotionIds.has(id))).toEqual([]);
    // No link, an address, and links that name a promotion but open nothing.
    expect(links).toEqual(
      expect.arrayContaining([
        '',
        expect.stringMatching(/^http/),
        '/promos/3',
        'promos/4?from=app',
      ]),
    );

    const categoryIds = new Set(seed.menu.categories.map((c) => c.id));
    const targets = [...seed.promotions, ...seed.promoPages.values()];
    for (const p of targets) {
      // A null target id is looked up as -1, so a category button without a target normally fails
      // here.
      if (p.btnTarget === 'category') expect(categoryIds.has(p.btnTargetId ?? -1)).toBe(true);
      if (p.btnTarget === 'menu_item') expect(seed.menu.dishes.has(p.btnTargetId ?? -1)).toBe(true);
    }
    expect(new Set(seed.promotions.map((p) => p.btnTarget))).toEqual(
      new Set(['menu_item', 'category', 'menu', 'main', 'profile', 'promotions', 'stories']),
    );
    expect(seed.promotions.some((p) => p.promoCode === null)).toBe(true);
    expect(seed.promotions.some((p) => p.btnLabel === '')).toBe(true);
    expect(seed.news.length).toBeGreaterThan(5);
  });
});
