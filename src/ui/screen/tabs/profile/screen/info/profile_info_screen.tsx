/*
 * Draws the customer's own data as a form over a widget model: name and e-mail are typed, the
 * phone is only shown, and the birthday is changed through an action while the model allows it.
 * Values and errors come out of the model's streamed states, and typing, focus and taps go back to
 * it as method calls or actions. The screen's own state is just which hint bubble is open. The bar
 * with the done button stands outside the scrolled body, so it stays in view, and it follows the
 * model's `changed` state.
 */
import { useEffect, useState } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useStateOf } from '../../../../../../platform/reactive/use_state_of';
import type { StreamedState } from '../../../../../../platform/widget_model/streamed_state';
import { DateTimeUtils } from '../../../../../../util/date_time_utils';
import { ScrollView } from '../../../../../base/scroll_views';
import { TextField } from '../../../../../base/text_field';
import { DefaultAppBar } from '../../../../../common/default_app_bar';
import { IconButton } from '../../../../../common/icon_button';
import { SvgIcon } from '../../../../../common/icons/svg_icon';
import { ScreenFrame } from '../../../../../common/screen_frame';
import { AppColors } from '../../../../../res/colors';
import { StyleRes } from '../../../../../res/style_res';
import type { ProfileInfoWidgetModel } from './profile_info_wm';

/**
 * Milliseconds for a full fade of the done bar, the same in both directions.
 */
const FADE_MS = 200;

/** A small bubble under its field; a tap on it hides it. */
function Tooltip({ text, onHide }: { readonly text: string; readonly onHide: () => void }) {
  // The style pins it to `top: '100%'` of the wrapper, so it starts 4 points under the wrapper's
  // bottom edge and takes no room in the layout.
  return (
    <Pressable onPress={onHide} style={styles.tooltip} testID="profile-info-tooltip">
      <Text style={StyleRes.subHeadRegularWhite}>{text}</Text>
    </Pressable>
  );
}

/**
 * A field with its bubble floating under it, over the fields that follow, so that opening it
 * moves nothing; a shown bubble lifts its field above the later ones, which are drawn after it.
 */
function WithTooltip({
  text,
  shown,
  onHide,
  children,
}: {
  readonly text: string;
  /**
   * Owned by the screen; the wrapper keeps no state, so hiding works only through `onHide`.
   */
  readonly shown: boolean;
  readonly onHide: () => void;
  readonly children: React.ReactNode;
}) {
  // The error line belongs to the wrapped field, so while an error is shown the bubble hangs below
  // that line and does not cover it.
  return (
    <View style={shown ? styles.raised : null}>
      {children}
      {shown ? <Tooltip text={text} onHide={onHide} /> : null}
    </View>
  );
}

function Field({
  label,
  error,
  children,
  trailing,
}: {
  readonly label: string;
  /**
   * `undefined` means no error. The check is against `undefined`, so an empty string would still
   * redden the box and add an empty line under it.
   */
  readonly error?: string;
  readonly children: React.ReactNode;
  /**
   * Stands beside the flexing part, so it keeps its own width and the label and value take the
   * rest.
   */
  readonly trailing?: React.ReactNode;
}) {
  return (
    <View>
      <View style={[styles.field, error !== undefined ? styles.fieldError : null]}>
        <View style={styles.fill}>
          <Text style={StyleRes.caption1RegularGrey400}>{label}</Text>
          {children}
        </View>
        {trailing}
      </View>
      {error !== undefined ? (
        <Text style={[StyleRes.caption1RegularRed, styles.errorText]}>{error}</Text>
      ) : null}
    </View>
  );
}

/**
 * Reads its two states itself, so the screen need not follow the typed text. The input is handed
 * the state's text as its value: a keystroke goes through `onChange` to the model and comes back
 * through `state`.
 */
function TypedField({
  label,
  state,
  error,
  onChange,
  onFocus,
  testID,
  trailing,
}: {
  readonly label: string;
  readonly state: StreamedState<string>;
  readonly error: StreamedState<string | undefined>;
  readonly onChange: (text: string) => void;
  readonly onFocus: () => void;
  readonly testID: string;
  readonly trailing?: React.ReactNode;
}) {
  const text = useStateOf(state);
  const errorText = useStateOf(error);
  return (
    <Field label={label} error={errorText} trailing={trailing}>
      <TextField
        testID={testID}
        value={text}
        onChangeText={onChange}
        onFocus={onFocus}
        style={[StyleRes.title3RobotoRegular, styles.input]}
      />
    </Field>
  );
}

function DoneBar({ model }: { readonly model: ProfileInfoWidgetModel }) {
  const changed = useStateOf(model.changed);
  // The lazy initial value keeps one animated value for the life of the bar; a new one on each
  // render would start again from 0.
  const [opacity] = useState(() => new Animated.Value(0));
  // Stays drawn while it fades out.
  const [faded, setFaded] = useState(true);
  // Also runs on mount, where an unchanged form animates from 0 to 0 and nothing is seen.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: changed ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // An animation cut short by a newer one on the same value reports `finished` as false, so a
      // stale fade cannot overwrite the flag.
      if (finished) setFaded(!changed);
    });
  }, [changed, opacity]);
  // Traced through one edit: `changed` turns true and the bar is drawn at once; after 200 ms
  // `faded` becomes false. When `changed` turns false the bar stays for another 200 ms, then
  // `faded` becomes true and it is removed.
  if (!changed && faded) return null;
  // The button is disabled by `changed`, not by the opacity: it takes taps from the start of the
  // fade in, and none while the bar is fading out.
  return (
    <Animated.View style={[styles.doneBar, { opacity }]}>
      <Pressable
        testID="profile-info-done"
        disabled={!changed}
        onPress={() => {
          // The keyboard is told to close before the model hears of the tap, so it does not stay
          // up over the confirmation.
          Keyboard.dismiss();
          model.confirmAction.accept();
        }}
        style={styles.doneButton}
      >
        <Text style={StyleRes.title3RobotoMediumRed}>Готово</Text>
      </Pressable>
    </Animated.View>
  );
}

export function ProfileInfoScreen({ model }: { readonly model: ProfileInfoWidgetModel }) {
  const phone = useStateOf(model.phone);
  const birthday = useStateOf(model.birthday);
  // One value for both hints, so at most one bubble is open at a time.
  const [tooltip, setTooltip] = useState<'email' | 'birthday' | undefined>(undefined);
  // With the e-mail hint open, a tap on the birthday hint gives 'birthday' and closes the first; a
  // second tap on the same hint gives `undefined`.
  const toggle = (which: 'email' | 'birthday') =>
    setTooltip((shown) => (shown === which ? undefined : which));
  const hideTooltip = () => setTooltip(undefined);
  // Read as a plain property, not through a subscription, so a change in it shows only at the next
  // render, such as one caused by a new birthday.
  const settable = model.isBirthdaySettable;
  // The hint button lies inside the birthday row but handles its own tap, so the hint still opens
  // when the row is disabled. The arrow is drawn only while there is no birthday.
  return (
    <ScreenFrame
      testID="profile-info-screen"
      avoidKeyboard
      padBottom
      appBar={<DefaultAppBar title="Мои данные" />}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <TypedField
          label="Как к вам обращаться?"
          state={model.name}
          error={model.nameError}
          onChange={(text) => model.onNameChanged(text)}
          onFocus={() => model.onNameFocused()}
          testID="profile-info-name"
        />
        <WithTooltip
          text="Укажите E-mail для получения чеков"
          shown={tooltip === 'email'}
          onHide={hideTooltip}
        >
          <TypedField
            label="E-mail"
            state={model.email}
            error={model.emailError}
            onChange={(text) => model.onEmailChanged(text)}
            onFocus={() => model.onEmailFocused()}
            testID="profile-info-email"
            trailing={
              <IconButton
                icon="ic_info"
                label="Подсказка"
                onPress={() => toggle('email')}
                testID="profile-info-email-hint"
              />
            }
          />
        </WithTooltip>
        <Field label="Номер телефона">
          <Text
            testID="profile-info-phone"
            style={[StyleRes.title3RobotoRegularSteelGrey400, styles.input]}
          >
            {phone}
          </Text>
        </Field>
        <WithTooltip
          text={'Поздравим вас на День рождения\nи подарим хорошую скидку'}
          shown={tooltip === 'birthday'}
          onHide={hideTooltip}
        >
          <Pressable
            testID="profile-info-birthday"
            onPress={settable ? () => model.birthdayAction.accept() : undefined}
            disabled={!settable}
          >
            <Field
              label="Дата рождения"
              trailing={
                <View style={styles.trailing}>
                  <IconButton
                    icon="ic_info"
                    label="Подсказка"
                    onPress={() => toggle('birthday')}
                    testID="profile-info-birthday-hint"
                  />
                  {birthday === undefined ? (
                    <View style={styles.arrow}>
                      <SvgIcon name="ic_right_arrow" />
                    </View>
                  ) : null}
                </View>
              }
            >
              <Text style={[StyleRes.title3RobotoRegular, styles.input, styles.valueLine]}>
                {birthday === undefined ? '' : DateTimeUtils.formatDMmmYyyy(birthday)}
              </Text>
            </Field>
          </Pressable>
        </WithTooltip>
        <Pressable
          onPress={() => void model.deleteProfile()}
          style={styles.delete}
          testID="profile-info-delete"
        >
          <Text style={StyleRes.textRegularGrey500}>Удалить аккаунт</Text>
        </Pressable>
      </ScrollView>
      <DoneBar model={model} />
    </ScreenFrame>
  );
}

/**
 * `fieldError` comes after `field` in the style array, so its red background replaces the grey.
 * The 28 of `valueLine` includes the 4 points of padding that `input` adds above and below.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  fill: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.lightGrey,
    borderRadius: 12,
    paddingLeft: 16,
    paddingRight: 4,
    paddingTop: 8,
    paddingBottom: 4,
    minHeight: 56,
  },
  fieldError: { backgroundColor: AppColors.paleRed },
  errorText: { marginTop: 4, marginLeft: 16 },
  input: { paddingVertical: 4, paddingHorizontal: 0 },
  // An empty birthday keeps the height of a typed line, so its label stays at the top.
  valueLine: { minHeight: 28 },
  trailing: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginRight: 8 },
  raised: { zIndex: 1 },
  tooltip: {
    position: 'absolute',
    top: '100%',
    right: 0,
    marginTop: 4,
    maxWidth: '100%',
    backgroundColor: AppColors.grey1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  delete: { alignSelf: 'flex-start', paddingVertical: 12 },
  doneBar: {
    backgroundColor: AppColors.white,
    borderTopWidth: 0.5,
    borderTopColor: AppColors.border,
    alignItems: 'flex-end',
  },
  doneButton: { paddingHorizontal: 16, paddingVertical: 14 },
});
