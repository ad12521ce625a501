/*
 * Checks the spring curve as plain numbers and the press feedback of a rendered `ScaleTap` under
 * Jest's fake timers. Touch events go to the outer feedback view, `settle` moves the clock on, and
 * `feedback` reads opacity and scale back from the rendered style. Presses and responder events go
 * to the inner pressable under its own test id, so the animation and the tap are checked apart
 * from each other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { CurveSpring } from './curve_spring';
import { ScaleTap } from './scale_tap';

/**
 * Reads what is drawn at this moment, so it must be called again after each clock step. Without a
 * transform the scale comes out undefined instead of throwing.
 */
function feedback() {
  const style = StyleSheet.flatten(screen.getByTestId('tap-feedback').props.style);
  const transform = (style.transform ?? []) as { scale?: number }[];
  return { opacity: style.opacity as number, scale: transform[0]?.scale };
}

/**
 * The exact comparisons that follow it hold only if the animation has ended within these 400 ms.
 * `act` lets React apply the updates made meanwhile.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));

describe('CurveSpring', () => {
  it.each([
    [0, 0],
    [0.1, 0.2329],
    [0.25, 0.7566],
    [0.5, 1.0457],
    [0.75, 1.016],
  ])('maps %p to about %p', (t, value) => {
    // Four digits allow a difference below 0.00005. The row for 0.5 expects 1.0457, so the curve
    // overshoots 1 before it comes back.
    expect(CurveSpring.transform(t)).toBeCloseTo(value, 4);
  });

  it('maps 1 to exactly 1', () => {
    expect(CurveSpring.transform(1)).toBe(1);
  });
});

describe('ScaleTap', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shrinks and fades while the finger is down and springs back when it lifts', () => {
    const onPress = jest.fn();
    render(
      <ScaleTap testID="tap" onPress={onPress}>
        <Text>Карточка</Text>
      </ScaleTap>,
    );
    fireEvent(screen.getByTestId('tap-feedback'), 'touchStart');
    settle();
    expect(feedback()).toEqual({ opacity: 0.9, scale: 0.95 });
    fireEvent(screen.getByTestId('tap-feedback'), 'touchEnd');
    settle();
    expect(feedback()).toEqual({ opacity: 1, scale: 1 });
    fireEvent.press(screen.getByTestId('tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stays pressed while a scroll takes the gesture, fires no tap, and springs back on lift', () => {
    const onPress = jest.fn();
    render(
      <ScrollView>
        <ScaleTap testID="tap" onPress={onPress}>
          <Text>Карточка</Text>
        </ScaleTap>
      </ScrollView>,
    );
    const view = screen.getByTestId('tap-feedback');
    fireEvent(view, 'touchStart');
    // The scroll view takes over: the press is cancelled but the finger is still down.
    const touch = { nativeEvent: { touches: [], changedTouches: [] }, persist: () => {} };
    // These two go to the pressable's responder handlers and leave the touch props of the feedback
    // view alone, so neither may release the content.
    fireEvent(screen.getByTestId('tap'), 'responderGrant', touch);
    fireEvent(screen.getByTestId('tap'), 'responderTerminate', touch);
    settle();
    expect(feedback()).toEqual({ opacity: 0.9, scale: 0.95 });
    // A native scroll view on Android ends the touch with a cancel and sends no lift after it.
    fireEvent(view, 'touchCancel');
    settle();
    expect(feedback()).toEqual({ opacity: 1, scale: 1 });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('does not react without onPress', () => {
    render(
      <ScaleTap testID="tap">
        <Text>Карточка</Text>
      </ScaleTap>,
    );
    fireEvent(screen.getByTestId('tap-feedback'), 'touchStart');
    settle();
    expect(feedback()).toEqual({ opacity: 1, scale: 1 });
    expect(screen.getByTestId('tap').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('springs back from where it stands on a quick lift', () => {
    render(
      <ScaleTap testID="tap" onPress={() => {}}>
        <Text>Карточка</Text>
      </ScaleTap>,
    );
    fireEvent(screen.getByTestId('tap-feedback'), 'touchStart');
    // Stops partway, so the lift begins from a scale between 0.95 and 1.
    act(() => jest.advanceTimersByTime(100));
    const midway = feedback();
    expect(midway.scale).toBeLessThan(1);
    fireEvent(screen.getByTestId('tap-feedback'), 'touchEnd');
    settle();
    expect(feedback()).toEqual({ opacity: 1, scale: 1 });
  });
});
