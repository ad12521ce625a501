/*
 * Drives the address search model through its public methods and checks the states, focus
 * requests, navigation and closing results that follow. Client calls are recorded with promises
 * that the test settles by hand, so replies can come late, out of order or as failures. The search
 * tests share one rhythm: change a text, advance the fake clock past the debounce, settle the
 * reply, flush promises, then read the state. Each test builds its own model through setUp, so no
 * calls or results carry over.
 */
import { AddressDeliveryInfo } from '../../../domain/address_delivery_info';
import type { AddressSuggestion } from '../../../domain/address_suggestion';
import { DeliveryZoneType } from '../../../domain/delivery_zone_type';
import { SuggestHouse } from '../../../domain/suggest_house';
import { SuggestStreet } from '../../../domain/suggest_street';
import { DeliveryUnavailableException } from '../../../interactor/common/delivery_unavailable_exception';
import { AppTabType } from '../../../interactor/tab/app_tab_type';
import { deferred, flushPromises, type Deferred } from '../../../../testing/deferred';
import { RecordingNavigator } from '../../../../testing/recording_navigator';
import { BrandLinks } from '../../res/brand_links';
import { AddressSearchException, AddressSearchType } from './address_search_type';
import {
  AddressSearchWidgetModel,
  ENTER_HOUSE_HINT,
  type AddressSearchDeps,
  type FocusTarget,
  type Suggestion,
} from './address_search_widget_model';

const lenina = new SuggestStreet('s1', 'Ленина', 'ул Ленина', 'Самара', 'г Самара, ул Ленина');
const lesnaya = new SuggestStreet('s2', 'Лесная', 'ул Лесная', 'Самара', 'г Самара, ул Лесная');
const house10 = new SuggestHouse({
  value: '10',
  unrestrictedValue: 'г Самара, ул Ленина, д 10',
  hasGeo: true,
  latitude: 53.1,
  longitude: 50.1,
});
const info = new AddressDeliveryInfo({
  timeInDelivery: 2400,
  minOrderPrice: 700,
  zoneType: DeliveryZoneType.yellow,
  lat: 53.9,
  let: 50.9,
});

/**
 * Builds a loaded and bound model around recording fakes. The returned arrays fill up as the model
 * works, so a test reads the n-th call from them and settles its reply at the moment it needs.
 */
function setUp(type = AddressSearchType.check) {
  const streetCalls: { text: string; reply: Deferred<SuggestStreet[]> }[] = [];
  const houseCalls: { text: string; streetId: string; reply: Deferred<SuggestHouse[]> }[] = [];
  const checks: { house: SuggestHouse; reply: Deferred<AddressDeliveryInfo> }[] = [];
  const results: (AddressSuggestion | undefined)[] = [];
  const navigator = new RecordingNavigator();
  const openedOutside: string[] = [];
  const deps: AddressSearchDeps = {
    client: {
      getStreetSuggestion: (text) => {
        const reply = deferred<SuggestStreet[]>();
        streetCalls.push({ text, reply });
        return reply.promise;
      },
      getHouseSuggestion: (text, streetId) => {
        const reply = deferred<SuggestHouse[]>();
        houseCalls.push({ text, streetId, reply });
        return reply.promise;
      },
      getAddressDeliveryInfo: (house) => {
        const reply = deferred<AddressDeliveryInfo>();
        checks.push({ house, reply });
        return reply.promise;
      },
    },
    tabs: { changeTab: jest.fn() },
    regionVkLink: jest.fn(() => undefined),
    close: (result) => results.push(result),
    navigator,
    linkOpener: {
      // Only addresses containing t.me are refused here, which sends the messenger link down the
      // in-app web page path while VK links open outside.
      canOpenURL: (url) => Promise.resolve(!url.includes('t.me')),
      openURL: (url) => {
        openedOutside.push(url);
        return Promise.resolve();
      },
    },
  };
  const model = new AddressSearchWidgetModel(type, deps);
  const focus: FocusTarget[] = [];
  // Subscribed before onLoad, because onLoad emits the first 'street' request and the opening test
  // expects to find it in the list.
  model.focusRequest.stream$.subscribe((target) => focus.push(target));
  model.onLoad();
  model.onBind();
  return { model, deps, streetCalls, houseCalls, checks, results, focus, navigator, openedOutside };
}

type Model = AddressSearchWidgetModel;

/**
 * Gives the hint text only when the state is an error holding an AddressSearchException. A list, a
 * loading state or another error yields undefined, so comparing with a text checks the kind of
 * state too.
 */
const hint = (model: Model) => {
  const state = model.suggestionsState.value;
  return state.kind === 'error' && state.error instanceof AddressSearchException
    ? state.error.message
    : undefined;
};
/**
 * Gives undefined while loading or showing a hint, which keeps "no list" distinct from a list that
 * came back empty.
 */
const list = (model: Model): readonly Suggestion[] | undefined => {
  const state = model.suggestionsState.value;
  return state.kind === 'content' ? state.data : undefined;
};

/**
 * Reaches the chosen street the way a user does: three characters, a full debounce, a reply, then
 * the pick. It leaves lenina chosen, the house text empty and one entry in streetCalls. Fake
 * timers must be on.
 */
async function pickStreet(setup: ReturnType<typeof setUp>) {
  setup.model.onStreetChanged('Лен');
  jest.advanceTimersByTime(1000);
  setup.streetCalls.at(-1)?.reply.resolve([lenina]);
  await flushPromises();
  setup.model.onSuggestion(lenina);
}

describe('AddressSearchWidgetModel', () => {
  // The search waits on a timer, so the tests move the clock themselves instead of sleeping for a
  // second.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [AddressSearchType.address, 'Добавить новый адрес', 'Введите свой адрес'],
    [AddressSearchType.check, 'Проверить адрес', 'Для проверки введите свой адрес'],
  ])(
    'opens in mode %s with its title and first hint, focusing the street',
    (type, title, first) => {
      const { model, focus } = setUp(type);
      expect(model.title).toBe(title);
      expect(hint(model)).toBe(first);
      expect(focus).toEqual(['street']);
    },
  );

  it('searches streets from three characters, one second after the last keystroke', async () => {
    const setup = setUp();
    const { model, streetCalls } = setup;
    // Two characters are below the minimum of three, so even twice the debounce time sends nothing
    // and the first hint stays.
    model.onStreetChanged('Ле');
    jest.advanceTimersByTime(2000);
    expect(streetCalls).toHaveLength(0);
    expect(hint(model)).toBe('Для проверки введите свой адрес');

    model.onStreetChanged('Лен');
    expect(model.suggestionsState.value.kind).toBe('loading');
    // The second keystroke comes at 900 ms and restarts the wait. At 1800 ms nothing has been
    // sent, and at 1900 ms, a full second after 'Лени', one request goes out with that text alone.
    jest.advanceTimersByTime(900);
    model.onStreetChanged('Лени');
    jest.advanceTimersByTime(900);
    expect(streetCalls).toHaveLength(0);
    jest.advanceTimersByTime(100);
    expect(streetCalls.map((call) => call.text)).toEqual(['Лени']);
    streetCalls[0]?.reply.resolve([lenina, lesnaya]);
    await flushPromises();
    expect(list(model)).toEqual([lenina, lesnaya]);
  });

  it('shows a failed search as an empty list', async () => {
    const { model, streetCalls } = setUp();
    model.onStreetChanged('Лен');
    jest.advanceTimersByTime(1000);
    // A rejected search ends as content with no items, not as an error, because the error state of
    // the suggestions carries hints.
    streetCalls[0]?.reply.reject(new Error('offline'));
    await flushPromises();
    expect(list(model)).toEqual([]);
  });

  it('drops a reply that is not for the latest text', async () => {
    const { model, streetCalls } = setUp();
    model.onStreetChanged('Лен');
    jest.advanceTimersByTime(1000);
    // The first request is already sent by now, so stopping the timer cannot help. Only the
    // generation check can tell its reply from the newer one.
    model.onStreetChanged('Лес');
    jest.advanceTimersByTime(1000);
    // Replies are settled in reverse order: the newer list lands first, and the older one must not
    // overwrite it.
    streetCalls[1]?.reply.resolve([lesnaya]);
    await flushPromises();
    streetCalls[0]?.reply.resolve([lenina]);
    await flushPromises();
    expect(list(model)).toEqual([lesnaya]);
  });

  // Each of these three actions goes through cancelSearch and then sets a hint. The picked street
  // is lesnaya, although the pending reply holds lenina, so a leaked reply would show as a list
  // instead of the expected hint.
  it.each([
    ['a clear', (model: Model) => model.onStreetClear(), 'Для проверки введите свой адрес'],
    ['a pick', (model: Model) => model.onSuggestion(lesnaya), ENTER_HOUSE_HINT],
    [
      'a short text',
      (model: Model) => model.onStreetChanged('Л'),
      'Для проверки введите свой адрес',
    ],
  ])('drops a reply that arrives after %s', async (_, act, shownHint) => {
    const { model, streetCalls } = setUp();
    model.onStreetChanged('Лен');
    jest.advanceTimersByTime(1000);
    act(model);
    streetCalls[0]?.reply.resolve([lenina]);
    await flushPromises();
    expect(hint(model)).toBe(shownHint);
  });

  it('clears a pending search on a clear, so it is never sent', () => {
    const { model, streetCalls } = setUp();
    model.onStreetChanged('Лен');
    // The clear falls inside the debounce, before any request exists, so here it is the timer that
    // has to be cancelled.
    model.onStreetClear();
    jest.advanceTimersByTime(2000);
    expect(streetCalls).toHaveLength(0);
    expect(model.streetText.value).toBe('');
    expect(model.chosenStreet).toBeUndefined();
  });

  it('picks a street, asks for the house and moves the focus there', async () => {
    const setup = setUp();
    await pickStreet(setup);
    expect(setup.model.streetText.value).toBe('ул Ленина');
    expect(setup.model.chosenStreet).toBe(lenina);
    expect(hint(setup.model)).toBe(ENTER_HOUSE_HINT);
    expect(setup.focus.at(-1)).toBe('house');
  });

  it('searches houses of the chosen street; an empty house text brings the hint back', async () => {
    const setup = setUp();
    await pickStreet(setup);
    const { model, houseCalls } = setup;
    // The first text starts a search and the empty one cancels it within the same second, so no
    // house request is sent.
    model.onHouseChanged('1');
    model.onHouseChanged('');
    jest.advanceTimersByTime(1000);
    expect(houseCalls).toHaveLength(0);
    expect(hint(model)).toBe(ENTER_HOUSE_HINT);

    model.onHouseChanged('10');
    jest.advanceTimersByTime(1000);
    // The id 's1' belongs to lenina, which shows that the house search is limited to the chosen
    // street.
    expect(houseCalls.map((call) => [call.text, call.streetId])).toEqual([['10', 's1']]);
    houseCalls[0]?.reply.resolve([house10]);
    await flushPromises();
    expect(list(model)).toEqual([house10]);
  });

  it('unchooses the street once its text no longer matches, disabling the house field', async () => {
    const setup = setUp();
    await pickStreet(setup);
    setup.model.onHouseChanged('10');
    // The pick had put 'ул Ленина' in the field. The longer text differs from it, so the street is
    // dropped, and the house text typed for it is emptied as well.
    setup.model.onStreetChanged('ул Ленина 2');
    expect(setup.model.chosenStreet).toBeUndefined();
    expect(setup.model.houseText.value).toBe('');
  });

  it('checks a picked house in check mode and shows the zone', async () => {
    const setup = setUp();
    await pickStreet(setup);
    const { model, checks, results } = setup;
    // The check runs synchronously up to the client call, so the loading state and the recorded
    // house can be read before the reply is settled.
    model.onSuggestion(house10);
    expect(setup.focus.at(-1)).toBe('none');
    expect(model.checkingState.value).toBe(true);
    expect(model.deliveryState.value.kind).toBe('loading');
    expect(checks[0]?.house).toBe(house10);
    checks[0]?.reply.resolve(info);
    await flushPromises();
    expect(model.deliveryState.value).toEqual({ kind: 'content', data: info });
    expect(model.checkingState.value).toBe(false);
    expect(results).toHaveLength(0);

    // Submitting again checks the same house, now at the check's coordinates.
    model.onHouseSubmitted();
    // The latitude was 53.1 when the house was picked. After a successful check the model keeps a
    // copy at the reply's coordinates, hence 53.9.
    expect(checks[1]?.house).toMatchObject({ value: '10', hasGeo: true, latitude: 53.9 });
  });

  it('checks a typed house by its full address text', async () => {
    const setup = setUp();
    await pickStreet(setup);
    // Nothing is picked, so the house is built from the texts: the street's full address 'г
    // Самара, ул Ленина', a comma and '12', with hasGeo false.
    setup.model.onHouseChanged('12');
    setup.model.onHouseSubmitted();
    expect(setup.checks[0]?.house).toMatchObject({
      value: '12',
      unrestrictedValue: 'г Самара, ул Ленина, 12',
      hasGeo: false,
    });
  });

  it('checks the house on screen, not one checked before', async () => {
    const setup = setUp();
    await pickStreet(setup);
    setup.model.onSuggestion(house10);
    setup.checks[0]?.reply.resolve(info);
    await flushPromises();
    // The finished check left house 10 chosen. Typing must drop both that house and its delivery
    // result, or the next submit would check 10 again.
    setup.model.onHouseChanged('12');
    expect(setup.model.deliveryState.value).toEqual({ kind: 'content', data: undefined });
    setup.model.onHouseSubmitted();
    expect(setup.checks[1]?.house).toMatchObject({ value: '12', hasGeo: false });
  });

  // The second case rejects with a plain string, which the model wraps in an Error so that the
  // state holds a real error object.
  it.each([
    ['an unserved address', new DeliveryUnavailableException(), DeliveryUnavailableException],
    ['another failure', 'boom', Error],
  ])('keeps %s as the error, re-enabling the fields', async (_, failure, kind) => {
    const setup = setUp();
    await pickStreet(setup);
    setup.model.onHouseChanged('99');
    setup.model.onHouseSubmitted();
    setup.checks[0]?.reply.reject(failure);
    await flushPromises();
    const state = setup.model.deliveryState.value;
    // If the state is not an error the expression is false, which is no instance of either class,
    // so the assertion fails.
    expect(state.kind === 'error' && state.error).toBeInstanceOf(kind);
    expect(setup.model.checkingState.value).toBe(false);
    // The reload gets past the "already checking" guard only because the failure reset
    // checkingState. It rebuilds the house from the text '99', as a failed check stores none.
    setup.model.reload.reloadAction.accept();
    expect(setup.checks[1]?.house).toMatchObject({ value: '99' });
  });

  it('closes at once with a house picked in address mode, without a check', async () => {
    const setup = setUp(AddressSearchType.address);
    await pickStreet(setup);
    // The picked house brings its own coordinates, 53.1 and 50.1, so the result is complete
    // without asking the client.
    setup.model.onSuggestion(house10);
    expect(setup.checks).toHaveLength(0);
    expect(setup.results).toEqual([
      { street: 'ул Ленина', city: 'Самара', house: '10', latitude: 53.1, longitude: 50.1 },
    ]);
  });

  it('closes with the check coordinates of a typed house in address mode, only on success', async () => {
    const setup = setUp(AddressSearchType.address);
    await pickStreet(setup);
    setup.model.onHouseChanged('12');
    setup.model.onHouseSubmitted();
    // An unserved address must keep the screen open. The same text is then submitted again, and
    // the successful reply supplies the coordinates 53.9 and 50.9 that a typed house lacks.
    setup.checks[0]?.reply.reject(new DeliveryUnavailableException());
    await flushPromises();
    expect(setup.results).toHaveLength(0);
    setup.model.onHouseSubmitted();
    setup.checks[1]?.reply.resolve(info);
    await flushPromises();
    expect(setup.results).toEqual([
      { street: 'ул Ленина', city: 'Самара', house: '12', latitude: 53.9, longitude: 50.9 },
    ]);
  });

  it('goes to the menu tab from the info view', () => {
    const { model, deps, navigator } = setUp();
    model.onAvailableAction();
    expect(navigator.popsUntilFirst).toBe(1);
    expect(deps.tabs.changeTab).toHaveBeenCalledWith(AppTabType.menu);
  });

  // A missing link and an empty one both fall back to the brand's page; a region's own link is
  // used as it is.
  it.each([
    [undefined, BrandLinks.vk],
    ['', BrandLinks.vk],
    ['https://vk.com/region', 'https://vk.com/region'],
  ])('opens the VK page for the region link %j outside', async (regionLink, opened) => {
    const { model, deps, openedOutside, navigator } = setUp();
    // The mock is changed after the model is built, which works because the link is read when the
    // page is opened.
    jest.mocked(deps.regionVkLink).mockReturnValue(regionLink);
    model.openVK();
    await flushPromises();
    expect(openedOutside).toEqual([opened]);
    expect(navigator.pushes).toHaveLength(0);
  });

  it('opens the messenger in the web page when no app takes it', async () => {
    const { model, openedOutside, navigator } = setUp();
    model.openTelegram();
    await flushPromises();
    expect(openedOutside).toHaveLength(0);
    expect(navigator.pushes).toEqual([
      { name: 'WebViewRoute', params: { url: BrandLinks.telegram } },
    ]);
  });

  it('shows the clear icon only for a focused, non-empty street', () => {
    const { model } = setUp();
    model.onStreetChanged('Л');
    expect(model.streetClearState.value).toBe(false);
    // The icon needs text and focus together: text alone leaves it hidden, focus then shows it,
    // and the clear hides it again though the focus stays.
    model.onStreetFocusChanged(true);
    expect(model.streetClearState.value).toBe(true);
    model.onStreetClear();
    expect(model.streetClearState.value).toBe(false);
  });

  it('drops a late check reply once the screen is gone', async () => {
    const setup = setUp(AddressSearchType.address);
    await pickStreet(setup);
    setup.model.onHouseChanged('12');
    setup.model.onHouseSubmitted();
    // The screen goes away while the check is in flight. In address mode a successful reply would
    // otherwise close with a result.
    setup.model.dispose();
    setup.checks[0]?.reply.resolve(info);
    await flushPromises();
    expect(setup.results).toHaveLength(0);
  });
});
