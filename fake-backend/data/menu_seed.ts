/*
 * Generates the whole menu from a dozen category plans by crossing each plan's bases with its
 * variants. A counter `n` runs through all dishes, and its remainders decide modifications,
 * stickers, reduced prices and stops, so nothing is random and every build gives the same menu.
 * buildMenu returns the dishes twice, nested in categories and in a map by id, and both hold the
 * same objects. Because ids and traits follow from the counter, adding or moving a base or variant
 * changes the dishes after it.
 */
import type {
  BundleItemJson,
  CategoryJson,
  DishJson,
  ModificationJson,
  TechCardJson,
} from './wire_types';

/**
 * A plan yields bases × variants dishes. basePrice and baseWeight belong to the first of them;
 * each further base adds 6% and 10 to these, each further variant 12% and 20.
 */
interface CategoryPlan {
  slug: string;
  name: string;
  description: string;
  bases: string[];
  variants: string[];
  basePrice: number;
  baseWeight: number;
  composition: string;
}

/**
 * The order counts. Sets borrow the names of rolls built before them, so 'rolls' must precede
 * 'sets'. The 32 rolls come first and take ids 1001 to 1032, the range the bundle images point
 * into. Several slugs are also compared by value: 'rolls', 'baked-rolls', 'pizza', 'sushi' and
 * 'sets' in buildMenu, and 'snacks', 'drinks' and 'desserts' for the basket's up-selling.
 */
const CATEGORY_PLANS: CategoryPlan[] = [
  {
    slug: 'rolls',
    name: 'Роллы',
    description: 'Классические роллы с рисом и нори',
    bases: ['Филадельфия', 'Калифорния', 'Канада', 'Аляска', 'Дракон', 'Бонито', 'Сякэ', 'Унаги'],
    variants: ['классический', 'с огурцом', 'с авокадо', 'лайт'],
    basePrice: 349,
    baseWeight: 220,
    composition: 'рис, нори, сливочный сыр, огурец',
  },
  {
    slug: 'sushi',
    name: 'Суши',
    description: 'Нигири и гунканы',
    bases: ['Нигири', 'Гункан', 'Спайси', 'Темари', 'Инари', 'Оси'],
    variants: ['с лососем', 'с тунцом', 'с угрём', 'с креветкой', 'с гребешком'],
    basePrice: 129,
    baseWeight: 40,
    composition: 'рис, рыба, васаби',
  },
  {
    slug: 'sets',
    name: 'Сеты',
    description: 'Наборы роллов для компании',
    bases: ['Сет Самурай', 'Сет Токио', 'Сет Осака', 'Сет Киото', 'Сет Сакура', 'Сет Фудзи'],
    variants: ['малый', 'средний', 'большой', 'праздничный'],
    basePrice: 1190,
    baseWeight: 900,
    composition: 'ассорти роллов',
  },
  {
    slug: 'pizza',
    name: 'Пицца',
    description: 'Пицца на тонком тесте',
    bases: [
      'Маргарита',
      'Пепперони',
      'Четыре сыра',
      'Гавайская',
      'Мясная',
      'Барбекю',
      'Грибная',
      'Цезарь',
    ],
    variants: ['25 см', '30 см', '35 см', 'на пышном тесте'],
    basePrice: 459,
    baseWeight: 480,
    composition: 'тесто, томатный соус, моцарелла',
  },
  {
    slug: 'hot-rolls',
    name: 'Горячие роллы',
    description: 'Роллы в темпуре',
    bases: [
      'Темпура ролл',
      'Хот Филадельфия',
      'Хот Калифорния',
      'Хот Краб',
      'Хот Унаги',
      'Хот Чикен',
    ],
    variants: ['классический', 'острый', 'с сыром', 'с беконом'],
    basePrice: 389,
    baseWeight: 250,
    composition: 'рис, нори, темпурный кляр',
  },
  {
    slug: 'baked-rolls',
    name: 'Запечённые роллы',
    description: 'Роллы под сырной шапкой',
    bases: [
      'Запечённый лосось',
      'Запечённый краб',
      'Запечённый угорь',
      'Запечённая креветка',
      'Запечённый гребешок',
      'Запечённая курица',
    ],
    variants: ['классический', 'с соусом спайси', 'с соусом унаги', 'с сыром чеддер'],
    basePrice: 419,
    baseWeight: 240,
    composition: 'рис, нори, сырная шапка',
  },
  {
    slug: 'soups',
    name: 'Супы',
    description: 'Горячие супы',
    bases: ['Мисо', 'Том ям', 'Рамен', 'Удон суп', 'Суп с лососем', 'Куриный бульон'],
    variants: ['классический', 'острый', 'с морепродуктами', 'с курицей'],
    basePrice: 289,
    baseWeight: 350,
    composition: 'бульон, тофу, вакаме',
  },
  {
    slug: 'salads',
    name: 'Салаты',
    description: 'Свежие салаты',
    bases: ['Чука', 'Цезарь', 'Греческий', 'Салат с тунцом', 'Салат с угрём', 'Тёплый салат'],
    variants: ['классический', 'с курицей', 'с креветкой', 'большой'],
    basePrice: 279,
    baseWeight: 200,
    composition: 'листья салата, овощи, соус',
  },
  {
    slug: 'snacks',
    name: 'Закуски',
    description: 'Закуски к роллам и пицце',
    bases: [
      'Картофель фри',
      'Наггетсы',
      'Гёдза',
      'Креветки в темпуре',
      'Луковые кольца',
      'Эдамаме',
    ],
    variants: ['порция', 'двойная порция', 'с соусом', 'острые'],
    basePrice: 199,
    baseWeight: 150,
    composition: 'закуска, соус',
  },
  {
    slug: 'wok',
    name: 'Вок',
    description: 'Лапша и рис в воке',
    bases: ['Удон', 'Соба', 'Фунчоза', 'Рис', 'Рисовая лапша', 'Яичная лапша'],
    variants: ['с курицей', 'с говядиной', 'с креветками', 'с овощами'],
    basePrice: 339,
    baseWeight: 320,
    composition: 'лапша, овощи, соус терияки',
  },
  {
    slug: 'desserts',
    name: 'Десерты',
    description: 'Сладкое к чаю',
    bases: ['Моти', 'Чизкейк', 'Тирамису', 'Брауни', 'Панна котта', 'Блинчики'],
    variants: ['клубничный', 'шоколадный', 'манговый', 'ванильный'],
    basePrice: 179,
    baseWeight: 100,
    composition: 'сливки, сахар, ягоды',
  },
  {
    slug: 'drinks',
    name: 'Напитки',
    description: 'Холодные напитки',
    bases: ['Морс', 'Лимонад', 'Холодный чай', 'Сок', 'Вода', 'Газировка'],
    variants: ['0,33 л', '0,5 л', '1 л', 'без сахара'],
    basePrice: 99,
    baseWeight: 330,
    composition: 'напиток',
  },
];

/**
 * Leaving an ingredient out doesn't change the price, so these carry no amount, unlike
 * ADD_OPTIONS.
 */
const SUBTRACT_OPTIONS: { name: string; nameOff: string; nameOn: string }[] = [
  { name: 'Без лука', nameOff: 'С луком', nameOn: 'Без лука' },
  { name: 'Без кунжута', nameOff: 'С кунжутом', nameOn: 'Без кунжута' },
  { name: 'Без соуса', nameOff: 'С соусом', nameOn: 'Без соуса' },
];

/**
 * `extra` is added to the dish's price to make the modification's full price: 129 with the first
 * option becomes 208.
 */
const ADD_OPTIONS: { name: string; nameOff: string; nameOn: string; extra: number }[] = [
  { name: 'Двойной сыр', nameOff: 'добавить сыр', nameOn: 'двойной сыр', extra: 79 },
  { name: 'Больше рыбы', nameOff: 'добавить рыбы', nameOn: 'больше рыбы', extra: 119 },
  { name: 'Острый соус', nameOff: 'добавить остроты', nameOn: 'острый соус', extra: 39 },
];

export interface MenuSeed {
  categories: CategoryJson[];
  /** Every dish by id, for the basket and the search. */
  dishes: Map<number, DishJson>;
}

/**
 * The remainders spread the values over fixed ranges: proteins 5 to 21, fats 3 to 15,
 * carbohydrates 10 to 38, calories 120 to 499. Seed 1 gives 6, 4, 11 and 157. The weight is passed
 * through and affects none of them.
 */
function techCard(weight: number, seed: number): TechCardJson {
  return {
    weight,
    proteins: 5 + (seed % 17),
    fats: 3 + (seed % 13),
    carbohydrates: 10 + (seed % 29),
    calories: 120 + ((seed * 37) % 380),
  };
}

/**
 * Rounds to the nearest ten and takes one off, so prices end in 9: 390.88 becomes 389. A value
 * under 5 would give -1, far below any price planned here.
 */
function roundPrice(value: number): number {
  return Math.round(value / 10) * 10 - 1;
}

/**
 * `assetBase` is put before every image path as it is, and the paths begin with a slash, so it
 * should not end with one. Both id sequences are raised before use, so dishes start at 1001 and
 * modifications at 5001.
 */
export function buildMenu(assetBase: string): MenuSeed {
  const categories: CategoryJson[] = [];
  const dishes = new Map<number, DishJson>();
  let dishSeq = 1000;
  let modificationSeq = 5000;
  let n = 0;
  const rollNames: string[] = [];

  CATEGORY_PLANS.forEach((plan, categoryIndex) => {
    const menuItems: DishJson[] = [];
    plan.bases.forEach((base, baseIndex) => {
      plan.variants.forEach((variant, variantIndex) => {
        n += 1;
        dishSeq += 1;
        const id = dishSeq;
        // The third roll base in its second variant: 349 × (1 + 0.12 + 0.12) = 432.76, rounded to
        // 429.
        const price = roundPrice(plan.basePrice * (1 + baseIndex * 0.06 + variantIndex * 0.12));
        const weight = plan.baseWeight + baseIndex * 10 + variantIndex * 20;
        const modifications: ModificationJson[] = [];
        const subtractFirst = n % 4 === 1;
        // Takes the next modification id when it is called, so ids follow the order in the list.
        // The option index is always within the array; the fallback is there for the type checker.
        const addSubtract = (): void => {
          const option = SUBTRACT_OPTIONS[n % SUBTRACT_OPTIONS.length] ?? SUBTRACT_OPTIONS[0]!;
          modificationSeq += 1;
          modifications.push({
            id: modificationSeq,
            modification_id: 90000 + modificationSeq,
            actualPrice: price,
            actualCharacteristicTechCard: techCard(Math.max(weight - 10, 1), n + 1),
            name: option.name,
            action: 'subtract',
            kestelCoinsAdd: Math.floor(price / 20),
            type: 'ingredient',
            nameOff: option.nameOff,
            nameOn: option.nameOn,
            active: false,
          });
        };
        // Some dishes list the subtracting modification ahead of the adding one. Dish 1033 (n =
        // 33) gets both, in that order.
        if (subtractFirst) addSubtract();
        // Rolls and pizza get a half portion, other categories a topping. The half costs 55% of
        // the dish, rounded again: 389 gives 213.95, then 209. Where n ends in 2, the modification
        // is marked active.
        if (n % 3 === 0 || n % 4 === 2) {
          const half = plan.slug === 'pizza' || plan.slug === 'rolls';
          const option = ADD_OPTIONS[n % ADD_OPTIONS.length] ?? ADD_OPTIONS[0]!;
          modificationSeq += 1;
          modifications.push(
            half
              ? {
                  id: modificationSeq,
                  modification_id: 90000 + modificationSeq,
                  actualPrice: roundPrice(price * 0.55),
                  actualCharacteristicTechCard: techCard(Math.round(weight / 2), n + 2),
                  name: 'Половинка',
                  action: 'add',
                  kestelCoinsAdd: Math.floor(price / 40),
                  type: 'half',
                  nameOff: 'целая',
                  nameOn: 'половинка',
                  active: n % 10 === 2,
                }
              : {
                  id: modificationSeq,
                  modification_id: 90000 + modificationSeq,
                  actualPrice: price + option.extra,
                  actualCharacteristicTechCard: techCard(weight + 30, n + 3),
                  name: option.name,
                  action: 'add',
                  kestelCoinsAdd: Math.floor((price + option.extra) / 20),
                  type: 'topping',
                  nameOff: option.nameOff,
                  nameOn: option.nameOn,
                  active: n % 10 === 2,
                },
          );
        }
        // The check on subtractFirst prevents a second one where both conditions hold, as for n =
        // 5; n = 11 gets its only one here.
        if (!subtractFirst && n % 6 === 5) addSubtract();

        // The first variant goes by the bare base name. Sushi is excepted, as its variants name
        // the topping and the base alone would say too little.
        const name = variantIndex === 0 && plan.slug !== 'sushi' ? base : `${base} ${variant}`;
        // Filled while the dishes are built, so a set sees only the rolls that came before it.
        if (plan.slug === 'rolls' || plan.slug === 'baked-rolls') rollNames.push(name);
        // A reduced dish shows an old price 100 higher. Its 'percent' sticker gives way to 'hit'
        // and 'new': n = 6 gets 'percent', but n = 45 is a 'hit' that still has an old price.
        const reduced = n % 13 === 6;
        // The four variants of a set hold 3, 4, 5 and 3 rolls. Steps of five through the names
        // keep the rolls of one set different: with 32 names, the first set (n = 63) takes indexes
        // 31, 4 and 9. Every third roll has no image and every second no description, so clients
        // meet null in both.
        const bundleItems: BundleItemJson[] =
          plan.slug === 'sets'
            ? Array.from({ length: 3 + (variantIndex % 3) }, (_, k) => {
                const roll = rollNames[(n + k * 5) % Math.max(rollNames.length, 1)] ?? 'Ролл';
                return {
                  menuItem: {
                    name: roll,
                    description: k % 2 === 0 ? '8 шт.' : null,
                    image:
                      k % 3 === 2 ? null : `${assetBase}/images/dish/${1001 + ((n + k) % 32)}.svg`,
                  },
                };
              })
            : [];
        const dish: DishJson = {
          id,
          name,
          slug: `${plan.slug}-${baseIndex + 1}-${variantIndex + 1}`,
          description: `${name}: ${plan.description.toLowerCase()}.`,
          price,
          oldPrice: reduced ? price + 100 : null,
          kestelCoinsAdd: Math.floor(price / 20),
          stickerType: n % 7 === 0 ? 'spicy' : n % 11 === 3 ? 'vegetarian' : null,
          stickerMarketing: n % 5 === 0 ? 'hit' : n % 9 === 4 ? 'new' : reduced ? 'percent' : null,
          isDoubling: n % 17 === 8,
          image: `${assetBase}/images/dish/${id}.svg`,
          composition: plan.composition,
          modifications,
          technicalCard: techCard(weight, n),
          bundleItems,
          hasStop: n % 29 === 28,
        };
        menuItems.push(dish);
        // The same object as in the category, not a copy, so a change to a dish, such as setting
        // hasStop, shows in the menu and in the basket alike.
        dishes.set(id, dish);
      });
    });
    // Category ids are the plan's position counted from 1, so reordering the plans renumbers them.
    categories.push({
      id: categoryIndex + 1,
      name: plan.name,
      slug: plan.slug,
      description: plan.description,
      ico: `${assetBase}/images/category/${plan.slug}.svg`,
      menuItems,
    });
  });
  return { categories, dishes };
}
