import type { News } from '../../../domain/news';
import { EntityStreamedState } from '../../../platform/widget_model/entity_state';
import { WidgetModel } from '../../../platform/widget_model/widget_model';

/** The list of all news: shows the list it was given and makes no request. */
export class NewsListWidgetModel extends WidgetModel {
  readonly newsState: EntityStreamedState<readonly News[]>;

  constructor(news: readonly News[]) {
    super();
    this.newsState = new EntityStreamedState<readonly News[]>({ kind: 'content', data: news });
  }
}

export function createNewsListWM(news: readonly News[]): NewsListWidgetModel {
  return new NewsListWidgetModel(news);
}
