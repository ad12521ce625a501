/*
 * Renders the personal data screen with fake dependencies to check its first frame and the fading
 * "Готово" bar. Fake timers let a test stop in the middle of the 200 ms fade.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useWidgetModel } from '../../../../../../platform/widget_model/widget_model_hooks';
import { flushPromises } from '../../../../../../../testing/deferred';
import { ProfileInfoScreen } from './profile_info_screen';
import { ProfileInfoWidgetModel, type ProfileInfoDeps } from './profile_info_wm';

/**
 * A complete profile, so every field has a stored value to show; each call makes new mocks, and no
 * call count carries over between tests.
 */
function fakeDeps(): ProfileInfoDeps {
  return {
    auth: {
      updateProfile: jest.fn(() => Promise.resolve()),
      deleteProfile: jest.fn(() => Promise.resolve()),
      name: 'Анна',
      email: 'anna@example.ru',
      phone: '79161234567',
      birthday: new Date(1990, 1, 3),
    },
    confirmBirthday: jest.fn(() => Promise.resolve(true)),
    pickDate: jest.fn(() => Promise.resolve(undefined)),
    confirmDelete: jest.fn(() => Promise.resolve(false)),
    close: jest.fn(),
    showOverlayLoader: () => ({ dismiss: jest.fn() }),
    showMessage: jest.fn(),
    showError: jest.fn(),
  };
}

/**
 * Creates the model through useWidgetModel, as the app's route does, so that a press can reach the
 * model's handlers.
 */
function Screen({ deps }: { readonly deps: ProfileInfoDeps }) {
  const model = useWidgetModel(() => new ProfileInfoWidgetModel(deps));
  return <ProfileInfoScreen model={model} />;
}

describe('ProfileInfoScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the stored values in its first frame, before the model loads', () => {
    // The model is passed in directly and neither onLoad nor onBind is called here, so the values
    // can come only from its constructor.
    render(<ProfileInfoScreen model={new ProfileInfoWidgetModel(fakeDeps())} />);
    expect(screen.getByTestId('profile-info-name').props.value).toBe('Анна');
    expect(screen.getByTestId('profile-info-email').props.value).toBe('anna@example.ru');
    expect(screen.getByText('+7 (916) 123 45 67')).toBeTruthy();
    // Months count from 0, so new Date(1990, 1, 3) is 3 February.
    expect(screen.getByText('3 Февраля, 1990')).toBeTruthy();
  });

  it('sends nothing for a tap on "Готово" while it fades out after an undone edit', async () => {
    const deps = fakeDeps();
    render(<Screen deps={deps} />);
    fireEvent.changeText(screen.getByTestId('profile-info-name'), 'Мария');
    // 300 ms outlasts the 200 ms fade-in, so its end callback runs and the bar is then kept drawn
    // through the fade-out.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(screen.getByTestId('profile-info-name'), 'Анна');
    act(() => jest.advanceTimersByTime(100));
    // Still drawn, half way through its fade-out.
    fireEvent.press(screen.getByTestId('profile-info-done'));
    // Lets a confirm flow, had the press started one, get as far as its calls before they are
    // checked.
    await act(flushPromises);
    expect(deps.auth.updateProfile).not.toHaveBeenCalled();
    expect(deps.showMessage).not.toHaveBeenCalled();
    expect(deps.close).not.toHaveBeenCalled();
  });
});
