/*
 * Renders the two blocking screens and checks their texts and buttons. The maintenance tests use a
 * real SystemStatusCubit over a fake store and repository, so a press on retry runs through the
 * cubit's own fetch and comes back to the screen as state. The update screen needs no cubit.
 * Linking.openURL is spied on in both groups, so no dialler or store is opened.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MainRefreshNotifier } from '../../../core/main_refresh_notifier';
import type { SystemStorage } from '../../../interactor/system/system_storage';
import type { PersistedStateStore } from '../../../platform/state_container/persisted_state_store';
import { SystemStatusData } from '../data/models/system_status_data';
import type { SystemRepository } from '../data/system_repository';
import { SystemStatusCubit } from '../domain/system_status_cubit';
import { SystemStatusState } from '../domain/system_status_state';
import { AppMaintenanceScreen } from './app_maintenance_screen';
import { AppNeedUpdateScreen } from './app_need_update_screen';

const FIXED_TEXT = 'Сейчас мы обновляем наши сервисы, но операторы справятся с вашим заказом';

/**
 * Seeds the cubit through its store: the wanted status is saved as JSON and restored, as after an
 * earlier run. Awaiting restored puts that status in place before the first render, and init must
 * have run because fetch throws without a version. The empty storage object suffices while no test
 * asks for the shown message ids.
 */
async function cubitWith(status: SystemStatusData, fetchStatus: () => Promise<SystemStatusData>) {
  const saved = JSON.stringify(new SystemStatusState(status).toJson());
  const store: PersistedStateStore = { read: async () => saved, write: async () => {} };
  const repository = { fetch: jest.fn(fetchStatus) };
  const cubit = new SystemStatusCubit(
    new MainRefreshNotifier(),
    repository as unknown as SystemRepository,
    {} as SystemStorage,
    { store, readVersion: async () => '1.0.0', showError: () => {} },
  );
  await cubit.init();
  await cubit.restored;
  return { cubit, repository };
}

function renderMaintenance(cubit: SystemStatusCubit) {
  render(<AppMaintenanceScreen systemStatus={cubit} />);
}

describe('AppMaintenanceScreen', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  it.each([
    ['', FIXED_TEXT],
    ['Технические работы до 14:00', 'Технические работы до 14:00'],
  ])('with the message "%s" shows "%s"', async (message, shown) => {
    const status = new SystemStatusData({ maintenanceMode: true, maintenanceModeMessage: message });
    const { cubit } = await cubitWith(status, async () => status);
    renderMaintenance(cubit);
    expect(screen.getByText('Закажите на сайте или по телефону')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('dials the call centre', async () => {
    const { cubit } = await cubitWith(
      new SystemStatusData({ maintenanceMode: true }),
      async () => new SystemStatusData(),
    );
    renderMaintenance(cubit);
    fireEvent.press(screen.getByTestId('maintenance-call'));
    // The pattern allows digits after an optional plus, so a number written with spaces or dashes
    // would fail.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^tel:\+?\d+$/));
  });

  // The reply is held back through answer, which keeps the fetch running for the second tap. The
  // cubit does not refuse a fetch while another runs; it would call the repository again and drop
  // the older reply. A count of 1 therefore shows that the button itself ignored the tap.
  it('retries with a spinner and takes no second tap while the fetch runs', async () => {
    let answer!: (status: SystemStatusData) => void;
    const { cubit, repository } = await cubitWith(
      new SystemStatusData({ maintenanceMode: true }),
      () => new Promise((resolve) => (answer = resolve)),
    );
    renderMaintenance(cubit);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('maintenance-retry'));
    await waitFor(() => expect(screen.getByTestId('button-spinner')).toBeTruthy());
    fireEvent.press(screen.getByTestId('maintenance-retry'));
    // Also makes sure that answer is set before it is called below, as the assignment happens
    // inside the repository call.
    await waitFor(() => expect(repository.fetch).toHaveBeenCalledTimes(1));
    await act(async () => answer(new SystemStatusData({ maintenanceMode: true })));
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    // Counted again after the reply, to catch a second fetch that started late.
    expect(repository.fetch).toHaveBeenCalledTimes(1);
  });
});

describe('AppNeedUpdateScreen', () => {
  it('opens the store page and offers no way past it', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<AppNeedUpdateScreen />);
    expect(screen.getByText('Обновите приложение')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    fireEvent.press(screen.getByTestId('need-update-open-store'));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^market:\/\/details\?id=/)),
    );
    openURL.mockRestore();
  });
});
