/*
 * Draws the home tab's content on a real model and checks what each section shows and where its
 * presses lead. The requests never answer, so a test sets the model's states by hand before the
 * first render. Presses then travel through the model's actions to a recording navigator, whose
 * calls are compared with the expected routes. Lists that draw part of their items a frame later
 * need a wait before they are counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { NavigationPort } from '../../../../core/navigation/navigation_port';
import { Collection } from '../../../../domain/collection';
import { Dish } from '../../../../domain/dish';
import { News } from '../../../../domain/news';
import { SliderItem } from '../../../../domain/slider_item';
import { BehaviorStream } from '../../../../platform/reactive/behavior_stream';
import { RootNavigatorContext } from '../../../base/navigation/root_navigator_context';
import { HomeContent } from './home_screen';
import { HomeWidgetModel } from './home_widget_model';

// The dish card has its own tests and its own services; here it only shows its dish's name.
jest.mock('../../../common/cards/dish/dish_card', () => {
  // Jest lifts this factory above the imports, so it fetches Text itself instead of using an
  // import of this file.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DishCard: ({ dish }: { dish: Dish }) => <MockText testID="dish-card">{dish.name}</MockText>,
  };
});

/**
 * Names count from 1, so newsList(2) gives "Новость 1" and "Новость 2".
 */
function newsList(count: number): News[] {
  return Array.from(
    { length: count },
    (_, index) =>
      new News({
        name: `Новость ${index + 1}`,
        subName: '',
        description: '',
        descriptionBeforePromoCode: '',
        descriptionAfterPromoCode: '',
        image: '',
        date: '01-01-24',
      }),
  );
}

/**
 * Dish ids count from 1 within each collection, so dishes of two collections can share an id.
 */
const collection = (name: string, dishNames: string[]) =>
  new Collection({
    id: 1,
    name,
    slug: '',
    description: '',
    ico: '',
    menuItems: dishNames.map((dishName, index) => new Dish({ id: index + 1, name: dishName })),
  });

/**
 * Each entry is the full argument list of one push: a route opened without parameters is recorded
 * as an array of one element.
 */
const pushes: unknown[][] = [];
const navigator = {
  push: (...args: unknown[]) => {
    pushes.push(args);
    return Promise.resolve(undefined);
  },
} as unknown as NavigationPort;

/**
 * Builds the model, fills its states and only then renders, so the first frame already shows the
 * filled data. Returns the model for tests that go on to watch its actions.
 */
function drawHome(fill: (model: HomeWidgetModel) => void) {
  // Promise<never> fits the result type of each request, and a promise that stays pending cannot
  // overwrite the states a test has set.
  const never = () => new Promise<never>(() => {});
  const model = new HomeWidgetModel({
    information: { getSliders: never, getNews: never, updatedStream: BehaviorStream.empty() },
    catalog: { getRecommendations: never, getHotPizza: never },
    navigator,
  });
  // Connects the actions to the navigator; without it presses would push nothing. The model's
  // onLoad is left out, so no load starts here.
  model.onBind();
  fill(model);
  render(
    <RootNavigatorContext.Provider value={navigator}>
      <HomeContent model={model} />
    </RootNavigatorContext.Provider>,
  );
  return model;
}

/** Lets the rows draw the items they keep for the frame after the first. */
const framesLater = () =>
  act(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

beforeEach(() => {
  // Emptied in place, because the navigator's closure holds this same array.
  pushes.length = 0;
});

describe('the home tab content', () => {
  it.each([
    [5, 5, false],
    [6, 5, true],
  ])('with %d news shows %d cards, "Все": %s', async (count, cards, withAll) => {
    // Five is the limit: 5 news give 5 cards and no button, 6 news still give 5 cards but add
    // "Все".
    const news = newsList(count);
    drawHome((model) => model.newsState.content(news));
    // Counting before the later frame could miss cards that the row has not drawn yet.
    await framesLater();
    expect(screen.getAllByTestId('news-card')).toHaveLength(cards);
    expect(screen.queryByText('Все') !== null).toBe(withAll);
    if (withAll) {
      fireEvent.press(screen.getByText('Все'));
      // The list page receives all 6 news, not just the 5 that have cards here.
      expect(pushes).toEqual([['NewsListRoute', { news }]]);
    }
  });

  it('hides the news section for an empty list', () => {
    drawHome((model) => model.newsState.content([]));
    expect(screen.queryByTestId('news-section')).toBeNull();
  });

  it('shows the news loader, not the error line, until the first news arrive', () => {
    // Nothing is filled, so this is the model's starting state, in which the news count as
    // loading.
    drawHome(() => undefined);
    expect(screen.getByTestId('news-section')).toBeTruthy();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Ошибка загрузки данных')).toBeNull();
  });

  it('offers "Повторить" on a news failure, which loads the news again', () => {
    // Undefined is what the model itself keeps for a failure other than a lost connection.
    const model = drawHome((m) => m.newsState.error(undefined));
    const reloads = jest.fn();
    // This listener stands beside the model's own one, so the press also starts a news request,
    // which stays pending.
    model.reloadNewsAction.stream$.subscribe(reloads);
    expect(screen.getByText('Ошибка загрузки данных')).toBeTruthy();
    fireEvent.press(screen.getByText('Повторить'));
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  it('shows only the first collection, and only when it has dishes', () => {
    drawHome((model) => {
      model.recommendationsState.accept([
        collection('Пусто', []),
        collection('Рекомендуем', ['Филадельфия']),
      ]);
      model.hotPizzaState.accept([
        collection('Пицца дня', ['Пепперони']),
        collection('Другая', ['Маргарита']),
      ]);
    });
    expect(screen.getAllByTestId('dish-section')).toHaveLength(1);
    // The first recommended collection is empty, and the second is not taken in its place, so the
    // whole section is missing.
    expect(screen.queryByText('Рекомендуем')).toBeNull();
    // The pizza section has a fixed title, which replaces the collection's own name "Пицца дня".
    expect(screen.getByText('Под твоё настроение')).toBeTruthy();
    expect(screen.queryByText('Пицца дня')).toBeNull();
    // The mocked card has the dish's name as its only child, so reading the children gives the
    // names in drawing order.
    expect(screen.getAllByTestId('dish-card').map((card) => card.props.children)).toEqual([
      'Пепперони',
    ]);
  });

  // The test window is 750 wide: four cards of 206 fit in its row, two pages of 690 with a peek.
  it('draws the dishes and sliders that show at once, and the rest a frame later', async () => {
    const names = Array.from({ length: 9 }, (_, index) => `Блюдо ${index + 1}`);
    const sliders = names.map((name) => new SliderItem(name, undefined, 'promos/1'));
    drawHome((model) => {
      model.recommendationsState.accept([collection('Рекомендуем', names)]);
      model.slidersState.accept(sliders);
      // The page kept from an earlier visit shows again, so the pages up to its neighbour come first.
      model.pageController.settleOn(4);
    });
    expect(screen.getAllByTestId('dish-card')).toHaveLength(4);
    // Pages count from 0: with page 4 settled, pages 0 to 5 are drawn at once, which makes six.
    expect(screen.getAllByTestId('slider-item')).toHaveLength(6);
    // The dots do not wait for the later frame: all nine stand there from the start.
    expect(screen.getAllByTestId('slider-dot')).toHaveLength(9);
    await framesLater();
    expect(screen.getAllByTestId('dish-card').map((card) => card.props.children)).toEqual(names);
    expect(screen.getAllByTestId('slider-item')).toHaveLength(9);
  });

  it.each([
    [[], 0],
    [[new SliderItem('Один', 0xffe31e24, 'promos/1')], 1],
  ])('draws one dot per slider', (sliders, dots) => {
    drawHome((model) => model.slidersState.accept(sliders));
    expect(screen.queryAllByTestId('slider-item')).toHaveLength(dots);
    expect(screen.queryAllByTestId('slider-dot')).toHaveLength(dots);
    // Without sliders the whole indicator is gone, not merely its dots.
    expect(screen.queryByTestId('slider-indicator') !== null).toBe(dots > 0);
  });

  // The test window is 750 wide: the gap is 750 x (1 - 0.92) / 6.5.
  const gap = (750 * (1 - 0.92)) / 6.5;
  it.each([
    [1, [[0, 0]]],
    [
      2,
      [
        [0, gap],
        [gap, 0],
      ],
    ],
  ])('with %d sliders keeps the gap between pages but none at the ends', (count, paddings) => {
    const sliders = Array.from({ length: count }, () => new SliderItem('', undefined, 'promos/1'));
    drawHome((model) => model.slidersState.accept(sliders));
    // Pairs of left and right padding in page order: with two pages the first has the gap on its
    // right and the second on its left, while a single page has none.
    const drawn = screen
      .getAllByTestId('slider-page')
      .map((page) => [page.props.style.paddingLeft, page.props.style.paddingRight]);
    expect(drawn).toEqual(paddings);
  });

  it('a slider tap and the delivery banner go through the model', () => {
    drawHome((model) => model.slidersState.accept([new SliderItem('Один', undefined, 'promos/3')]));
    fireEvent.press(screen.getByTestId('slider-item'));
    fireEvent.press(screen.getByTestId('check-delivery-banner'));
    // The link's number arrives as the number 3, not as text, and the banner's route comes without
    // parameters.
    expect(pushes).toEqual([['PromotionRoute', { fetchId: 3 }], ['DeliveryConditionsRoute']]);
  });
});
