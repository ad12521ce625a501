/*
 * Fetches the menu, search results and home collections over HTTP and turns the replies into
 * domain objects. Each method awaits a GET, hands the body to a response class and returns its
 * transform, which is an empty list when the reply has no "items".
 */
import type { Category } from '../../domain/category';
import type { Collection } from '../../domain/collection';
import type { Dish } from '../../domain/dish';
import type { HttpClient } from '../http_client/http_client';
import { CategoriesResponse, CollectionsResponse } from './categories_response';
import { SearchDishesResponse } from './search_dishes_response';

export class CatalogRepository {
  constructor(private readonly client: HttpClient) {}

  /**
   * The body is typed unknown, so its shape is checked only by the response class. What that class
   * throws rejects this promise.
   */
  async getCategories(): Promise<Category[]> {
    return CategoriesResponse.fromJson(
      (await this.client.get<unknown>('/menu/categories')).data,
    ).transform();
  }

  async getDishes(text: string): Promise<Dish[]> {
    // The parameters reach the URL in the order written here, which the repository test compares
    // literally.
    const reply = await this.client.get<unknown>('/menu/items', {
      params: { search: 'name', relations: 'categories', text },
    });
    return new SearchDishesResponse(reply.data).transform();
  }

  async getHotPizza(): Promise<Collection[]> {
    return this.collection('/menu/collections/mobile/home_tasty_pizza');
  }

  async getRecommendations(): Promise<Collection[]> {
    return this.collection('/menu/collections/mobile/recomended');
  }

  /**
   * Both home collections share one reply shape and differ only in path.
   */
  private async collection(path: string): Promise<Collection[]> {
    return CollectionsResponse.fromJson((await this.client.get<unknown>(path)).data).transform();
  }
}
