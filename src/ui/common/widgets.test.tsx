/*
 * Renders the shared buttons, app bars, placeholders, dialog and cards one at a time and checks
 * their text, styles and callbacks. The test renderer computes no layout, so tests that depend on
 * a size send a layout event themselves and then read the result. Colours and fonts are compared
 * with the app's own resources rather than with literals. The app bar tests also fill the global
 * service locator, which is emptied after each of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { StyleSheet, Text } from 'react-native';

import { serviceLocator } from '../../di/service_locator';
import { RootNavigatorHandle } from '../../core/navigation/root_navigator_handle';
import { RootNavigatorContext } from '../base/navigation/root_navigator_context';
import { ScaffoldHandle } from '../base/navigation/scaffold_handle';
import { AppColors } from '../res/colors';
import { StyleRes } from '../res/style_res';
import { ActionTextCard } from './action_text_card';
import { CheckDeliveryBanner } from './check_delivery_banner';
import { CustomAppBar } from './custom_app_bar';
import { BackType, DefaultAppBar } from './default_app_bar';
import { symmetric } from './edge_insets';
import { EmptyPlaceholder } from './empty_placeholder';
import { FullScreenErrorPlaceholder } from './full_screen_error_placeholder';
import { ListErrorPlaceholder } from './list_error_placeholder';
import { MeasureSize } from './measure_size';
import { PlatformAlertDialog } from './platform_alert_dialog';
import { PrimaryButton, SecondaryButton, spinnerInset } from './primary_button';
import { CheckBoxTile, SelectionCard } from './selection_widgets';

/**
 * Flattening merges nested style arrays, with later entries winning, so this gives the values that
 * finally apply.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The part of a layout event that carries the size, for handlers that wait to be measured.
 */
const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('PrimaryButton', () => {
  // The rows fit the padding less 4, but at least 2: 12 gives 8 and 9 gives 5, while 5 would give
  // 1 and is raised to 2, as is 0.
  it.each([
    [12, 8],
    [9, 5],
    [5, 2],
    [0, 2],
  ])('puts an inset of %p → %p around its spinner', (top, inset) => {
    expect(spinnerInset(top)).toBe(inset);
  });

  it('taps when enabled and idle', () => {
    const onPress = jest.fn();
    render(<PrimaryButton testID="b" text="Оформить" onPress={onPress} padding={symmetric(12)} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('b-body').backgroundColor).toBe(AppColors.brandRed);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  it('keeps its measured size while loading, hides the label and takes no tap', () => {
    const onPress = jest.fn();
    render(
      <PrimaryButton
        testID="b"
        text="Оформить"
        onPress={onPress}
        isLoading
        padding={symmetric(12)}
      />,
    );
    // The event is fired at the parent of the body; `fireEvent` walks up from there until it finds
    // a layout handler.
    const measured = screen.getByTestId('b-body').parent;
    if (measured === null) throw new Error('no measured box');
    fireEvent(measured, 'layout', layout(300, 48));
    // Width and height repeat the event's 300 by 48, and the vertical padding of 8 is the spinner
    // inset for a top padding of 12.
    expect(styleOf('button-spinner')).toMatchObject({ width: 300, height: 48, paddingVertical: 8 });
    // The label is still found by its text: it stays in the tree and is only painted transparent.
    expect(StyleSheet.flatten(screen.getByText('Оформить').props.style).color).toBe(
      AppColors.transparent,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is grey when disabled, whatever colour it is given, and shows the spinner when loading', () => {
    render(
      <PrimaryButton
        testID="b"
        text="Оформить"
        color={AppColors.black}
        isEnabled={false}
        isLoading
        onPress={() => {}}
        padding={symmetric(12)}
      />,
    );
    // Black was passed in, yet the disabled grey wins, and loading doesn't change that.
    expect(styleOf('b-body').backgroundColor).toBe(AppColors.border);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
  });

  it('keeps its own label and subtitle white when disabled, on the disabled grey', () => {
    const button = (isEnabled: boolean) => (
      <PrimaryButton
        testID="b"
        text="Сохранить"
        subtitle="2 блюда"
        isEnabled={isEnabled}
        padding={symmetric(12)}
      />
    );
    const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    render(button(true));
    // The same mounted button is rendered again in each state, so a colour left over from the
    // enabled state would show. The loop ends with the disabled one, which the background check
    // after it relies on.
    for (const isEnabled of [true, false]) {
      screen.rerender(button(isEnabled));
      expect(colourOf('Сохранить')).toBe(StyleRes.subHeadMediumWhite.color);
      expect(colourOf('2 блюда')).toBe(StyleRes.captionRegularWhite.color);
    }
    expect(styleOf('b-body').backgroundColor).toBe(AppColors.border);
  });

  it('draws a secondary button without a colour in the inactive grey with its red label', () => {
    render(<SecondaryButton testID="b" text="Далее" padding={symmetric(9, 16)} />);
    expect(StyleSheet.flatten(screen.getByText('Далее').props.style).color).toBe(
      StyleRes.textMediumRed.color,
    );
    // No colour is passed, so this is the button's own fallback.
    expect(styleOf('b-body').backgroundColor).toBe(AppColors.grey150);
  });
});

describe('app bars', () => {
  // The drawer test registers a singleton, which would otherwise stay registered for the tests
  // after it.
  afterEach(() => serviceLocator.reset());

  it('shows the close button of an action bar also when showBack is false', () => {
    // The two props pull in different directions: `showBack` is off, but the action type still
    // brings its close button and no back button.
    render(<DefaultAppBar title="Адреса" showBack={false} backType={BackType.action} />);
    expect(screen.getByTestId('app-bar-close')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(screen.getByText('Адреса')).toBeTruthy();
  });

  it('opens the search route and the drawer through the navigation layer', () => {
    const openEndDrawer = jest.fn();
    const handle = new RootNavigatorHandle();
    const push = jest.spyOn(handle, 'push');
    const scaffold = new ScaffoldHandle();
    // The factory returns the object held by this test, so a scaffold assigned to it later is seen
    // by the mounted app bar.
    serviceLocator.registerSingleton(ScaffoldHandle, () => scaffold);
    render(
      <RootNavigatorContext.Provider value={handle}>
        <CustomAppBar />
      </RootNavigatorContext.Provider>,
    );

    // No scaffold is attached yet; this press must pass without throwing.
    fireEvent.press(screen.getByTestId('app-bar-options'));
    expect(openEndDrawer).not.toHaveBeenCalled();
    scaffold.scaffold = { openEndDrawer, closeEndDrawer: jest.fn() };
    fireEvent.press(screen.getByTestId('app-bar-options'));
    fireEvent.press(screen.getByTestId('app-bar-search'));
    // One call for two presses: the drawer opens only for the press made after the scaffold was
    // attached.
    expect(openEndDrawer).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('SearchMenuRoute');
  });
});

describe('placeholders', () => {
  // Of these three errors just `ERR_NETWORK` gets the advice about the connection. The time-out is
  // an Axios error too, but shares the general text with an error that has nothing to do with
  // HTTP.
  it.each<[string, unknown, string, string]>([
    [
      'connection kind',
      new AxiosError('x', 'ERR_NETWORK'),
      'Не удалось загрузить данные',
      'Проверьте соединение с интернетом\nи попробуйте снова',
    ],
    [
      'time-out',
      new AxiosError('x', 'ECONNABORTED'),
      'Упс! Что-то пошло не так',
      'Пожалуйста, повторите попытку\nещё раз',
    ],
    [
      'not an HTTP error',
      new Error('x'),
      'Упс! Что-то пошло не так',
      'Пожалуйста, повторите попытку\nещё раз',
    ],
  ])('shows the right full-screen error for a %s', (_name, error, title, text) => {
    const onPress = jest.fn();
    // `fromError` is called as a plain function, and the element it returns is what gets rendered.
    render(FullScreenErrorPlaceholder.fromError({ error, onPress }));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Повторить'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the empty placeholder without a picture', () => {
    render(
      <EmptyPlaceholder
        title=""
        text="По вашему запросу ничего не найдено, попробуйте ещё раз или перейдите в меню"
        buttonText="Перейти в меню"
        onPress={() => {}}
      />,
    );
    expect(screen.queryByTestId('empty-placeholder-image')).toBeNull();
    expect(screen.getByText('Перейти в меню')).toBeTruthy();
  });

  it('shows the list error line or its spinner', () => {
    const onPress = jest.fn();
    const view = render(<ListErrorPlaceholder isLoading={false} onPress={onPress} />);
    fireEvent.press(screen.getByText('Повторить'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByText('Ошибка загрузки данных')).toBeTruthy();
    // The same line is rendered again as loading: the spinner takes the place of the retry text,
    // so there is nothing to press twice.
    view.rerender(<ListErrorPlaceholder isLoading onPress={onPress} />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Повторить')).toBeNull();
  });
});

describe('PlatformAlertDialog', () => {
  it('shows "Отмена" then "Да", the cancel one emphasised by default', () => {
    const onAgree = jest.fn();
    render(
      <PlatformAlertDialog
        title="Выход"
        content="Вы уверены?"
        focusOnDisagree
        onAgree={onAgree}
        onDisagree={() => {}}
      />,
    );
    // The buttons come back in tree order, so comparing the list of ids checks their order as well
    // as their number.
    const labels = screen.getAllByRole('button').map((b) => b.props.testID);
    expect(labels).toEqual(['alert-disagree', 'alert-agree']);
    expect(screen.getByText('Отмена')).toBeTruthy();
    // Emphasis is a matter of font family here: with `focusOnDisagree` the cancel label takes the
    // medium one and the agree label the regular one.
    expect(StyleSheet.flatten(screen.getByText('Отмена').props.style).fontFamily).toBe(
      StyleRes.textMediumNewRed.fontFamily,
    );
    expect(StyleSheet.flatten(screen.getByText('Да').props.style).fontFamily).toBe(
      StyleRes.textRegularNewRed.fontFamily,
    );
    fireEvent.press(screen.getByText('Да'));
    expect(onAgree).toHaveBeenCalledTimes(1);
  });
});

describe('rows and cards', () => {
  it('draws a red action card whatever title style it is given', () => {
    render(
      <ActionTextCard title="Выйти" isRed titleStyle={StyleRes.title2Bold} onPress={() => {}} />,
    );
    // The given title style brings its own look, but `isRed` must still decide the colour.
    expect(StyleSheet.flatten(screen.getByText('Выйти').props.style).color).toBe(
      StyleRes.headLineRobotoRegularRed.color,
    );
  });

  it.each([
    [true, AppColors.brandRed],
    [false, AppColors.grey150],
  ])('borders a selection card selected=%p in %s', (isSelected, border) => {
    render(<SelectionCard testID="c" text="30 минут" isSelected={isSelected} onPress={() => {}} />);
    expect(styleOf('c').borderColor).toBe(border);
  });

  it('shows the check box state it is given', () => {
    // The tile gets no handler; its icon follows the `isChecked` prop alone, and the icon's name
    // is part of its test id.
    const view = render(<CheckBoxTile text="Не звонить" isChecked={false} />);
    expect(screen.getByTestId('icon-ic_rounded_check_box_off')).toBeTruthy();
    view.rerender(<CheckBoxTile text="Не звонить" isChecked />);
    expect(screen.getByTestId('icon-ic_rounded_check_box_on')).toBeTruthy();
  });

  it('shows the banner picture only where 160 are left for it', () => {
    render(<CheckDeliveryBanner onPress={() => {}} />);
    // Before the first layout event the free width is unknown, and the picture stays out.
    expect(screen.queryByTestId('check-delivery-picture')).toBeNull();
    // The space beside the text is the last view that measures itself.
    const slot = screen.UNSAFE_root.findAll((node) => node.props.onLayout !== undefined).at(-1);
    // `at(-1)` gives undefined when no view measures itself; stopping here names the cause and
    // narrows the type for the calls below.
    if (slot === undefined) throw new Error('no slot');
    // 159 and 160 stand on either side of the limit, which is itself wide enough. The height stays
    // at 80, so the width alone makes the difference.
    fireEvent(slot, 'layout', layout(159, 80));
    expect(screen.queryByTestId('check-delivery-picture')).toBeNull();
    fireEvent(slot, 'layout', layout(160, 80));
    expect(screen.getByTestId('check-delivery-picture')).toBeTruthy();
  });

  it('reports a size that does not change once', () => {
    const onChange = jest.fn();
    render(
      <MeasureSize onChange={onChange}>
        <Text>x</Text>
      </MeasureSize>,
    );
    const box = screen.getByText('x').parent;
    if (box === null) throw new Error('no box');
    fireEvent(box, 'layout', layout(10, 20));
    // Repeats the size just reported and must stay silent; the next event changes the width only,
    // which is enough for a new report.
    fireEvent(box, 'layout', layout(10, 20));
    fireEvent(box, 'layout', layout(12, 20));
    // Comparing the whole call list checks the number and order of the reports along with their
    // values.
    expect(onChange.mock.calls).toEqual([[{ width: 10, height: 20 }], [{ width: 12, height: 20 }]]);
  });
});
