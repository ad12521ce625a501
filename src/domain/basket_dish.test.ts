/*
 * Pins down the two texts that `BasketDish` derives from its fields: the list key and the info
 * line with weight, modification and quantity.
 */
import { BasketDish } from './basket_dish';
import { Dish } from './dish';
import { DishCharacteristics } from './dish_characteristics';
import { Modification } from './modification';

/**
 * Fills in the required fields; `fields` is spread last, so a case names just what it changes. The
 * default action is not a subtract one.
 */
function modification(fields: Partial<ConstructorParameters<typeof Modification>[0]>) {
  return new Modification({
    id: 1,
    modificationId: 1,
    actualPrice: 1,
    name: 'M',
    action: 'add',
    type: 't',
    nameOff: 'без лука',
    nameOn: 'с луком',
    active: false,
    ...fields,
  });
}

describe('BasketDish.key', () => {
  // The ids of the first two rows run together to the same digits, 12345, and must still give
  // different keys. A missing dish id leaves an empty start, as in '_5_false_false'.
  it.each([
    [12, 345, false, '12_345_false_false'],
    [123, 45, false, '123_45_false_false'],
    [7, undefined, true, '7_false_true'],
    [undefined, undefined, false, '_false_false'],
    [undefined, 5, false, '_5_false_false'],
  ])('dish %p with modification %p, unavailable %p: %s', (dish, mod, unavailable, key) => {
    expect(new BasketDish({ menuItemId: dish, modificationMenuItemId: mod, unavailable }).key).toBe(
      key,
    );
  });
});

describe('BasketDish.basketInfo', () => {
  const facts = new DishCharacteristics(250, 0, 0, 0, 0);
  const subtract = modification({ action: 'subtract' });

  // The line's own modification shows its name. Without one, the dish's first modification shows
  // `nameOff`, but only if it subtracts; otherwise the middle part is dropped.
  it.each([
    ['a modification', { modification: modification({}) }, [], '250 г × M × 2шт'],
    ['a subtract first modification', {}, [subtract], '250 г × без лука × 2шт'],
    ['a first modification that adds', {}, [modification({})], '250 г × 2шт'],
  ])('with %s', (_, fields, modifications, expected) => {
    const dish = new Dish({ characteristics: facts, modifications });
    expect(new BasketDish({ ...fields, dish, quantity: 2, unavailable: false }).basketInfo).toBe(
      expected,
    );
  });

  it('leaves out the parts it has no value for', () => {
    expect(new BasketDish({ dish: new Dish(), quantity: 1, unavailable: false }).basketInfo).toBe(
      '1шт',
    );
  });
});
