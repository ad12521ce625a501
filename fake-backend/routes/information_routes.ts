/*
 * Answers the app's reference questions: regions, news, promotions, sliders, pickup points and
 * delivery options. Most data comes straight from the seed, and these routes change nothing. The
 * pickup and delivery routes first settle the region, then look for an optional customer whose
 * orders decide which entries get isLast. A signed-out request gets the same lists without marks.
 */
import type { FastifyInstance } from 'fastify';
import { currentRegion, optionalClient, pathInt, type BackendContext } from '../backend_context';
import { notFound, regionUnavailable } from '../http_error';

export function registerInformationRoutes(app: FastifyInstance, ctx: BackendContext): void {
  // A function rather than a constant, so each request reads the store's current seed even if it
  // was replaced after the routes were registered.
  const seed = (): typeof ctx.store.seed => ctx.store.seed;

  // Regions that are switched off are left out here, while asking for one by id below gives its
  // own error, different from the 404 for an unknown id.
  app.get('/web/information/regions', async () => ({
    items: seed().regions.filter((r) => r.status),
  }));

  app.get('/web/information/regions/:id', async (request) => {
    const id = pathInt(request, 'id');
    const region = seed().regions.find((r) => r.id === id);
    if (!region) throw notFound('Регион не найден');
    if (!region.status) throw regionUnavailable();
    return { data: region };
  });

  app.get('/web/information/news', async () => ({ items: seed().news }));

  // The list leaves out the button fields; the route for a single promotion returns them.
  app.get('/web/information/promotions', async () => ({
    items: seed().promotions.map(
      ({ btnLabel: _label, btnTarget: _target, btnTargetId: _targetId, ...rest }) => rest,
    ),
  }));

  app.get('/web/information/promotions/:id', async (request) => {
    const id = pathInt(request, 'id');
    const promotion = seed().promotions.find((p) => p.id === id);
    if (!promotion) throw notFound('Акция не найдена');
    return { data: promotion };
  });

  app.get('/web/information/promoPage/:id', async (request) => {
    const page = seed().promoPages.get(pathInt(request, 'id'));
    if (!page) throw notFound('Страница акции не найдена');
    return { data: page };
  });

  app.get('/web/information/sliders', async () => ({ items: seed().sliders }));

  app.get('/web/information/pickupPoints', async (request) => {
    const region = currentRegion(ctx, request);
    const client = optionalClient(ctx, request);
    // Takes the branch of the latest pickup order, looking past later deliveries; this relies on
    // ordersOf listing oldest first. The filter makes a new array, so pop does not remove an order
    // from the store.
    const lastPickup = client
      ? ctx.store
          .ordersOf(client.id)
          .filter((o) => o.deliveryType === 'self')
          .pop()?.filialId
      : undefined;
    return {
      items: seed()
        .filials.filter((f) => f.regionId === region.id)
        .map((f) => ({ ...f.point, isLast: f.point.id === lastPickup })),
    };
  });

  app.get('/web/information/delivery', async (request) => {
    const region = currentRegion(ctx, request);
    // A region without zones has no zone map page: only its picture.
    if (region.deliveryPolygonsConfig.length === 0) return { mapImage: region.staticMapUrl };
    return {
      mapLink: `${ctx.url}/pages/delivery-map?region=${region.id}`,
      mapImage: region.staticMapUrl,
    };
  });

  app.get('/web/information/delivery/options', async (request) => {
    const region = currentRegion(ctx, request);
    const client = optionalClient(ctx, request);
    const orders = client ? ctx.store.ordersOf(client.id) : [];
    // Undefined for a customer without orders, which gives 'none' below.
    const last = orders[orders.length - 1];
    // The address mark follows the last delivery, even when a pickup came after it. The point mark
    // below needs the very last order to be a pickup. For a pickup at point 2 followed by a
    // delivery, this route marks only the address, while the pickupPoints route still marks point
    // 2.
    const lastAddressId = orders.filter((o) => o.deliveryType === 'delivery').pop()?.addressId;
    return {
      data: {
        lastDeliveryType: last?.deliveryType ?? 'none',
        addresses: (client?.addresses ?? []).map((a) => ({ ...a, isLast: a.id === lastAddressId })),
        pickupPoints: seed()
          .filials.filter((f) => f.regionId === region.id)
          .map((f) => ({
            ...f.point,
            isLast: last?.deliveryType === 'self' && last.filialId === f.point.id,
          })),
      },
    };
  });
}
