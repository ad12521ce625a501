/*
 * Hands each catalog request to the CatalogRepository and returns its promise as it is, so a
 * failed request or an unreadable reply reaches the caller as a rejection.
 */
import type { Category } from '../../domain/category';
import type { Collection } from '../../domain/collection';
import type { Dish } from '../../domain/dish';
import type { CatalogRepository } from './catalog_repository';

/** The menu, the dish search and the home collections; nothing is cached. */
export class CatalogInteractor {
  constructor(private readonly repository: CatalogRepository) {}

  getCategories(): Promise<Category[]> {
    return this.repository.getCategories();
  }

  /**
   * The text is passed on unchanged, with no trimming and no check for an empty one.
   */
  getDishes(text: string): Promise<Dish[]> {
    return this.repository.getDishes(text);
  }

  getHotPizza(): Promise<Collection[]> {
    return this.repository.getHotPizza();
  }

  getRecommendations(): Promise<Collection[]> {
    return this.repository.getRecommendations();
  }
}
