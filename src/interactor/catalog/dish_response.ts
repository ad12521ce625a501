/*
 * Reads dishes and everything nested in them from JSON: modifications, tech cards, bundle entries,
 * and the categories and collections that hold dishes. The plain functions do the reading and
 * throw on a bad value; the response classes wrap them, let null through as undefined and keep the
 * result for transform. Dishes and categories read each other, since a category lists dishes and a
 * dish may list categories, so a change to one reader affects both.
 */
import { BundleItem } from '../../domain/bundle_item';
import { Category } from '../../domain/category';
import { Collection } from '../../domain/collection';
import { Dish } from '../../domain/dish';
import { DishCharacteristics } from '../../domain/dish_characteristics';
import type { DishGroupFields } from '../../domain/dish_group';
import {
  asList,
  asMap,
  elementMap,
  opt,
  optList,
  orDefault,
  req,
  type JsonMap,
} from '../../domain/json/json_read';
import type { Transformable } from '../../domain/json/transformable';
import { Modification } from '../../domain/modification';

/**
 * The order matters: both tech card readers destructure by position and pass the values on by
 * position. Reordering the keys alone would put values under the wrong names without a type error.
 */
const CHARACTERISTIC_KEYS = ['weight', 'proteins', 'fats', 'carbohydrates', 'calories'] as const;

/** A dish's "technicalCard": a missing value counts as 0. */
function readTechnicalCard(json: JsonMap): DishCharacteristics {
  // map returns number[], so the cast restores the length of five, which holds while there are
  // five keys. {"fats": 12} gives 0, 0, 12, 0, 0.
  const [weight, proteins, fats, carbohydrates, calories] = CHARACTERISTIC_KEYS.map((key) =>
    orDefault(json, key, 'int', 0),
  ) as [number, number, number, number, number];
  return new DishCharacteristics(weight, proteins, fats, carbohydrates, calories);
}

/** A modification's "actualCharacteristicTechCard": all five values are required. */
function readStrictTechCard(json: JsonMap): DishCharacteristics {
  // The same walk over the keys, but with req, so a card that lacks just one value throws and
  // takes its modification and dish down with it.
  const [weight, proteins, fats, carbohydrates, calories] = CHARACTERISTIC_KEYS.map((key) =>
    req(json, key, 'int'),
  ) as [number, number, number, number, number];
  return new DishCharacteristics(weight, proteins, fats, carbohydrates, calories);
}

/**
 * Nearly every field is required; only the tech card and the coins may be absent. Note that the id
 * of the modification itself comes from the snake-case key "modification_id", next to a separate
 * "id".
 */
function readModification(json: JsonMap): Modification {
  // An absent card is fine and gives undefined, but a card that is present must be complete.
  const techCard = opt(json, 'actualCharacteristicTechCard', 'Map');
  return new Modification({
    id: req(json, 'id', 'int'),
    modificationId: req(json, 'modification_id', 'int'),
    actualPrice: req(json, 'actualPrice', 'int'),
    characteristics: techCard === undefined ? undefined : readStrictTechCard(techCard),
    name: req(json, 'name', 'String'),
    action: req(json, 'action', 'String'),
    kestelCoinsAdd: orDefault(json, 'kestelCoinsAdd', 'int', 0),
    type: req(json, 'type', 'String'),
    nameOff: req(json, 'nameOff', 'String'),
    nameOn: req(json, 'nameOn', 'String'),
    active: req(json, 'active', 'bool'),
  });
}

/**
 * The data sits one level down, in "menuItem". That object and its name are required, while
 * description and image may be missing.
 */
function readBundleItem(json: JsonMap): BundleItem {
  const menuItem = req(json, 'menuItem', 'Map');
  return new BundleItem(
    req(menuItem, 'name', 'String'),
    opt(menuItem, 'description', 'String'),
    opt(menuItem, 'image', 'String'),
  );
}

/**
 * No field of the dish itself is required, so {} reads as a dish. Failures come from values of the
 * wrong type and from the stricter nested objects.
 */
function readDish(json: JsonMap): Dish {
  const technicalCard = opt(json, 'technicalCard', 'Map');
  // Categories come with search results; they are checked like any category and not kept.
  optList(json, 'categories', (element) => readCategory(element, false));
  // Missing or null lists become empty arrays. A null bundle entry stays in its list as undefined,
  // so bundleItems can have gaps, whereas a null modification throws.
  return new Dish({
    id: opt(json, 'id', 'int'),
    name: opt(json, 'name', 'String'),
    description: opt(json, 'description', 'String'),
    price: opt(json, 'price', 'int'),
    oldPrice: opt(json, 'oldPrice', 'int'),
    kestelCoinsAdd: orDefault(json, 'kestelCoinsAdd', 'int', 0),
    stickerType: opt(json, 'stickerType', 'String'),
    stickerMarketing: opt(json, 'stickerMarketing', 'String'),
    isDoubling: opt(json, 'isDoubling', 'bool'),
    image: opt(json, 'image', 'String'),
    composition: opt(json, 'composition', 'String'),
    modifications:
      optList(json, 'modifications', (element) =>
        readModification(elementMap(element, '"modifications"')),
      ) ?? [],
    characteristics: technicalCard === undefined ? undefined : readTechnicalCard(technicalCard),
    bundleItems:
      optList(json, 'bundleItems', (element) => new BundleItemResponse(element).transform()) ?? [],
    hasStop: orDefault(json, 'hasStop', 'bool', false),
  });
}

/** A dish object each element of the list must be (a null element fails the reply). */
export function readDishElement(element: unknown, what = 'dish'): Dish {
  // The label in `what` is handed to elementMap to name the place in the JSON; it has no effect on
  // how the dish is read.
  return readDish(elementMap(element, what));
}

/**
 * Shared by categories and collections, whose JSON has the same fields. All five text and id
 * fields are required in both; the flag loosens only "menuItems".
 */
function readGroupFields(json: JsonMap, menuItemsRequired: boolean): DishGroupFields {
  const menuItems = menuItemsRequired
    ? req(json, 'menuItems', 'List')
    : opt(json, 'menuItems', 'List');
  // An optional list that is absent gives an empty array, so a group has a list of dishes in
  // either case.
  return {
    id: req(json, 'id', 'int'),
    name: req(json, 'name', 'String'),
    slug: req(json, 'slug', 'String'),
    description: req(json, 'description', 'String'),
    ico: req(json, 'ico', 'String'),
    menuItems: (menuItems ?? []).map((element) => readDishElement(element, '"menuItems"')),
  };
}

/** A category object; "menuItems" is required in the menu reply and optional inside a dish. */
export function readCategory(element: unknown, menuItemsRequired: boolean): Category {
  return new Category(readGroupFields(elementMap(element, 'category'), menuItemsRequired));
}

/**
 * Takes a single argument and has no flag, so it can be passed directly as the element reader. A
 * collection without "menuItems" fails.
 */
export function readCollection(element: unknown): Collection {
  return new Collection(readGroupFields(elementMap(element, 'collection'), true));
}

/** One dish object, or null. */
export class DishResponse implements Transformable<Dish | undefined> {
  private readonly result: Dish | undefined;

  constructor(json: unknown) {
    // null gives no dish, but {} gives a dish with defaults.
    this.result = json === null || json === undefined ? undefined : readDish(asMap(json, 'dish'));
  }

  transform(): Dish | undefined {
    return this.result;
  }
}

/** A JSON list of dish objects, or null (none; callers take the empty list). */
export class DishesResponse implements Transformable<Dish[] | undefined> {
  private constructor(private readonly result: Dish[] | undefined) {}

  static fromList(json: unknown): DishesResponse {
    if (json === null || json === undefined) return new DishesResponse(undefined);
    // The arrow function matters: given readDishElement directly, map would pass the element's
    // index as `what`.
    return new DishesResponse(asList(json, 'dishes').map((element) => readDishElement(element)));
  }

  transform(): Dish[] | undefined {
    return this.result;
  }
}

/** One modification object, or null. */
export class ModificationResponse implements Transformable<Modification | undefined> {
  private readonly result: Modification | undefined;

  constructor(json: unknown) {
    // Null is accepted here because a basket line may have no modification. Elements of a dish's
    // "modifications" list skip this class, and null fails there.
    this.result =
      json === null || json === undefined
        ? undefined
        : readModification(asMap(json, 'modification'));
  }

  transform(): Modification | undefined {
    return this.result;
  }
}

/** One bundle entry; null gives an empty entry. */
class BundleItemResponse implements Transformable<BundleItem | undefined> {
  private readonly result: BundleItem | undefined;

  constructor(json: unknown) {
    // Null gets past here, but {} does not, because readBundleItem requires "menuItem".
    this.result =
      json === null || json === undefined ? undefined : readBundleItem(asMap(json, 'bundle item'));
  }

  transform(): BundleItem | undefined {
    return this.result;
  }
}
