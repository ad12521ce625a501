/*
 * Runs the review screen's view with a real bloc and widget model over an in-memory repository,
 * then checks what is rendered and what was sent. `reviewScreen` wires these together and returns
 * the logs its fakes write to. A screen test usually awaits `load` so the first answer is
 * rendered, sets the server's next answer with `answerNext`, and presses buttons by test id. The
 * last group checks the star and reason rules as plain functions, with no rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OrderReviewData } from '../data/models/order_review_data';
import { ReasonData } from '../data/models/reason_data';
import { OrderReviewBloc } from '../domain/bloc/order_review_bloc';
import { OrderReviewScreenView } from './order_review_screen';
import { OrderReviewScreenWidgetModel } from './order_review_screen_wm';
import { ratingAfterTap, toggleReason } from './review_page';

/**
 * The ids matter: the tests press `reason-1` and `reason-2`, and the toggle test unpacks the list
 * in this order.
 */
const reasons = [new ReasonData(1, 'Холодная еда'), new ReasonData(2, 'Долго везли')];

/**
 * `first` is the JSON the initial fetch returns. It also answers later calls until `answerNext`
 * replaces it.
 */
function reviewScreen(first: object, options: { canOpen?: boolean; picked?: string } = {}) {
  // One log for ratings, reasons and images, in call order, so a test can check both what was sent
  // and that nothing else was.
  const sent: string[] = [];
  // The id defaults to 3 to match the bloc's, and the spread after it lets the JSON override that.
  const answer = (json: object) => async () => OrderReviewData.fromJson({ id: 3, ...json });
  let next: object = first;
  const bloc = new OrderReviewBloc(3, {
    repository: {
      fetch: async () => OrderReviewData.fromJson({ id: 3, ...first }),
      fetchReasons: async () => reasons,
      // Logs the call first, then reads `next` at that moment. An answer set after rendering but
      // before the press is therefore the one returned.
      setRating: async (_, rating) => {
        sent.push(`rating ${rating}`);
        return answer(next)();
      },
      setReasons: async (_, chosen) => {
        sent.push(`reasons ${chosen.map((r) => r.id).join(',')}`);
        return answer(next)();
      },
      setImage: async (_, path) => {
        sent.push(`image ${path}`);
        return answer(next)();
      },
    },
    storeOrderReviewId: () => undefined,
    showError: () => undefined,
    installedApps: { isInstalled: async () => false },
    refreshProfile: async () => undefined,
    // Work handed to `schedule` is dropped, so nothing deferred runs during a test.
    schedule: () => undefined,
  });
  const messages: string[] = [];
  const fetches: string[] = [];
  const opened: string[] = [];
  // Without `picked` this resolves to undefined, which the model treats as a cancelled pick.
  const pickImage = jest.fn(async () => options.picked);
  const model = new OrderReviewScreenWidgetModel(bloc, {
    notifications: { fetch: async () => void fetches.push('notifications') },
    pickImage,
    opener: {
      canOpenURL: async () => options.canOpen ?? true,
      openURL: async (url) => void opened.push(url),
    },
    showMessage: (text) => messages.push(text),
  });
  const onClose = jest.fn();
  render(<OrderReviewScreenView model={model} onClose={onClose} />);
  return {
    model,
    bloc,
    sent,
    messages,
    fetches,
    opened,
    pickImage,
    onClose,
    // The empty async `act` lets the pending fetch promises settle and the resulting state render.
    load: () => act(async () => undefined),
    answerNext: (json: object) => {
      next = json;
    },
  };
}

const order = { number: '1042', date: '2024-03-05T18:30:00' };

describe('OrderReviewScreen', () => {
  it('rates with the stars: the highest filled star takes itself back, and 0 disables "Далее"', async () => {
    const t = reviewScreen({ status: 'rate', order });
    await t.load();
    expect(screen.getByText('# 1042 от 05.03')).toBeTruthy();
    // From 0 the presses give 4, 2, 1 and 0. The rating is back at 0 when "Далее" is pressed, so
    // nothing may be sent.
    fireEvent.press(screen.getByTestId('review-star-4'));
    fireEvent.press(screen.getByTestId('review-star-2'));
    fireEvent.press(screen.getByTestId('review-star-2'));
    fireEvent.press(screen.getByTestId('review-star-1'));
    fireEvent.press(screen.getByTestId('review-next'));
    expect(t.sent).toEqual([]);

    // Set before the press, because the fake repository reads it as soon as the rating arrives.
    // The `give_reasons` status is what moves the screen on to the reasons step.
    t.answerNext({ status: 'give_reasons', rating: 3 });
    fireEvent.press(screen.getByTestId('review-star-3'));
    await act(async () => fireEvent.press(screen.getByTestId('review-next')));
    expect(t.sent).toEqual(['rating 3']);
    expect(screen.getByTestId('additional-review-view')).toBeTruthy();
  });

  it('sends the reasons in the order picked, and only with one chosen', async () => {
    const t = reviewScreen({ status: 'give_reasons', rating: 2 });
    await t.load();
    expect(screen.getByText('Холодная еда')).toBeTruthy();
    // Two presses on the same reason cancel out, so the send button below is the one without a
    // handler.
    fireEvent.press(screen.getByTestId('reason-1'));
    fireEvent.press(screen.getByTestId('reason-1'));
    fireEvent.press(screen.getByTestId('review-send'));
    expect(t.sent).toEqual([]);

    t.answerNext({ status: 'completed', rating: 2 });
    // Picked 2 first and 1 second, against the order of the list, so the expected `2,1` shows that
    // the picking order is kept.
    fireEvent.press(screen.getByTestId('reason-2'));
    fireEvent.press(screen.getByTestId('reason-1'));
    await act(async () => fireEvent.press(screen.getByTestId('review-send')));
    expect(t.sent).toEqual(['reasons 2,1']);
    expect(screen.getByText('Спасибо за отзыв!')).toBeTruthy();
  });

  // The count slices the list of services. One entry gets the short wording, while two and none
  // both get the wording with the bold word.
  it.each([
    [1, 'Чтобы получить подарок, оставьте отзыв\nи загрузите подтверждающий скриншот'],
    [2, 'одном'],
    [0, 'одном'],
  ])('invites with %i buttons by %j', async (count, text) => {
    const services = [
      { type: 'vk', link: 'https://vk.example/r' },
      { type: '2gis', link: 'https://2gis.example/r' },
    ].slice(0, count);
    reviewScreen({ status: 'show_external', action: { type: 'service', services } });
    await act(async () => undefined);
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
    // The anchored pattern accepts letters alone after the prefix, so an id that carries a further
    // suffix is not counted as a button.
    expect(screen.queryAllByTestId(/^feedback-button-[a-zA-Z]+$/)).toHaveLength(count);
  });

  it('opens an outside review site, or says it cannot, and uploads the picked screenshot', async () => {
    const action = { type: 'link', link: 'https://review.example/7' };
    const t = reviewScreen({ status: 'show_external', action }, { picked: 'file:///p/shot.jpg' });
    await t.load();
    // An action of type `link` yields a single entry, and its button carries the id ending in
    // `none`.
    await act(async () => fireEvent.press(screen.getByTestId('feedback-button-none')));
    expect(t.opened).toEqual(['https://review.example/7']);
    t.answerNext({ status: 'completed', coins: 100, isService: true, rating: 5 });
    await act(async () => fireEvent.press(screen.getByTestId('review-upload')));
    expect(t.sent).toEqual(['image file:///p/shot.jpg']);
    expect(screen.getByTestId('thanks-coins')).toBeTruthy();
  });

  it('says so when no app can open the outside review site', async () => {
    const action = { type: 'link', link: 'https://review.example/7' };
    const t = reviewScreen({ status: 'show_external', action }, { canOpen: false });
    await t.load();
    await act(async () => fireEvent.press(screen.getByTestId('feedback-button-none')));
    expect(t.messages).toEqual(['Не могу загрузить ссылку https://review.example/7']);
    expect(t.opened).toEqual([]);
  });

  // The wording depends on `isService` and on a rating of 5; the coin card depends on the coins.
  // Zero or absent coins show no card, while 10 do, even with `isService` false. The last row also
  // shows that status `none` ends on the thanks page.
  it.each([
    [
      { isService: true, rating: 4, coins: 0 },
      'Вам начислены бонусы. Вы можете\nприменить их при оформлении заказа!',
      false,
    ],
    [
      { isService: false, coins: 10 },
      'Ваши оценки помогают нам\nработать над качеством сервиса.\nСпасибо!',
      true,
    ],
    [
      { status: 'none', isService: true, rating: 5 },
      'Благодарим за уделенное время.\nВам начислены бонусы. Вы можете\nприменить их при оформлении заказа!',
      false,
    ],
  ])('thanks %j', async (json, message, coinCard) => {
    const t = reviewScreen({ status: 'completed', ...json });
    await t.load();
    expect(screen.getByTestId('thanks-message').props.children).toBe(message);
    expect(screen.queryByTestId('thanks-coins') !== null).toBe(coinCard);
    fireEvent.press(screen.getByTestId('review-finish'));
    expect(t.onClose).toHaveBeenCalled();
  });

  it('fetches the notifications once and closes its container when it goes', async () => {
    const t = reviewScreen({ status: 'rate' });
    await t.load();
    // The second call has to return early, otherwise `fetches` would hold two entries.
    t.model.dispose();
    t.model.dispose();
    expect(t.fetches).toEqual(['notifications']);
    expect(t.bloc.isClosed).toBe(true);
  });

  it('opens no gallery once the screen has gone', async () => {
    // A picked path is supplied on purpose: without the disposal check it would be uploaded and
    // show up in `sent`.
    const t = reviewScreen({ status: 'show_external' }, { picked: 'file:///p/shot.jpg' });
    await t.load();
    t.model.dispose();
    await t.model.uploadScreenshot();
    expect(t.pickImage).not.toHaveBeenCalled();
    expect(t.sent).toEqual([]);
  });
});

describe('the review rules', () => {
  it('walks the stars from 0: 4, then 2, then 2 again gives 1, then 1 gives 0', () => {
    const taps = [4, 2, 2, 1];
    const ratings: number[] = [];
    // Each result is fed in as the rating for the next tap, as the screen does between presses.
    taps.reduce((rating, star) => {
      const next = ratingAfterTap(star, rating);
      ratings.push(next);
      return next;
    }, 0);
    expect(ratings).toEqual([4, 2, 1, 0]);
  });

  it('toggles a reason by value', () => {
    const [cold, late] = reasons as [ReasonData, ReasonData];
    // The reason passed in is a new object equal to `cold`, so this fails if the match is made by
    // identity.
    expect(toggleReason([cold, late], new ReasonData(1, 'Холодная еда'))).toEqual([late]);
    expect(toggleReason([late], cold)).toEqual([late, cold]);
  });
});
