/*
 * Tests the pager's drag and settle rules as plain functions with worked offsets, then draws the
 * pager to check the limits set on its pan gesture. No drag is played on the drawn pager.
 */
import { render } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { BouncingPager, PAGE_SLOP } from './bouncing_pager';
import { draggedOffset, OVERSCROLL_RESISTANCE, settledPage } from './bouncing_physics';

/**
 * With three pages the row rests at 0, -300 and -600.
 */
const WIDTH = 300;

describe('bouncing physics', () => {
  it.each([
    ['inside the pages, the row follows the finger', -300, -120, -420],
    ['past the first page, a part of the travel', 0, 120, 51.7],
    ['past the last page, a part of the travel', -600, -120, -651.7],
    ['far past an end, never more than the page', 0, 30_000, 294.3],
    ['from inside past the first page, only the part beyond it resists', -100, 220, 51.7],
  ])('%s', (_name, start, translation, offset) => {
    // A pull of 120 past an end gives 0.52 * 120 * 300 / (300 + 0.52 * 120), about 51.7. Past the
    // last page the same amount is taken from -600.
    expect(draggedOffset(start, translation, WIDTH, 3)).toBeCloseTo(offset, 0);
  });

  it('resists at first by the resistance factor, and more the further the pull', () => {
    const first = draggedOffset(0, 1, WIDTH, 3);
    expect(first).toBeCloseTo(OVERSCROLL_RESISTANCE, 2);
    // The 101st point moves the page by about 0.38, against 0.52 for the first.
    expect(draggedOffset(0, 101, WIDTH, 3) - draggedOffset(0, 100, WIDTH, 3)).toBeLessThan(first);
  });

  it.each([
    ['a slow release settles on the nearest page', -160, 0, 1],
    ['a slow release short of half stays', -140, 0, 0],
    ['a fling left goes on to the next page', -40, -400, 1],
    ['a fling right goes back a page', -260, 400, 0],
    ['an over-scrolled first page springs back to it', 60, 400, 0],
    ['an over-scrolled last page springs back to it', -660, -400, 2],
  ])('%s', (_name, offset, velocity, page) => {
    // The position is -offset / 300, shifted by half a page for a fling, then rounded and clamped.
    // Offset -40 with velocity -400 gives 0.13 + 0.5 = 0.63, so page 1; -660 with -400 gives 2.7,
    // which rounds to 3 and is held at page 2.
    expect(settledPage(offset, velocity, WIDTH, 3)).toBe(page);
  });
});

describe('BouncingPager on Android', () => {
  function drawPager() {
    render(
      <BouncingPager
        pageCount={3}
        width={WIDTH}
        height={60}
        initialPage={0}
        onPosition={() => undefined}
        testID="pager"
      >
        {['А', 'Б', 'В'].map((name) => (
          <View key={name} style={{ width: WIDTH }}>
            <Text>{name}</Text>
          </View>
        ))}
      </BouncingPager>,
    );
  }

  // Android's gesture orchestrator activates the pan past these offsets; a vertical drag fails it.
  it('takes sideways drags only, past the slop', () => {
    drawPager();
    // The pager names its gesture by adding `-drag` to its own `testID`.
    expect(getByGestureTestId('pager-drag').config).toMatchObject({
      activeOffsetXStart: -PAGE_SLOP,
      activeOffsetXEnd: PAGE_SLOP,
      failOffsetYStart: -PAGE_SLOP,
      failOffsetYEnd: PAGE_SLOP,
    });
  });
});
