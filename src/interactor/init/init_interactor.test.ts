/*
 * Checks the start-up load and the welcome flag with hand-made collaborators and a real
 * InitStorage over AsyncStorage. The fakes append to one shared list, so a single comparison
 * covers both which loads ran and in what order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SharedPrefsHelper } from '../../util/shared_prefs_helper';
import { InitInteractor } from './init_interactor';
import { InitStorage } from './init_storage';

function make(isAuthorized: boolean, basketKnown = false) {
  const calls: string[] = [];
  // Logs the name alone for a call without an argument, otherwise the name and its JSON, as in
  // 'profile {"isInit":true}'.
  const record = (name: string) =>
    jest.fn(async (options?: unknown) => {
      calls.push(options === undefined ? name : `${name} ${JSON.stringify(options)}`);
    });
  const auth = { profile: record('profile'), isAuthorized: jest.fn(async () => isAuthorized) };
  const basket = { isInitialized: basketKnown, getBasket: record('basket') };
  const client = { fetchFavourites: record('favourites'), updatePushToken: record('pushToken') };
  const init = new InitInteractor(auth, new InitStorage(new SharedPrefsHelper()), basket, client);
  return { init, calls };
}

// The welcome flag outlives an interactor, so it has to be wiped between tests.
beforeEach(() => AsyncStorage.clear());

describe('InitInteractor', () => {
  it.each([
    [
      true,
      [
        'profile {"isInit":true}',
        'basket {"isInit":true}',
        'favourites {"isInit":true}',
        'pushToken',
      ],
    ],
    [false, ['profile {"isInit":true}', 'basket {"isInit":true}']],
  ])('loads in order when signed in is %s', async (isAuthorized, expected) => {
    const { init, calls } = make(isAuthorized);
    await init.init();
    expect(calls).toEqual(expected);
  });

  it('does nothing once a basket is known', async () => {
    const { init, calls } = make(true, true);
    await init.init();
    expect(calls).toEqual([]);
  });

  it('shows the welcome once per installation', async () => {
    const { init } = make(false);
    expect(await init.isWelcomeShowed()).toBe(false);
    // The flag is written without being awaited by isWelcomeShowed, so one timer turn lets the
    // write land before the second read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await init.isWelcomeShowed()).toBe(true);
  });
});
