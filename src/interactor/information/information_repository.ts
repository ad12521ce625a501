/*
 * Fetches regions, news, promotions, sliders, pickup points and the delivery map link over HTTP
 * and turns the replies into domain objects. Apart from the delivery link, which is checked here,
 * each method hands the raw body to a response class and returns what its transform gives. The
 * region, news, pickup point and promotion classes parse in their constructors, so a malformed
 * reply rejects the method's promise. Nothing is cached: each call sends its own request.
 */
import type { News } from '../../domain/news';
import type { PickupPoint } from '../../domain/pickup_point';
import type { Promotion } from '../../domain/promotion';
import { Region } from '../../domain/region';
import type { SliderItem } from '../../domain/slider_item';
import { InformationUrl } from '../common/urls';
import type { HttpClient } from '../http_client/http_client';
import { NewsResponse } from './news_response';
import { PickupPointsResponse } from './pickup_points_response';
import { PromotionResponse, PromotionsResponse } from './promotions_response';
import { RegionResponse, RegionsResponse } from './region_response';
import { SlidersResponse } from './sliders_response';

export class InformationRepository {
  constructor(private readonly client: HttpClient) {}

  async getRegions(): Promise<Region[]> {
    return new RegionsResponse(await this.body('/information/regions')).transform();
  }

  /**
   * A reply without "data" gives an empty Region rather than a failure. The interactor then finds
   * no id in it, and its refresh leaves the stored selection as it was.
   */
  async getRegion(id: number): Promise<Region> {
    return (
      new RegionResponse(await this.body(InformationUrl.getRegion(id))).transform() ?? new Region()
    );
  }

  async getNews(): Promise<News[]> {
    return new NewsResponse(await this.body('/information/news')).transform();
  }

  async getPromotions(): Promise<Promotion[]> {
    return new PromotionsResponse(await this.body(InformationUrl.promotions())).transform();
  }

  async getPromotion(id: number): Promise<Promotion | undefined> {
    return new PromotionResponse(await this.body(InformationUrl.promotion(id))).transform();
  }

  /**
   * A promotion page has the same reply shape as a single promotion, so both go through
   * PromotionResponse and differ only in the path.
   */
  async getPromoPage(id: number): Promise<Promotion | undefined> {
    return new PromotionResponse(await this.body(InformationUrl.promoPage(id))).transform();
  }

  async getSliders(): Promise<SliderItem[]> {
    return new SlidersResponse(await this.body(InformationUrl.sliders())).transform();
  }

  async getPickupPoints(): Promise<PickupPoint[]> {
    return new PickupPointsResponse(await this.body('/information/pickupPoints')).transform();
  }

  /** "mapLink" when the reply has it, else "mapImage", else none. A reply without a body fails. */
  async getDeliveryInfo(): Promise<string | undefined> {
    const body = await this.body('/information/delivery');
    // typeof gives "object" for null and for arrays too, so both need their own test before the
    // keys are looked up.
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      throw new TypeError('The delivery reply has no body');
    }
    const reply = body as Record<string, unknown>;
    // The test is for the key, not its value: {"mapLink": null, "mapImage": "a"} picks the null
    // and the result is undefined, without trying mapImage.
    const link: unknown =
      'mapLink' in reply ? reply.mapLink : 'mapImage' in reply ? reply.mapImage : undefined;
    if (link === undefined || link === null) return undefined;
    if (typeof link !== 'string') throw new TypeError('The delivery map link is not a text');
    return link;
  }

  /**
   * The body stays unknown, so callers have to check its shape before they use it.
   */
  private async body(path: string): Promise<unknown> {
    return (await this.client.get<unknown>(path)).data;
  }
}
