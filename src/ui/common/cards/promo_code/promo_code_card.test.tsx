/*
 * Draws the promo code card under a stub navigator and checks its looks, countdown and taps
 * against a frozen clock. Before each test, fake timers start at `NOW` and the interval functions
 * are wrapped, so `running` holds the ids not yet cleared. Deadlines are counted from the same
 * `NOW`, which makes the countdown text exact. Tests move time with `tick`, read the line through
 * `countdown`, and look in `pushes` for the routes that were opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { NavigationPort } from '../../../../core/navigation/navigation_port';
import { PromoCode, type PromoCodeFields } from '../../../../domain/promo_code';
import { RootNavigatorContext } from '../../../base/navigation/root_navigator_context';
import { PromoCodeCard, type PromoCodeCardProps } from './promo_code_card';

const NOW = new Date('2026-03-01T12:00:00Z');
const SECOND = 1000;

function code(fields: PromoCodeFields = {}): PromoCode {
  return new PromoCode({ code: 'SUSHI10', available: true, ...fields });
}

function secondsFromNow(seconds: number): Date {
  return new Date(NOW.getTime() + seconds * SECOND);
}

/**
 * Shared by all tests because the one `navigator` closes over it, so it is emptied in place before
 * each test rather than replaced.
 */
const pushes: unknown[][] = [];
const navigator = {
  push: (...args: unknown[]) => {
    pushes.push(args);
    // The promise never settles, so nothing waiting for the sheet's result goes on during a test.
    return new Promise(() => {});
  },
} as unknown as NavigationPort;

function draw(props: PromoCodeCardProps) {
  return render(
    <RootNavigatorContext.Provider value={navigator}>
      <PromoCodeCard {...props} />
    </RootNavigatorContext.Provider>,
  );
}

/**
 * Reads `children` as one string, which holds because the card builds the line from a single
 * template literal; text mixed with JSX expressions would give an array here.
 */
function countdown(): string | null {
  const line = screen.queryByTestId('promo-code-countdown');
  return line === null ? null : (line.props.children as string);
}

/**
 * The async `act` lets React apply the state set by the interval before the next assertion reads
 * the screen.
 */
async function tick(ms = SECOND) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The card's countdown timers still running (other timers of the view do not count). */
let running: Set<unknown>;

beforeEach(() => {
  pushes.length = 0;
  jest.useFakeTimers({ now: NOW });
  running = new Set();
  // Taken after the fake timers are installed, so the wrappers still obey `advanceTimersByTime`,
  // and before the spies, so the wrappers do not call themselves.
  const setInterval = global.setInterval;
  const clearInterval = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation((handler, ms) => {
    const id = setInterval(handler, ms);
    running.add(id);
    return id;
  });
  jest.spyOn(global, 'clearInterval').mockImplementation((id) => {
    running.delete(id);
    clearInterval(id);
  });
});
afterEach(() => {
  // The spies go first: restoring them puts the fake functions back on `global`, and only then can
  // the real ones replace those.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('PromoCodeCard', () => {
  it('picks the coin, friends or ordinary look by the kind of the code', () => {
    const view = draw({ promoCode: code().toKestelCoinPromoCode(1000000) });
    expect(screen.getByText('1 000 000')).toBeTruthy();
    expect(screen.getByText(' тавинов')).toBeTruthy();
    expect(screen.getByText('Доступно к списанию')).toBeTruthy();

    // `rerender` replaces the whole tree, so the provider has to be given again; with the same
    // structure the card stays mounted and only its look changes.
    view.rerender(
      <RootNavigatorContext.Provider value={navigator}>
        <PromoCodeCard promoCode={code({ code: 'DRUG4821' }).toFriendsCountPromoCode(3)} />
      </RootNavigatorContext.Provider>,
    );
    expect(screen.getByText('DRUG4821')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('друзей приглашено')).toBeTruthy();
    expect(screen.queryByText(' тавинов')).toBeNull();

    view.rerender(
      <RootNavigatorContext.Provider value={navigator}>
        <PromoCodeCard promoCode={code()} />
      </RootNavigatorContext.Provider>,
    );
    expect(screen.getByText('промокод')).toBeTruthy();
    expect(screen.getByText('SUSHI10')).toBeTruthy();
    expect(countdown()).toBeNull(); // no expiry time, no countdown
  });

  it('counts down every second, hides the line at the first tick after expiry and then stops', async () => {
    // The readings are 2000, 1000, 0 and -1000 ms, and 0 still shows. Each tick tests the reading
    // held from the tick before, so the third tick sees 0 and keeps the timer, and the fourth sees
    // -1000 and clears it.
    draw({ promoCode: code({ timeAvailableTo: secondsFromNow(2) }) });
    expect(countdown()).toBe('Осталось: 00:00:02');
    await tick();
    expect(countdown()).toBe('Осталось: 00:00:01');
    await tick();
    expect(countdown()).toBe('Осталось: 00:00:00');
    await tick(); // 1 s past the expiry: the line goes, the timer still runs
    expect(countdown()).toBeNull();
    expect(running.size).toBe(1);
    await tick(); // the tick after that stops it
    expect(running.size).toBe(0);
    expect(countdown()).toBeNull();
  });

  it('shows the day part from 24 hours left and stops its timer when it goes', () => {
    // 26 hours and 5 seconds is 93605 s: one day of 86400 s leaves 7205 s, which is 02:00:05.
    const view = draw({ promoCode: code({ timeAvailableTo: secondsFromNow(26 * 3600 + 5) }) });
    expect(countdown()).toBe('Осталось: 1д, 02:00:05');
    expect(running.size).toBe(1);
    view.unmount();
    expect(running.size).toBe(0);
  });

  it('follows a new code drawn into the same card, countdown included', async () => {
    const view = draw({ promoCode: code({ timeAvailableTo: secondsFromNow(10) }) });
    expect(countdown()).toBe('Осталось: 00:00:10');
    view.rerender(
      <RootNavigatorContext.Provider value={navigator}>
        <PromoCodeCard promoCode={code({ code: 'OTHER', timeAvailableTo: secondsFromNow(100) })} />
      </RootNavigatorContext.Provider>,
    );
    expect(screen.getByText('OTHER')).toBeTruthy();
    // Right without a tick, because the hook takes a new reading during the render in which the
    // deadline changes.
    expect(countdown()).toBe('Осталось: 00:01:40');
    await tick();
    expect(countdown()).toBe('Осталось: 00:01:39');
    // One timer, not two: the effect's cleanup cleared the first code's interval when the deadline
    // changed.
    expect(running.size).toBe(1);

    view.rerender(
      <RootNavigatorContext.Provider value={navigator}>
        <PromoCodeCard promoCode={code().toKestelCoinPromoCode(950)} />
      </RootNavigatorContext.Provider>,
    );
    expect(screen.getByText('950')).toBeTruthy();
    expect(countdown()).toBeNull();
    // The coin look has no countdown, so the ordinary look unmounts and takes its interval with
    // it.
    expect(running.size).toBe(0);
  });

  it('fades an unavailable code unless always active; its link stays opaque and red', () => {
    const view = draw({ promoCode: code({ available: false }), showDetails: true });
    // The opacity sits on the body alone; the link is its sibling, so it does not fade with it.
    expect(screen.getByTestId('promo-code-card-body')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByText('подробнее')).toHaveStyle({ color: '#E31E24' });
    view.rerender(
      <RootNavigatorContext.Provider value={navigator}>
        <PromoCodeCard promoCode={code({ available: false })} alwaysActive />
      </RootNavigatorContext.Provider>,
    );
    expect(screen.getByTestId('promo-code-card-body')).toHaveStyle({ opacity: 1 });
    expect(screen.queryByText('подробнее')).toBeNull();
  });

  it('calls onPress with its code; "подробнее" opens the details sheet instead', () => {
    const taps: PromoCode[] = [];
    const promoCode = code();
    draw({
      promoCode,
      onPress: (tapped) => taps.push(tapped),
      showDetails: true,
      isSelected: true,
    });
    expect(screen.getByTestId('promo-code-card-selected')).toBeTruthy();

    // The link is a pressable inside the card's pressable, and the press goes to the nearest
    // handler, so the card's `onPress` is not called.
    fireEvent.press(screen.getByText('подробнее'));
    expect(taps).toEqual([]);
    expect(pushes.map(([name]) => name)).toEqual(['DefaultSheetRoute']);

    fireEvent.press(screen.getByTestId('promo-code-card'));
    expect(taps).toEqual([promoCode]);
  });
});
