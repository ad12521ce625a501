/*
 * Tests the profile model against fakes for its dependencies: derived values, screen state, page
 * visits and actions. Tests push profiles and favourites into real behavior streams or trigger the
 * model's actions, then read its states and the recorded calls. The info page's row list is
 * checked here too. Work that passes through promises needs a flush before its result can be read.
 */
import { Dish } from '../../../../domain/dish';
import type { Order } from '../../../../domain/order';
import { Profile } from '../../../../domain/profile';
import { AppTabType } from '../../../../interactor/tab/app_tab_type';
import { BehaviorStream } from '../../../../platform/reactive/behavior_stream';
import { deferred, flushPromises } from '../../../../../testing/deferred';
import { ProfileTab, ProfileWidgetModel, type ProfileDeps } from './profile_widget_model';
import { profileInfoEntries } from './sections/profile_info_section';

/**
 * The two customers differ in id, which is what the model compares to tell whether the loaded
 * favourites belong to somebody else.
 */
const anna = new Profile({ id: 1, name: 'Анна', phone: '79161234567', kestelCoinsBalance: 120 });
const boris = new Profile({ id: 2, name: 'Борис', phone: '79035550011' });

function dish(id: number): Dish {
  return new Dish({ id, name: `Блюдо ${id}` });
}

/**
 * Overrides replace whole entries: a test that passes auth must give all three of its methods. The
 * model is loaded and bound before it is returned, so its actions already have listeners.
 */
function setUp(overrides: Partial<ProfileDeps> = {}) {
  // Both streams start without a value, so a test decides when the first profile or list arrives.
  const profileStream = BehaviorStream.empty<Profile>();
  const favouritesStream = BehaviorStream.empty<readonly Dish[]>();
  // The promise resolves at once, as if the opened route had been closed again straight away.
  const push = jest.fn((_name: string, _params?: unknown) => Promise.resolve(undefined));
  const loader = { dismiss: jest.fn() };
  let signedIn = true;
  const deps: ProfileDeps = {
    profileStream,
    auth: {
      isAuthorized: jest.fn(() => Promise.resolve(signedIn)),
      logout: jest.fn(() => Promise.resolve()),
      profile: jest.fn(() => Promise.resolve()),
    },
    client: {
      fetchFavourites: jest.fn(() => Promise.resolve()),
      favouritesStream,
    },
    orders: { getOrders: jest.fn(() => Promise.resolve([] as Order[])) },
    tabs: { changeTab: jest.fn() },
    navigator: { push } as unknown as ProfileDeps['navigator'],
    confirmLogout: jest.fn(() => Promise.resolve(true)),
    showOverlayLoader: () => loader,
    showError: jest.fn(),
    ...overrides,
  };
  const model = new ProfileWidgetModel(deps);
  model.onLoad();
  model.onBind();
  // Changes what the fake isAuthorized answers from the next call on; the profile stream is not
  // touched by it.
  const setSignedIn = (value: boolean) => {
    signedIn = value;
  };
  return { model, deps, profileStream, favouritesStream, push, loader, setSignedIn };
}

describe('ProfileWidgetModel derived values', () => {
  // An empty name is still a name and stays empty. Only a missing one falls back to the formatted
  // phone, and with neither the result is undefined.
  it.each([
    [new Profile({ name: 'Анна', phone: '79161234567' }), 'Анна'],
    [new Profile({ name: '', phone: '79161234567' }), ''],
    [new Profile({ phone: '79161234567' }), '+7 (916) 123 45 67'],
    [new Profile({ id: 3 }), undefined],
  ])('names %o as %p', (profile, name) => {
    const { model, profileStream } = setUp();
    profileStream.add(profile);
    expect(model.profileName).toBe(name);
  });

  it.each([
    [120, 120],
    [0, undefined],
    [-5, undefined],
    [undefined, undefined],
  ])('shows a balance of %p as %p', (kestelCoinsBalance, shown) => {
    const { model, profileStream } = setUp();
    profileStream.add(new Profile({ id: 1, kestelCoinsBalance }));
    expect(model.coinsBalance).toBe(shown);
  });

  it('is signed in unless the profile is the empty one; no profile yet counts as signed in', () => {
    const { model, profileStream } = setUp();
    expect(model.isAuthorized).toBe(true);
    profileStream.add(Profile.empty);
    expect(model.isAuthorized).toBe(false);
    profileStream.add(anna);
    expect(model.isAuthorized).toBe(true);
  });
});

describe('profileInfoEntries', () => {
  it('gives the four entries signed in and two signed out, with their dividers', () => {
    // The last row has no divider, so the terms row has one signed in, where the exit row follows,
    // but none signed out, where it comes last.
    const row = (signedIn: boolean) =>
      profileInfoEntries(signedIn).map((e) => [e.title, e.arrow, e.divider, e.red]);
    expect(row(true)).toEqual([
      ['Мои данные', true, true, false],
      ['Адреса доставки', true, true, false],
      ['Условия доставки и оплаты', true, true, false],
      ['Выйти', false, false, true],
    ]);
    expect(row(false)).toEqual([
      ['Адреса доставки', true, true, false],
      ['Условия доставки и оплаты', true, false, false],
    ]);
  });
});

describe('ProfileWidgetModel screen state', () => {
  it('shows the profile on a value and the error on a stream error; retry reloads the profile', () => {
    const { model, deps, profileStream } = setUp();
    // Before the first event the state is content without data, not a loader.
    expect(model.screenState.value).toEqual({ kind: 'content', data: undefined });
    profileStream.addError(new Error('offline'));
    expect(model.screenState.value.kind).toBe('error');
    expect(model.profileState.value).toBeUndefined();
    // The fake profile call emits nothing, so the state stays at loading until the test adds a
    // profile itself.
    model.reload.reloadAction.accept();
    expect(model.screenState.value.kind).toBe('loading');
    expect(deps.auth.profile).toHaveBeenCalledWith({ isInit: true });
    profileStream.add(anna);
    expect(model.screenState.value).toEqual({ kind: 'content', data: true });
  });

  it('goes back to the info page when the customer signs out', () => {
    const { model, profileStream } = setUp();
    profileStream.add(anna);
    // Leaves the info page first; otherwise the return to it after the sign-out would prove
    // nothing.
    model.tabListener(ProfileTab.orders);
    profileStream.add(Profile.empty);
    expect(model.tabIndex.value).toBe(ProfileTab.info);
  });
});

describe('ProfileWidgetModel tab listener', () => {
  it('fetches the orders at every visit and the favourites at the first only', async () => {
    const { model, deps, profileStream, favouritesStream } = setUp();
    profileStream.add(anna);
    model.tabListener(ProfileTab.orders);
    // Going away and back makes a second visit, and each visit to the orders sends its own
    // request.
    model.tabListener(ProfileTab.info);
    model.tabListener(ProfileTab.orders);
    expect(deps.orders.getOrders).toHaveBeenCalledTimes(2);
    model.tabListener(ProfileTab.favourites);
    // The favourites count as loaded only after the fetch has settled, so without this flush the
    // next visit would fetch again.
    await flushPromises();
    model.tabListener(ProfileTab.favourites);
    expect(deps.client.fetchFavourites).toHaveBeenCalledTimes(1);
    // Three dishes make two pairs, the second with one dish only.
    favouritesStream.add([dish(1), dish(2), dish(3)]);
    const pairs = model.favouritesState.value.data ?? [];
    expect(pairs.map((pair) => [pair.first.id, pair.second?.id])).toEqual([
      [1, 2],
      [3, undefined],
    ]);
    // An un-like elsewhere in the app reaches the page without a reload.
    favouritesStream.add([dish(2)]);
    expect(model.favouritesState.value.data).toHaveLength(1);
  });

  it('shows a failed history load as the section error', async () => {
    const { model } = setUp({
      orders: { getOrders: () => Promise.reject(new Error('offline')) },
    });
    model.tabListener(ProfileTab.orders);
    await flushPromises();
    expect(model.ordersState.value.kind).toBe('error');
  });

  it('shows an error in the favourites stream as the error, not a loader for good', async () => {
    const { model, profileStream, favouritesStream } = setUp();
    profileStream.add(anna);
    // The error is in the stream before the model listens to it. The fetch itself succeeds, so
    // only the replayed error can take the page out of loading.
    favouritesStream.addError(new Error('start-up failure'));
    model.tabListener(ProfileTab.favourites);
    await flushPromises();
    expect(model.favouritesState.value.kind).toBe('error');
  });

  it("drops one customer's favourites when another signs in, and loads the new ones", async () => {
    const { model, deps, profileStream, favouritesStream } = setUp();
    profileStream.add(anna);
    favouritesStream.add([dish(1)]);
    model.tabListener(ProfileTab.favourites);
    await flushPromises();
    expect(model.favouritesState.value.data).toHaveLength(1);

    // The sign-out empties the page and returns to the info tab, which is why the next customer
    // has to open the favourites again for the second fetch.
    profileStream.add(Profile.empty);
    expect(model.favouritesState.value).toEqual({ kind: 'content', data: undefined });
    profileStream.add(boris);
    model.tabListener(ProfileTab.favourites);
    await flushPromises();
    expect(deps.client.fetchFavourites).toHaveBeenCalledTimes(2);

    // A change of customer without a sign-out between also starts over.
    profileStream.add(anna);
    await flushPromises();
    expect(deps.client.fetchFavourites).toHaveBeenCalledTimes(3);
  });
});

describe('ProfileWidgetModel actions', () => {
  it('asks for the sign-in before the addresses and opens them only once signed in', async () => {
    const { model, push, setSignedIn } = setUp();
    // The sign-in state stays false while the login route is open and closed, so the second check
    // fails and the addresses are not opened.
    setSignedIn(false);
    model.deliveryAddressesAction.accept();
    await flushPromises();
    expect(push.mock.calls.map((call) => call[0])).toEqual(['LoginRoute']);

    // Stands for a successful login: the state changes while the route is open, and the check
    // after it lets the addresses through. The list includes the login push of the first attempt.
    push.mockImplementationOnce(() => {
      setSignedIn(true);
      return Promise.resolve(undefined);
    });
    model.deliveryAddressesAction.accept();
    await flushPromises();
    expect(push.mock.calls.map((call) => call[0])).toEqual([
      'LoginRoute',
      'LoginRoute',
      'AddressesRoute',
    ]);
  });

  it('signs out only after "Да", behind the loader', async () => {
    const confirm = deferred<boolean>();
    const { model, deps, loader } = setUp({ confirmLogout: () => confirm.promise });
    model.logoutAction.accept();
    // Refusing must stop before the loader is shown, so this loader is checked at the end as never
    // dismissed.
    confirm.resolve(false);
    await flushPromises();
    expect(deps.auth.logout).not.toHaveBeenCalled();

    // A separate set of fakes, whose default confirmation is true, keeps the calls of the two
    // cases apart.
    const yes = setUp();
    yes.model.logoutAction.accept();
    await flushPromises();
    expect(yes.deps.auth.logout).toHaveBeenCalledTimes(1);
    expect(yes.loader.dismiss).toHaveBeenCalled();
    expect(loader.dismiss).not.toHaveBeenCalled();
  });

  it('shows a failure that the sign-out passes on, after the loader', async () => {
    const { model, deps, loader } = setUp({
      auth: {
        isAuthorized: () => Promise.resolve(true),
        // The rejected logout must both dismiss the loader and hand the same kind of error to
        // showError.
        logout: () => Promise.reject(new Error('storage')),
        profile: () => Promise.resolve(),
      },
    });
    model.logoutAction.accept();
    await flushPromises();
    expect(loader.dismiss).toHaveBeenCalled();
    expect(deps.showError).toHaveBeenCalledWith(expect.any(Error));
  });

  it('opens an order, the terms and the menu tab', () => {
    const { model, deps, push } = setUp();
    const order = { id: 7 } as Order;
    model.openOrderAction.accept(order);
    model.deliveryTermsAction.accept();
    model.goToMenuAction.accept();
    // The route names and parameters are compared as a whole list, so an extra push, for instance
    // by the menu action, would fail the test.
    expect(push.mock.calls).toEqual([
      ['ProfileOrderRoute', { order }],
      ['DeliveryConditionsRoute'],
    ]);
    expect(deps.tabs.changeTab).toHaveBeenCalledWith(AppTabType.menu);
  });
});
