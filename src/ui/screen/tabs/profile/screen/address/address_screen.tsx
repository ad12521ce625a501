/*
 * Draws one form for two cases, chosen by the model's `isNew`: a new address to fill in and save,
 * or a saved one to look at and delete. Each field subscribes to its own state in the model and
 * gets a mode that says how it may be changed. Edits and button presses go back to the model as
 * calls or actions; the screen itself keeps no values and does no saving or deleting.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStateOf } from '../../../../../../platform/reactive/use_state_of';
import type { StreamedState } from '../../../../../../platform/widget_model/streamed_state';
import { ScrollView } from '../../../../../base/scroll_views';
import { TextField as BaseTextField } from '../../../../../base/text_field';
import { BottomButtonSection } from '../../../../../common/bottom_button_section';
import { DefaultAppBar } from '../../../../../common/default_app_bar';
import { symmetric } from '../../../../../common/edge_insets';
import { PrimaryButton } from '../../../../../common/primary_button';
import { ScreenFrame } from '../../../../../common/screen_frame';
import { AppColors } from '../../../../../res/colors';
import { StyleRes } from '../../../../../res/style_res';
import type { AddressFieldName, AddressWidgetModel } from './address_widget_model';

/**
 * Each mode carries just the callback it needs, so a read-only field cannot be given a handler and
 * a typable one cannot lack it.
 */
type TextFieldMode =
  | { readonly kind: 'readOnly' }
  | { readonly kind: 'tap'; readonly onPress: () => void }
  | { readonly kind: 'typable'; readonly onChange: (text: string) => void };

/** A labelled field on a light fill: read-only, opened by a tap, or typable. */
function TextField({
  label,
  state,
  mode,
  testID,
}: {
  readonly label: string;
  readonly state: StreamedState<string>;
  readonly mode: TextFieldMode;
  readonly testID: string;
}) {
  // Subscribing here, and not in `Fields`, means that typing in one field redraws that field
  // alone.
  const text = useStateOf(state);
  // In 'tap' mode the input is neither editable nor touchable: `pointerEvents` 'none' lets the
  // touch through to the `Pressable` around it, where the input would otherwise take it.
  const field = (
    <View style={styles.field}>
      <Text style={StyleRes.caption1RegularGrey400}>{label}</Text>
      <BaseTextField
        testID={testID}
        value={text}
        editable={mode.kind === 'typable'}
        onChangeText={mode.kind === 'typable' ? mode.onChange : undefined}
        pointerEvents={mode.kind === 'tap' ? 'none' : 'auto'}
        style={[
          mode.kind === 'readOnly'
            ? StyleRes.title3RobotoRegularSteelGrey400
            : StyleRes.title3RobotoRegular,
          styles.input,
        ]}
      />
    </View>
  );
  // The tappable wrapper gets its own `-tap` test ID, so `testID` names the input in every mode.
  if (mode.kind !== 'tap') return field;
  return (
    <Pressable testID={`${testID}-tap`} onPress={mode.onPress} accessibilityRole="button">
      {field}
    </Pressable>
  );
}

function Fields({ model }: { readonly model: AddressWidgetModel }) {
  // Despite its name this gives a typable mode only for a new address; a saved one gets read-only.
  // `street` and `house` are excluded by type because neither is typed: the street is opened by a
  // tap, and the house stays read-only even for a new address, so its value can only come from the
  // model.
  const typable = (field: Exclude<AddressFieldName, 'street' | 'house'>): TextFieldMode =>
    model.isNew
      ? { kind: 'typable', onChange: (text) => model.onFieldChanged(field, text) }
      : { kind: 'readOnly' };
  const readOnly: TextFieldMode = { kind: 'readOnly' };
  // The intercom shares its row with an empty half, which keeps it as wide as the fields above
  // instead of letting it fill the row.
  return (
    <View style={styles.grid}>
      <TextField
        label="Улица*"
        state={model.street}
        testID="address-street"
        mode={model.isNew ? { kind: 'tap', onPress: () => model.streetAction.accept() } : readOnly}
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <TextField label="Дом" state={model.house} testID="address-house" mode={readOnly} />
        </View>
        <View style={styles.half}>
          <TextField
            label="Квартира/Офис"
            state={model.flat}
            testID="address-flat"
            mode={typable('flat')}
          />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.half}>
          <TextField
            label="Подъезд"
            state={model.entrance}
            testID="address-entrance"
            mode={typable('entrance')}
          />
        </View>
        <View style={styles.half}>
          <TextField
            label="Этаж"
            state={model.floor}
            testID="address-floor"
            mode={typable('floor')}
          />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.half}>
          <TextField
            label="Домофон"
            state={model.intercom}
            testID="address-intercom"
            mode={typable('intercom')}
          />
        </View>
        <View style={styles.half} />
      </View>
    </View>
  );
}

/**
 * A component of its own so that its two subscriptions exist only for a new address and a change
 * of validity or loading redraws just the button.
 */
function SaveButton({ model }: { readonly model: AddressWidgetModel }) {
  const valid = useStateOf(model.validState);
  const loading = useStateOf(model.loadingState);
  return (
    <PrimaryButton
      testID="address-save"
      text="Сохранить"
      padding={symmetric(16)}
      isEnabled={valid}
      isLoading={loading}
      onPress={() => model.saveAction.accept()}
    />
  );
}

/** A new address from the search and typed details, or a saved one shown read-only. */
export function AddressScreen({ model }: { readonly model: AddressWidgetModel }) {
  // `isNew` and `title` are read directly, not through `useStateOf`, so a later change to them
  // would not redraw the screen by itself. The buttons stand outside the `ScrollView` and stay in
  // place while the fields scroll.
  return (
    <ScreenFrame
      testID="address-screen"
      avoidKeyboard
      appBar={<DefaultAppBar title={model.title} />}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <Fields model={model} />
      </ScrollView>
      <BottomButtonSection>
        {model.isNew ? (
          <SaveButton model={model} />
        ) : (
          <PrimaryButton
            testID="address-delete"
            text="Удалить"
            padding={symmetric(16)}
            color={AppColors.paleRed}
            textStyle={StyleRes.subHeadMediumRed}
            onPress={() => model.deleteAction.accept()}
          />
        )}
      </BottomButtonSection>
    </ScreenFrame>
  );
}

/**
 * Inside a width of 360 the body padding leaves 328, and a row with its gap of 12 gives each half
 * (328 - 12) / 2 = 158.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  grid: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  field: {
    backgroundColor: AppColors.lightGrey,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 4,
  },
  input: { paddingVertical: 4, paddingHorizontal: 0 },
});
