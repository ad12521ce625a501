/*
 * Tests the personal data model without any screen: what it opens with, when it counts as changed,
 * what it validates and sends, and how the birthday and deletion flows end. A shared setup builds
 * a model over mocks and binds its actions. Most flows start from an action that returns nothing,
 * so the tests flush promises before they look at the result.
 */
import { deferred, flushPromises } from '../../../../../../../testing/deferred';
import {
  PROFILE_UPDATED_MESSAGE,
  ProfileInfoWidgetModel,
  type ProfileInfoDeps,
} from './profile_info_wm';

/**
 * The stored profile a test starts from; setUp fills in what is left out.
 */
interface Opened {
  name?: string;
  email?: string;
  phone?: string;
  birthday?: Date;
}

/**
 * For name and e-mail a key present with undefined means a profile without that value, while a
 * missing key gives the default. The phone uses ??, so undefined gives its default as well.
 */
function setUp(opened: Opened = {}, overrides: Partial<ProfileInfoDeps> = {}) {
  const updateProfile = jest.fn<
    Promise<void>,
    [{ name?: string; email?: string; birthday?: Date }]
  >(() => Promise.resolve());
  // One loader for every showOverlayLoader call, so a test can check that the one the model was
  // given is dismissed.
  const loader = { dismiss: jest.fn() };
  const deps: ProfileInfoDeps = {
    auth: {
      updateProfile,
      deleteProfile: jest.fn(() => Promise.resolve()),
      name: 'name' in opened ? opened.name : 'Анна',
      email: 'email' in opened ? opened.email : 'anna@example.ru',
      phone: opened.phone ?? '79161234567',
      birthday: opened.birthday,
    },
    confirmBirthday: jest.fn(() => Promise.resolve(true)),
    pickDate: jest.fn(() => Promise.resolve(new Date(1990, 1, 3))),
    confirmDelete: jest.fn(() => Promise.resolve(true)),
    close: jest.fn(),
    showOverlayLoader: () => loader,
    showMessage: jest.fn(),
    showError: jest.fn(),
    ...overrides,
  };
  // The overrides were spread last and replace whole entries. A test that overrides auth must give
  // all its fields, and the returned updateProfile is then not the one the model calls.
  const model = new ProfileInfoWidgetModel(deps);
  model.onLoad();
  // Without the binding, confirmAction and birthdayAction would do nothing; deleteProfile is a
  // plain method and does not need it.
  model.onBind();
  // The action does not hand back the promise of the flow it starts, so flushing is what lets the
  // flow finish.
  const confirm = async () => {
    model.confirmAction.accept();
    await flushPromises();
  };
  return { model, deps, updateProfile, loader, confirm };
}

describe('ProfileInfoWidgetModel opening and changes', () => {
  it('fills the fields from the profile and formats the phone', () => {
    const { model } = setUp({ name: undefined, email: undefined });
    // A missing name or e-mail opens as an empty string, so the inputs have a string to show.
    expect([model.name.value, model.email.value, model.phone.value]).toEqual([
      '',
      '',
      '+7 (916) 123 45 67',
    ]);
    expect(model.isBirthdaySettable).toBe(true);
  });

  it('shows "Готово" while a value differs and hides it when typed back', () => {
    const { model } = setUp();
    model.onNameChanged('Анн');
    expect(model.changed.value).toBe(true);
    // The comparison is with the opened value and not the previous one, so typing "Анна" back
    // counts as no change.
    model.onNameChanged('Анна');
    expect(model.changed.value).toBe(false);
  });

  it('sends and shows nothing when "Готово" comes after every edit was undone', async () => {
    const { model, deps, updateProfile, confirm } = setUp();
    model.onNameChanged('Мария');
    model.onEmailChanged('maria@example.ru');
    model.onNameChanged('Анна');
    model.onEmailChanged('anna@example.ru');
    // Fired directly, without the bar and its disabled state, so this checks the model's own
    // guard.
    await confirm();
    expect(updateProfile).not.toHaveBeenCalled();
    expect(deps.showMessage).not.toHaveBeenCalled();
    expect(deps.close).not.toHaveBeenCalled();
  });

  it.each([
    ['name', { name: 'Мария' }],
    ['email', { email: 'maria@example.ru' }],
  ] as const)('sends only the changed %s, then reports and closes', async (field, sent) => {
    const { model, deps, updateProfile, loader, confirm } = setUp();
    // The other field keeps its opened value and must be left out of the update.
    if (field === 'name') model.onNameChanged('Мария');
    else model.onEmailChanged('maria@example.ru');
    await confirm();
    // The model passes all three keys, with undefined for the unchanged ones. Both this matcher
    // and toEqual treat such a key as absent, so the short object matches too.
    expect(updateProfile).toHaveBeenCalledWith({ ...sent });
    expect(updateProfile.mock.calls[0]?.[0]).toEqual({
      name: undefined,
      email: undefined,
      birthday: undefined,
      ...sent,
    });
    expect(deps.showMessage).toHaveBeenCalledWith(PROFILE_UPDATED_MESSAGE);
    expect(deps.close).toHaveBeenCalled();
    expect(loader.dismiss).toHaveBeenCalled();
  });
});

describe('ProfileInfoWidgetModel validation', () => {
  it.each([
    ['', undefined, 'Поле не может быть пустым', undefined],
    ['x'.repeat(129), undefined, 'Имя должно содержать не более 128 символов', undefined],
    [undefined, '', undefined, 'Поле не может быть пустым'],
    [undefined, 'anna@example', undefined, 'Неверный формат E-mail'],
    ['', 'Anna@Example.ru', 'Поле не может быть пустым', 'Неверный формат E-mail'],
  ])(
    'name %p and e-mail %p give %p and %p and send nothing',
    async (name, email, nameError, emailError) => {
      // An undefined input in a row means that the field is not touched; an unchanged field is not
      // validated, so its expected error is undefined as well. In the last row both fields are
      // wrong, and both errors must appear after one confirm.
      const { model, updateProfile, confirm } = setUp();
      if (name !== undefined) model.onNameChanged(name);
      if (email !== undefined) model.onEmailChanged(email);
      await confirm();
      expect(model.nameError.value).toBe(nameError);
      expect(model.emailError.value).toBe(emailError);
      expect(updateProfile).not.toHaveBeenCalled();
    },
  );

  it('sends a name of 128 characters and never checks an unchanged e-mail', async () => {
    // The stored e-mail would fail the format check, yet it was not edited, so it must not block
    // the new name. The name is exactly at the limit: 128 characters pass, and the table above
    // refuses 129.
    const { model, updateProfile, confirm } = setUp({ email: 'not an e-mail' });
    model.onNameChanged('x'.repeat(128));
    await confirm();
    expect(updateProfile).toHaveBeenCalledWith({ name: 'x'.repeat(128) });
  });

  it('clears an error when its field takes the focus again', async () => {
    const { model, confirm } = setUp();
    // An empty name differs from "Анна", so it is validated and sets the error that the focus must
    // clear.
    model.onNameChanged('');
    await confirm();
    model.onNameFocused();
    expect(model.nameError.value).toBeUndefined();
  });

  it('keeps the screen and the typed values when the update fails', async () => {
    // The whole auth entry is replaced to make the update fail, hence the full list of fields.
    const { model, deps, loader, confirm } = setUp(
      {},
      {
        auth: {
          updateProfile: () => Promise.reject(new Error('offline')),
          deleteProfile: () => Promise.resolve(),
          name: 'Анна',
          email: '',
          phone: '',
          birthday: undefined,
        },
      },
    );
    model.onNameChanged('Мария');
    await confirm();
    expect(deps.showError).toHaveBeenCalledWith(expect.any(Error));
    expect(deps.close).not.toHaveBeenCalled();
    // The loader covers the screen, so it has to go after a failure too.
    expect(loader.dismiss).toHaveBeenCalled();
    expect(model.name.value).toBe('Мария');
  });
});

describe('ProfileInfoWidgetModel birthday and deletion', () => {
  it('asks first, then picks the date, which alone is sent', async () => {
    const { model, updateProfile, confirm } = setUp();
    model.birthdayAction.accept();
    await flushPromises();
    // setUp's picker gives 3 February 1990 and its warning is accepted, so the flow runs to its
    // end.
    expect(model.birthday.value).toEqual(new Date(1990, 1, 3));
    expect(model.changed.value).toBe(true);
    await confirm();
    expect(updateProfile).toHaveBeenCalledWith({ birthday: new Date(1990, 1, 3) });
  });

  it('tells the customer when the picker cannot be opened, and changes nothing', async () => {
    const failure = new Error('chunk failed');
    const { model, deps } = setUp({}, { pickDate: () => Promise.reject(failure) });
    model.birthdayAction.accept();
    await flushPromises();
    expect(deps.showError).toHaveBeenCalledWith(failure);
    // The flow stops before the birthday state is written, so there is nothing to confirm.
    expect(model.changed.value).toBe(false);
  });

  it('opens no picker after "Отмена" and does nothing once a birthday is set', async () => {
    const refused = setUp({}, { confirmBirthday: () => Promise.resolve(false) });
    // The refusal comes from the warning, which is asked before the picker.
    refused.model.birthdayAction.accept();
    await flushPromises();
    expect(refused.deps.pickDate).not.toHaveBeenCalled();
    expect(refused.model.changed.value).toBe(false);

    // A stored birthday ends the flow at its first check, before even the warning is shown.
    const set = setUp({ birthday: new Date(1985, 4, 6) });
    expect(set.model.isBirthdaySettable).toBe(false);
    set.model.birthdayAction.accept();
    await flushPromises();
    expect(set.deps.confirmBirthday).not.toHaveBeenCalled();
  });

  it('deletes the account only after "Удалить" and closes after a success', async () => {
    const answer = deferred<boolean>();
    const { model, deps } = setUp({}, { confirmDelete: () => answer.promise });
    // Not awaited yet: the flow is waiting for the answer that the next line gives.
    const flow = model.deleteProfile();
    answer.resolve(false);
    await flow;
    expect(deps.auth.deleteProfile).not.toHaveBeenCalled();

    // The default confirmDelete answers true, so this second model goes through with the deletion.
    const yes = setUp();
    await yes.model.deleteProfile();
    expect(yes.deps.auth.deleteProfile).toHaveBeenCalled();
    expect(yes.deps.close).toHaveBeenCalled();
  });

  it('shows a failed deletion and stays', async () => {
    const { model, deps, loader } = setUp(
      {},
      {
        auth: {
          updateProfile: () => Promise.resolve(),
          deleteProfile: () => Promise.reject(new Error('offline')),
          name: 'Анна',
          email: '',
          phone: '',
          birthday: undefined,
        },
      },
    );
    // The failure is handled inside the method, so this await does not throw and the checks below
    // can run.
    await model.deleteProfile();
    expect(deps.showError).toHaveBeenCalledWith(expect.any(Error));
    expect(deps.close).not.toHaveBeenCalled();
    expect(loader.dismiss).toHaveBeenCalled();
  });
});
