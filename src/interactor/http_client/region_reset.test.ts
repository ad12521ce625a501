/*
 * Checks a region reset that starts before the root stack is attached: the selection is cleared
 * straight away, the picker opens after the attach, and the promise stays pending until it closes.
 */
import { RootNavigatorHandle } from '../../core/navigation/root_navigator_handle';
import { fakeNavigationPort } from '../../../testing/fake_navigator';
import { resetUnavailableRegion } from './region_reset';

/**
 * `setImmediate` fires after the queued promise callbacks, so one flush lets a chain of awaits run
 * on.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

it('opens the picker once the root stack takes routes, not before, and waits for it', async () => {
  const handle = new RootNavigatorHandle();
  const selection = { regionIdOrNone: 2, clear: jest.fn(async () => undefined) };
  let closePicker: () => void = () => undefined;
  const push = jest.fn(
    (..._args: unknown[]) =>
      new Promise<undefined>((resolve) => (closePicker = () => resolve(undefined))),
  );
  let done = false;
  // Not awaited, since it cannot finish before `closePicker` is called below.
  void resetUnavailableRegion(selection, handle).then(() => (done = true));
  await flush();
  expect(selection.clear).toHaveBeenCalledTimes(1);

  handle.attach(fakeNavigationPort({ push, topRouteName: () => undefined, pop: () => undefined }));
  await flush();
  expect(push).toHaveBeenCalledWith('RegionsRoute', { withBackArrow: true });
  expect(done).toBe(false);
  closePicker();
  await flush();
  expect(done).toBe(true);
});
