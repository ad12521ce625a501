/*
 * Runs the region picker's route in a real root stack, with the information interactor replaced in
 * the service locator by a fake. Each test opens the route through openPicker, which collects what
 * the opening promise resolves with, then checks the rows, the saves and that result. The picker
 * is opened either alone, as at start, or above the home route, as from the drawer, because
 * closing it has a different visible effect in the two cases.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serviceLocator } from '../../../../../di/service_locator';
import { Region } from '../../../../../domain/region';
import { InformationInteractor } from '../../../../../interactor/information/information_interactor';
import { BehaviorStream } from '../../../../../platform/reactive/behavior_stream';
import type { RootNavigatorHandle } from '../../../../../core/navigation/root_navigator_handle';
import { renderRootStack, testHomeRoute } from '../../../../../../testing/test_root_stack';
import { regionsRoute } from './regions_route';

const HOME = testHomeRoute.name;

const moscow = new Region({ id: 1, name: 'Москва' });
const kazan = new Region({ id: 2, name: 'Казань' });

/**
 * Has just the three members the picker uses, hence the cast where it is registered.
 */
class FakeInformation {
  /**
   * The null seed means that no region is selected; a test adds an id before opening to have one
   * checked.
   */
  readonly regionIdStream = BehaviorStream.seeded<number | null>(null);
  /**
   * Each entry holds the region and the options of one call, so a test sees both what was saved
   * and how.
   */
  readonly saves: [Region, unknown][] = [];
  /**
   * The third region has neither name nor id, so its row must be drawn with an empty text. It is a
   * field, so a test can swap in a failing or an empty load.
   */
  regions: () => Promise<Region[]> = async () => [moscow, kazan, new Region({ id: 3 })];
  getRegions(): Promise<Region[]> {
    return this.regions();
  }
  saveRegionSelected(region: Region, options: unknown): Promise<void> {
    this.saves.push([region, options]);
    return new Promise(() => {}); // never finishes: the picker must not wait for it
  }
}

let information: FakeInformation;
let handle: RootNavigatorHandle;

beforeEach(() => {
  information = new FakeInformation();
  // The locator is shared by all tests here; without the reset a fake from an earlier test could
  // still be registered.
  serviceLocator.reset();
  serviceLocator.registerSingleton(
    InformationInteractor,
    () => information as unknown as InformationInteractor,
  );
});

async function openPicker(withBackArrow: boolean, alone: boolean) {
  handle = await renderRootStack([regionsRoute]);
  const results: unknown[] = [];
  act(() => {
    // removeAllAndPush leaves the picker as the only route, while push keeps the home route
    // beneath it.
    const opened = alone
      ? handle.removeAllAndPush('RegionsRoute', { withBackArrow })
      : handle.push('RegionsRoute', { withBackArrow });
    // The promise settles when the picker closes, so it is not awaited: the test itself has to
    // cause the closing. Results stays empty until then.
    void opened.then((result) => results.push(result));
  });
  await screen.findByText('Регионы');
  return results;
}

describe('RegionsRoute', () => {
  it('at start: no back arrow, the regions in order, and a tap saves and closes with true', async () => {
    const results = await openPicker(false, true);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    // The title is there before the regions are, so the rows need a wait of their own.
    await screen.findByText('Москва');
    expect(screen.getAllByText(/Москва|Казань/).map((node) => node.props.children)).toEqual([
      'Москва',
      'Казань',
    ]);
    expect(screen.queryByTestId('region-selected')).toBeNull();

    fireEvent.press(screen.getByText('Казань'));
    // This passes although the save never finishes, which proves that closing does not depend on
    // it.
    await waitFor(() => expect(results).toEqual([true]));
    expect(information.saves).toEqual([[kazan, { notify: true }]]);
    // Alone on the stack, the picker stays until the start-up flow replaces it.
    expect(handle.topRouteName()).toBe('RegionsRoute');
  });

  it('from the drawer or a region reset: back arrow, check on the selected region', async () => {
    information.regionIdStream.add(1);
    const results = await openPicker(true, false);
    await screen.findByText('Москва');
    expect(screen.getByTestId('region-1').findByProps({ testID: 'region-selected' })).toBeTruthy();
    // One check in the whole list: the region without an id must not count as selected.
    expect(screen.getAllByTestId('region-selected')).toHaveLength(1);

    // Tapping the region that is already selected still saves it and closes with true.
    fireEvent.press(screen.getByText('Москва'));
    await waitFor(() => expect(results).toEqual([true]));
    expect(information.saves).toEqual([[moscow, { notify: true }]]);
    expect(handle.topRouteName()).toBe(HOME);
  });

  // The flag alone decides about the arrow, even with the home route beneath.
  it('has no back arrow without the flag also where the route could go back', async () => {
    await openPicker(false, false);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });

  it('resolves with no value when closed by its back arrow', async () => {
    const results = await openPicker(true, false);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    // Undefined, against true after a tap, is how an opener can tell that nothing was chosen.
    await waitFor(() => expect(results).toEqual([undefined]));
    expect(information.saves).toEqual([]);
  });

  it('shows the error placeholder on a failed load and loads again on "Повторить"', async () => {
    // The flag is read at each load, so clearing it after the picker has opened makes the retry
    // succeed.
    let fail = true;
    information.regions = async () => {
      if (fail) throw new Error('offline');
      return [moscow];
    };
    await openPicker(true, false);
    fail = false;
    fireEvent.press(await screen.findByText('Повторить'));
    expect(await screen.findByText('Москва')).toBeTruthy();
  });

  it('shows only the app bar for an empty list', async () => {
    information.regions = async () => [];
    await openPicker(false, true);
    // The checks below look for things that are absent and would also pass during loading, so the
    // loader has to be gone first.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.queryByTestId('full-screen-error')).toBeNull();
    expect(screen.queryByTestId(/^region-/)).toBeNull();
  });
});
