/*
 * Checks the overlay through a rendered host: a second call replaces the first, and a button
 * closes the overlay before its callback counts. Fake timers stand in for the fade, so each test
 * advances time before checking what is left on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { Dish } from '../../../domain/dish';
import { Filial } from '../../../domain/filial';
import { OverlayHost } from '../../base/overlay/overlay_host';
import { DishNotAvalibleOverlay } from './dish_not_avalible_overlay';

const dish = new Dish({ id: 1, name: 'Филадельфия' });
/**
 * A function rather than a value, so each use looks up the paragraph currently on screen.
 */
const paragraph = () => screen.getByTestId('dish-not-available-text');

describe('DishNotAvalibleOverlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The slot is process-wide: close what a test left open.
    screen
      .queryAllByTestId('dish-not-available-continue')
      .forEach((button) => fireEvent.press(button));
    // Lets the closing overlay finish while the timers are still fake; real timers come back only
    // afterwards.
    act(() => jest.advanceTimersByTime(400));
    jest.useRealTimers();
  });

  it('keeps one overlay: a second refusal replaces the first', () => {
    render(<OverlayHost />);
    act(() => {
      DishNotAvalibleOverlay.show(
        dish,
        new Filial(1, 'Центр', 'Москва', 'Арбат, 24', 0),
        jest.fn(),
        jest.fn(),
      );
      // The second call has no branch, so the text checked below also tells which of the two
      // overlays survived.
      DishNotAvalibleOverlay.show(dish, undefined, jest.fn(), jest.fn());
    });
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getAllByTestId('dish-not-available')).toHaveLength(1);
    // Without a branch address the sentence runs on without it.
    expect(paragraph()).toHaveTextContent(
      'Вас обслуживает ресторан , к сожалению выбранного ранее блюда @Филадельфия нет в данном месте',
    );
  });

  it('closes before running the chosen button, and blocks the system back meanwhile', () => {
    // The spy has to be in place before the overlay is shown, because the back handler is
    // registered during that call.
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    render(<OverlayHost />);
    const onBack = jest.fn();
    const onContinue = jest.fn();
    act(() => DishNotAvalibleOverlay.show(dish, undefined, onBack, onContinue));
    // Takes the callback of the latest registration, the second argument after the event name.
    const handler = addListener.mock.calls.at(-1)?.[1];
    // Returning true tells React Native that the press is handled, so no default back action
    // follows.
    expect(handler?.({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(true);
    expect(paragraph()).toBeTruthy();
    fireEvent.press(screen.getByTestId('dish-not-available-continue'));
    act(() => jest.advanceTimersByTime(400));
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dish-not-available')).toBeNull();
  });
});
