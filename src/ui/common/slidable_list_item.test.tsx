/*
 * Tests the swipe row in two layers: the pure offset rules as plain numbers, then rendered rows
 * driven through their handles and a group. The rendered half runs on fake timers because a row
 * moves by a timed animation, so an offset is read after the clock has been advanced. Slides and
 * button presses are recorded as strings in one mock, which shows both what happened and in what
 * order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { draggedOffset, releaseTarget, slideRules, SlideItemDirection } from './slide_logic';
import { SlidableItemButton, SlidableListItem } from './slidable_list_item';
import { SlidableRowGroup } from './slidable_row_group';

/**
 * On a width of 400 the open offset is 0.3 × 400 = 120 and the threshold 0.1 × 400 = 40.
 */
const left = slideRules([SlideItemDirection.left], 400, 0.3, 0.1);

describe('swipe row rules on a 400-wide screen', () => {
  // The threshold itself does not open: -40 is not below -40, so the row returns to 0, while -41
  // opens. 60 is past the threshold but on the barred side, so it also ends at 0.
  it.each([
    [-41, -120],
    [-40, 0],
    [-5, 0],
    [-120, -120],
    [60, 0],
  ])('releasing at %p goes to %p', (offset, target) => {
    expect(releaseTarget(offset, left)).toBe(target);
  });

  it('never moves a left row right of rest and stops at the open width', () => {
    expect(draggedOffset(0, 30, left)).toBe(0);
    expect(draggedOffset(-10, 30, left)).toBe(0);
    // -100 - 80 = -180 is clamped to -120, while -50 - 20 = -70 lies inside the range and passes
    // unchanged.
    expect(draggedOffset(-100, -80, left)).toBe(-120);
    expect(draggedOffset(-50, -20, left)).toBe(-70);
  });

  it('opens a right row to the right', () => {
    const right = slideRules([SlideItemDirection.right], 400, 0.3, 0.1);
    expect(draggedOffset(0, -30, right)).toBe(0);
    expect(releaseTarget(41, right)).toBe(120);
  });
});

function offsetOf(testID: string): number {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const transform = (style.transform ?? []) as { translateX?: number }[];
  return transform[0]?.translateX ?? 0;
}

function Rows({ group, onSlide }: { group: SlidableRowGroup<string>; onSlide: jest.Mock }) {
  return (
    <View>
      {['a', 'b'].map((key) => (
        <View key={key}>
          <SlidableItemButton color="#F13641" onPress={() => onSlide(`delete ${key}`)} />
          <SlidableListItem
            testID={`row-${key}`}
            ref={group.ref(key)}
            onSlide={(target) => {
              // Recorded before the group hears of it: the group closes the other rows at once,
              // and their calls must land after this one.
              onSlide(`${key} ${target}`);
              group.onSlide(key)(target);
            }}
          >
            <Text>{key}</Text>
          </SlidableListItem>
        </View>
      ))}
    </View>
  );
}

describe('SlidableListItem', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // 400 ms outlasts the 300 ms move, so a row stands on its target afterwards.
  const settle = () => act(() => jest.advanceTimersByTime(400));

  it('keeps at most one row of a list open', () => {
    const group = new SlidableRowGroup<string>();
    const onSlide = jest.fn();
    render(<Rows group={group} onSlide={onSlide} />);
    // The test window is 750 wide: a row opens to -225.
    act(() => group.open('a'));
    settle();
    expect(offsetOf('row-a')).toBeCloseTo(-225);
    act(() => group.open('b'));
    settle();
    expect(offsetOf('row-b')).toBeCloseTo(-225);
    expect(offsetOf('row-a')).toBe(0);
    // The close of a runs inside b's onSlide, hence the order. Its own target of 0 makes the group
    // return early, so the chain ends there.
    expect(onSlide.mock.calls.map(([call]) => call)).toEqual(['a -225', 'b -225', 'a 0']);
  });

  it('does nothing on open of an open row or close of a closed one', () => {
    const group = new SlidableRowGroup<string>();
    const onSlide = jest.fn();
    render(<Rows group={group} onSlide={onSlide} />);
    act(() => group.close('a'));
    act(() => group.open('a'));
    settle();
    act(() => group.open('a'));
    settle();
    // Row b still stands at 0, so closing them all adds a call for a alone.
    act(() => group.closeAll());
    settle();
    expect(onSlide.mock.calls.map(([call]) => call)).toEqual(['a -225', 'a 0']);
    expect(offsetOf('row-a')).toBe(0);
  });

  it('deletes through the button under the row', () => {
    const onSlide = jest.fn();
    render(<Rows group={new SlidableRowGroup<string>()} onSlide={onSlide} />);
    // Both buttons carry the same label, so index 1 is the one under b.
    fireEvent.press(screen.getAllByText('Удалить')[1] ?? screen.getByText('b'));
    expect(onSlide).toHaveBeenCalledWith('delete b');
  });
});
