/*
 * Runs `ScaleTap` with the browser's pointer props put in place of the native ones by a module
 * mock. The tests send pointer and touch events to the feedback view in the order a browser would,
 * and compare the settled style with the pressed or the resting one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ScaleTap } from './scale_tap';

// The feedback as the browser build wires it.
jest.mock('./scale_tap_pointer', () => jest.requireActual('./scale_tap_pointer.web'));

/**
 * Here `scale` holds the whole first transform entry, which is why the constants below nest it as
 * `{ scale: 0.95 }`.
 */
function scale() {
  const style = StyleSheet.flatten(screen.getByTestId('tap-feedback').props.style);
  return { opacity: style.opacity as number, scale: (style.transform as { scale: number }[])[0] };
}

const PRESSED = { opacity: 0.9, scale: { scale: 0.95 } };
const AT_REST = { opacity: 1, scale: { scale: 1 } };

/**
 * The touch events carry no pointer type, as their handlers don't read one. The clock moves on
 * after each event, so every comparison sees a finished animation.
 */
function send(name: string, pointerType?: string) {
  const nativeEvent = pointerType === undefined ? {} : { pointerType };
  fireEvent(screen.getByTestId('tap-feedback'), name, { nativeEvent });
  act(() => jest.advanceTimersByTime(400));
}

describe('ScaleTap in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    render(
      <ScaleTap testID="tap" onPress={() => {}}>
        <Text>Карточка</Text>
      </ScaleTap>,
    );
  });
  afterEach(() => jest.useRealTimers());

  it('stays pressed when a touch turns into a scroll and springs back when the finger lifts', () => {
    // The pointer handler ignores type `touch`; it is the `touchStart` after it that presses.
    send('pointerDown', 'touch');
    send('touchStart');
    expect(scale()).toEqual(PRESSED);
    // The browser cancels the pointer as its scroll starts; the finger is still down.
    send('pointerCancel', 'touch');
    expect(scale()).toEqual(PRESSED);
    send('touchEnd');
    expect(scale()).toEqual(AT_REST);
  });

  it.each([
    ['a lift', 'touchEnd'],
    ['a cancelled touch', 'touchCancel'],
  ])('springs back from a finger on %s', (_, last) => {
    send('touchStart');
    send(last);
    expect(scale()).toEqual(AT_REST);
  });

  // No touch events are sent here, so the pointer handlers alone must press and release.
  it.each([
    ['mouse', 'pointerUp'],
    ['mouse', 'pointerCancel'],
    ['pen', 'pointerUp'],
  ])('presses with the %s until its %s', (pointerType, last) => {
    send('pointerDown', pointerType);
    expect(scale()).toEqual(PRESSED);
    send(last, pointerType);
    expect(scale()).toEqual(AT_REST);
  });
});
