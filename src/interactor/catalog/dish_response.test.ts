/*
 * Tests the readers that turn menu JSON into dishes, modifications, categories and collections,
 * and a few domain classes they fill. The fixtures at the top are complete valid objects, and most
 * cases spread one of them and spoil a single field, so a failure points at that field. The
 * readers work in their constructors or static factories, which is why the failing cases only
 * build a response and do not call transform.
 */
import { BundleItem } from '../../domain/bundle_item';
import { Category } from '../../domain/category';
import { Collection } from '../../domain/collection';
import { Dish } from '../../domain/dish';
import { DishCharacteristics } from '../../domain/dish_characteristics';
import { DishesX } from '../../domain/dishes_x';
import { ModificationX } from '../../domain/modification';
import { CategoriesResponse, CollectionsResponse } from './categories_response';
import { DishesResponse, DishResponse, ModificationResponse } from './dish_response';
import { SearchDishesResponse } from './search_dishes_response';

/**
 * The five values all differ, so two swapped characteristics would show up in the comparison.
 */
const techCard = { weight: 250, proteins: 10, fats: 12, carbohydrates: 30, calories: 280 };

/**
 * id and modification_id differ on purpose of the check below: 345 must land in id and 9 in
 * modificationId.
 */
const modification = {
  id: 345,
  modification_id: 9,
  actualPrice: 390,
  actualCharacteristicTechCard: techCard,
  name: 'Половина',
  action: 'subtract',
  kestelCoinsAdd: 4,
  type: 'size',
  nameOff: 'половинка',
  nameOn: 'добавить сыр',
  active: false,
};

/**
 * Also holds keys the reader does not look at, such as slug and existInBasket, which shows that
 * extra keys do no harm. Its category has no "menuItems", which is allowed inside a dish.
 */
const dish = {
  id: 12,
  name: 'Филадельфия',
  description: 'Ролл',
  price: 450,
  oldPrice: 500,
  kestelCoinsAdd: 5,
  stickerType: 'spicy',
  stickerMarketing: 'hit',
  isDoubling: true,
  image: 'https://img/1.png',
  composition: 'лосось, рис',
  modifications: [modification],
  technicalCard: techCard,
  bundleItems: [{ menuItem: { name: 'Ролл', description: 'd', image: 'i' } }],
  hasStop: true,
  categories: [{ id: 1, name: 'Роллы', slug: 'rolls', description: '', ico: 'x' }],
  slug: 'philadelphia',
  existInBasket: false,
};

const category = {
  id: 1,
  name: 'Роллы',
  slug: 'rolls',
  description: 'd',
  ico: 'i',
  menuItems: [dish],
};

/**
 * The cast holds as long as the argument is not null or undefined, the two inputs for which
 * transform gives undefined.
 */
function readDish(json: unknown): Dish {
  return new DishResponse(json).transform() as Dish;
}

describe('DishResponse', () => {
  it('reads a full dish object', () => {
    const read = readDish(dish);
    // toMatchObject compares only the fields listed, so fields left out here, such as image, are
    // not checked.
    expect(read).toMatchObject({
      id: 12,
      name: 'Филадельфия',
      price: 450,
      oldPrice: 500,
      kestelCoinsAdd: 5,
      stickerType: 'spicy',
      stickerMarketing: 'hit',
      isDoubling: true,
      composition: 'лосось, рис',
      hasStop: true,
      characteristics: new DishCharacteristics(250, 10, 12, 30, 280),
      bundleItems: [new BundleItem('Ролл', 'd', 'i')],
    });
    expect(read.modifications[0]).toMatchObject({ id: 345, modificationId: 9, kestelCoinsAdd: 4 });
  });

  // Even {} is a valid dish: lists become empty, coins 0 and hasStop false, while fields without a
  // default stay undefined.
  it('gives the defaults of a minimal dish', () => {
    const read = readDish({});
    expect(read).toMatchObject({ kestelCoinsAdd: 0, modifications: [], bundleItems: [] });
    expect(read.hasStop).toBe(false);
    expect(read.characteristics).toBeUndefined();
    expect(read.price).toBeUndefined();
  });

  // Each row holds a title, the JSON and the fields expected. The last row expects {}, so it
  // checks only that the dish reads without throwing. A null bundle entry keeps its place in the
  // list as undefined.
  it.each([
    ['kestelCoinsAdd null', { kestelCoinsAdd: null }, { kestelCoinsAdd: 0 }],
    ['modifications null', { modifications: null }, { modifications: [] }],
    [
      'an empty technicalCard',
      { technicalCard: {} },
      { characteristics: new DishCharacteristics(0, 0, 0, 0, 0) },
    ],
    [
      'a null bundle entry and one with a name only',
      { bundleItems: [null, { menuItem: { name: 'Суп' } }] },
      { bundleItems: [undefined, new BundleItem('Суп')] },
    ],
    ['categories without menuItems', { categories: [{ ...category, menuItems: undefined }] }, {}],
  ])('reads %s', (_, json, expected) => {
    expect(readDish(json)).toMatchObject(expected);
  });

  // Compare with the table above: an empty technicalCard on a dish is filled with zeros, but a
  // modification's tech card without fats fails. Numbers are strict as well, so '450' and 450.5
  // are both refused as a price.
  it.each([
    ['a null modification', { modifications: [null] }],
    ['a price sent as text', { price: '450' }],
    ['a price with a fraction', { price: 450.5 }],
    ['a wrong technicalCard value', { technicalCard: { fats: '1' } }],
    ['a bundle entry without menuItem', { bundleItems: [{}] }],
    ['a bundle entry without a name', { bundleItems: [{ menuItem: {} }] }],
    ['a category without a slug', { categories: [{ ...category, slug: undefined }] }],
    [
      'a modification whose tech card lacks fats',
      {
        modifications: [
          { ...modification, actualCharacteristicTechCard: { ...techCard, fats: undefined } },
        ],
      },
    ],
    ['a modification without nameOn', { modifications: [{ ...modification, nameOn: null }] }],
    ['a dish that is a list', []],
  ])('fails on %s', (_, json) => {
    // Building the response is enough to throw, because the constructor reads the whole object.
    expect(() => new DishResponse(json)).toThrow(TypeError);
  });

  it('gives none for null', () => {
    expect(new DishResponse(null).transform()).toBeUndefined();
  });
});

describe('ModificationResponse', () => {
  // Setting a key to undefined in the spread overrides the fixture's value, which makes the field
  // count as absent.
  it('reads a modification without a tech card, its labels and text form', () => {
    const read = new ModificationResponse({
      ...modification,
      actualCharacteristicTechCard: undefined,
      kestelCoinsAdd: undefined,
      nameOn: 'Половинка добавить половинка',
    }).transform();
    expect(read?.characteristics).toBeUndefined();
    expect(read?.kestelCoinsAdd).toBe(0);
    expect(read?.nameOffUi).toBe('  1/2  ');
    // The capitalised word at the start stays, the lower-case verb becomes "+", and the lower-case
    // "половинка" becomes "  1/2  ". Its own two leading spaces after the existing one give the
    // three spaces behind the plus.
    expect(read?.nameOnUi).toBe('Половинка +   1/2  ');
    expect(read && ModificationX.isSubtractAction(read)).toBe(true);
    expect(String(read)).toMatch(/^Modification\{id: 345, modificationId: 9, .*active: false\}$/);
    // The text form leaves the coins out, so this fails if somebody adds them to it.
    expect(String(read)).not.toContain('kestelCoinsAdd');
    expect(String(new DishCharacteristics(1, 2, 3, 4, 5))).toBe(
      'DishCharacteristics{weight: 1, proteins: 2, fats: 3, carbohydrates: 4, calories: 5}',
    );
  });
});

describe('DishesResponse.fromList and SearchDishesResponse', () => {
  it('reads lists of dishes and fails on a null element', () => {
    // A null list gives undefined here, while the search reply without "items" below gives an
    // empty array; callers of fromList have to supply their own fallback.
    expect(DishesResponse.fromList(null).transform()).toBeUndefined();
    expect(DishesResponse.fromList([dish]).transform()).toHaveLength(1);
    expect(() => DishesResponse.fromList([null])).toThrow(TypeError);
    // The second element is {}, which counts as a dish, so two come back. A null element is not
    // treated that way and fails the whole list.
    expect(new SearchDishesResponse({ items: [dish, {}] }).transform()).toHaveLength(2);
    expect(new SearchDishesResponse({}).transform()).toEqual([]);
    expect(() => new SearchDishesResponse({ items: [null] })).toThrow(TypeError);
  });
});

describe('CategoriesResponse and CollectionsResponse', () => {
  it('reads the categories of the menu', () => {
    const [read] = CategoriesResponse.fromJson({ items: [category] }).transform();
    expect(read).toBeInstanceOf(Category);
    expect(read).toMatchObject({ id: 1, name: 'Роллы', slug: 'rolls', description: 'd', ico: 'i' });
    expect(read?.menuItems).toHaveLength(1);
    // The same JSON serves both readers; only the class of the result differs.
    expect(CollectionsResponse.fromJson({ items: [category] }).transform()[0]).toBeInstanceOf(
      Collection,
    );
  });

  // No reply, a reply without "items" and an empty list cannot be told apart after transform.
  it.each([null, {}, { items: [] }])('gives an empty list for %p', (reply) => {
    expect(CategoriesResponse.fromJson(reply).transform()).toEqual([]);
  });

  // The null items list fails although a missing one is accepted. Both readers must refuse each
  // reply, since categories in the menu and collections alike require "menuItems".
  it.each([
    ['a category without menuItems', { items: [{ ...category, menuItems: undefined }] }],
    ['a null menu item', { items: [{ ...category, menuItems: [null] }] }],
    ['a null category', { items: [null] }],
    ['a null items list', { items: null }],
  ])('fails on %s', (_, reply) => {
    expect(() => CategoriesResponse.fromJson(reply)).toThrow(TypeError);
    expect(() => CollectionsResponse.fromJson(reply)).toThrow(TypeError);
  });

  // The fixture's fields are spread into both groups and only the dishes differ, so equality and
  // hash code must ignore menuItems. A Collection with equal fields is still not equal to a
  // Category.
  it('compares groups by their five fields, not their dishes, and by kind', () => {
    const a = new Category({ ...category, menuItems: [] });
    const b = new Category({ ...category, menuItems: [new Dish()] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new Category({ ...category, menuItems: [], ico: 'other' }))).toBe(false);
    expect(a.equals(new Collection({ ...category, menuItems: [] }))).toBe(false);
  });
});

describe('DishesX.pairDishes', () => {
  it('pairs dishes two by two, the last alone', () => {
    const [a, b, c] = [new Dish({ id: 1 }), new Dish({ id: 2 }), new Dish({ id: 3 })];
    const pairs = DishesX.pairDishes([a, b, c]);
    // Three dishes give two pairs: the first two together, then the third with undefined as its
    // partner.
    expect(pairs.map((pair) => [pair.first, pair.second])).toEqual([
      [a, b],
      [c, undefined],
    ]);
    expect(DishesX.pairDishes([])).toEqual([]);
  });
});
