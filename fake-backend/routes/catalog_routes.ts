/*
 * Answers the menu requests of the shop: all categories, a search by dish name, and two named
 * collections for the home screen. Each handler takes the dishes from the seed and passes them
 * through a function made for the request's branch, which marks what that branch can't make. The
 * seed is only read here.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { queryInt, queryText, type BackendContext } from '../backend_context';
import type { CategoryJson, DishJson } from '../data/wire_types';
import { notFound } from '../http_error';

export function registerCatalogRoutes(app: FastifyInstance, ctx: BackendContext): void {
  // A dish the selected branch can't make is on its stop list.
  function dishFor(request: FastifyRequest): (dish: DishJson) => DishJson {
    const filialId = queryInt(request, 'cur_filial_id');
    const filial = ctx.store.seed.filials.find((f) => f.point.id === filialId);
    // Without a branch, or with an unknown one, dishes go out with the stop flag they have in the
    // seed.
    if (!filial) return (dish) => dish;
    // The flag is set on a copy, because the dish object is shared by all branches and requests;
    // writing to it would stop the dish everywhere.
    return (dish) =>
      filial.unavailableDishIds.includes(dish.id) ? { ...dish, hasStop: true } : dish;
  }

  // Leaves out menuItems, so a dish found by search can name its category without carrying that
  // category's whole dish list.
  const categoryHead = (c: CategoryJson): Omit<CategoryJson, 'menuItems'> => ({
    id: c.id,
    name: c.name,
    slug: c.slug,
    description: c.description,
    ico: c.ico,
  });

  app.get('/web/menu/categories', async (request) => {
    const dish = dishFor(request);
    return {
      items: ctx.store.seed.menu.categories.map((c) => ({
        ...c,
        menuItems: c.menuItems.map(dish),
      })),
    };
  });

  app.get('/web/menu/items', async (request) => {
    // The search ignores case and outer spaces and matches any part of the name.
    const text = (queryText(request, 'text') ?? '').trim().toLowerCase();
    const withCategories = queryText(request, 'relations') === 'categories';
    const dish = dishFor(request);
    // Needed because includes('') is true for every name: an empty search would otherwise return
    // the whole menu.
    if (text === '') return { items: [] };
    const items = ctx.store.seed.menu.categories.flatMap((category) =>
      category.menuItems
        .filter((d) => d.name.toLowerCase().includes(text))
        .map((d) =>
          withCategories ? { ...dish(d), categories: [categoryHead(category)] } : dish(d),
        ),
    );
    return { items };
  });

  app.get('/web/menu/collections/mobile/:slug', async (request) => {
    const slug = (request.params as Record<string, string>).slug;
    const dish = dishFor(request);
    const all = ctx.store.seed.menu.categories.flatMap((c) => c.menuItems);
    const assetBase = ctx.store.seed.assetBase;
    if (slug === 'home_tasty_pizza') {
      // Takes every fourth pizza, at positions 0, 4, 8 and so on, so nine pizzas give three. If
      // the seed has no pizza category, the collection is there but empty.
      const pizza = ctx.store.seed.menu.categories.find((c) => c.slug === 'pizza')?.menuItems ?? [];
      return {
        items: [
          {
            id: 1,
            name: 'Под твоё настроение',
            slug: 'home_tasty_pizza',
            description: 'Горячая пицца к любому вечеру',
            ico: `${assetBase}/images/category/pizza.svg`,
            menuItems: pizza.filter((_, i) => i % 4 === 0).map(dish),
          },
        ],
      };
    }
    // The slug is compared exactly as spelled here. The reply holds two collections, at most 10
    // dishes marked "hit" and then at most 6 marked "new", both in menu order.
    if (slug === 'recomended') {
      return {
        items: [
          {
            id: 2,
            name: 'Рекомендуем',
            slug: 'recomended',
            description: 'Хиты наших гостей',
            ico: `${assetBase}/images/category/rolls.svg`,
            menuItems: all
              .filter((d) => d.stickerMarketing === 'hit')
              .slice(0, 10)
              .map(dish),
          },
          // The home tab shows only the first collection of the reply.
          {
            id: 3,
            name: 'Новинки',
            slug: 'recomended_new',
            description: 'Недавно в меню',
            ico: `${assetBase}/images/category/sushi.svg`,
            menuItems: all
              .filter((d) => d.stickerMarketing === 'new')
              .slice(0, 6)
              .map(dish),
          },
        ],
      };
    }
    throw notFound('Подборка не найдена');
  });
}
