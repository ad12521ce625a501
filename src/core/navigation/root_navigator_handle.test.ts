/*
 * Checks which route the handle first draws the stack on, and whether a later switch to the shell
 * still has to reset that stack. A fake stack with a fixed list of routes is attached by hand, so
 * the tests can look at the handle both before and after it is ready.
 */
import { fakeNavigationPort } from '../../../testing/fake_navigator';
import type { NavigationPort } from './navigation_port';
import { RootNavigatorHandle } from './root_navigator_handle';

/**
 * Pending promise callbacks run before `setImmediate` fires, so awaiting this lets the handle's
 * continuations finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** A stack holding `routes` (bottom to top) that records its resets. */
function stackOf(routes: readonly string[], resets: string[]): NavigationPort {
  return {
    ...fakeNavigationPort({
      push: async () => undefined,
      pop: () => undefined,
      topRouteName: () => routes[routes.length - 1],
    }),
    // These entries follow the spread so that they override the fake port's own.
    canPop: () => routes.length > 1,
    removeAllAndPushUnder: async (keep, ...[name]) => {
      resets.push(`${name} under ${keep}`);
      return undefined;
    },
  };
}

describe('RootNavigatorHandle drawing the stack', () => {
  it('draws nothing until the stack is asked for, and tells the root once', async () => {
    const handle = new RootNavigatorHandle();
    const drawn = jest.fn();
    handle.subscribeToDraw(drawn);
    expect(handle.initialRouteName).toBeUndefined();

    // The first request fixes the splash; the later ones neither change the route nor notify
    // again. No stack is attached, so none of these promises settles.
    void handle.mounted();
    void handle.mounted();
    void handle.replaceAllUnder('RegionsRoute', 'main');
    expect(handle.initialRouteName).toBe('splash');
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      case: 'a stack first asked for by the switch opens on the shell alone',
      waitFirst: false,
      routes: ['main'],
      resets: [],
    },
    {
      case: 'an address that put other routes on the stack is replaced',
      waitFirst: false,
      routes: ['login'],
      resets: ['main under RegionsRoute'],
    },
    {
      case: 'a stack drawn on the splash for an earlier waiter is replaced',
      waitFirst: true,
      routes: ['splash', 'RegionsRoute'],
      resets: ['main under RegionsRoute'],
    },
  ])('$case', async ({ waitFirst, routes, resets }) => {
    const handle = new RootNavigatorHandle();
    // An earlier waiter claims the splash, so the switch can no longer choose the first route and
    // has to reset the stack.
    if (waitFirst) void handle.mounted();
    let switched = false;
    void handle.replaceAllUnder('RegionsRoute', 'main').then(() => (switched = true));
    expect(handle.initialRouteName).toBe(waitFirst ? 'splash' : 'main');
    await flush();
    expect(switched).toBe(false);

    const done: string[] = [];
    handle.attach(stackOf(routes, done));
    await flush();
    expect(switched).toBe(true);
    expect(done).toEqual(resets);
  });
});
