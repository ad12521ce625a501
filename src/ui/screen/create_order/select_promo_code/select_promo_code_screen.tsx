/*
 * Draws the checkout's promo code screen from the states of a SelectPromoCodeWidgetModel and sends
 * every touch back to it. There are two separate ways to apply a code: typing one and pressing the
 * button in the field, or picking an offered card and pressing the save button at the bottom. Both
 * end in the model's onSaveAction, which closes the screen on success and shows an error
 * otherwise.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStateOf } from '../../../../platform/reactive/use_state_of';
import { ScrollView } from '../../../base/scroll_views';
import { TextField } from '../../../base/text_field';
import { BottomButtonSection } from '../../../common/bottom_button_section';
import { PromoCodeCard } from '../../../common/cards/promo_code/promo_code_card';
import { DefaultAppBar } from '../../../common/default_app_bar';
import { symmetric } from '../../../common/edge_insets';
import { EntityStateView } from '../../../common/entity_state_view';
import { PrimaryButton } from '../../../common/primary_button';
import { ScreenFrame } from '../../../common/screen_frame';
import { AppColors } from '../../../res/colors';
import { StyleRes } from '../../../res/style_res';
import type { PromoCodesState, SelectPromoCodeWidgetModel } from './select_promo_code_widget_model';

/**
 * Shared by the screen and its parts, which must all get the same model: a card picked in the
 * lists enables the save button only through the model's common state.
 */
interface ModelProps {
  readonly model: SelectPromoCodeWidgetModel;
}

/**
 * The apply button sends the typed text itself, whatever card is picked. The model empties the
 * field afterwards, on failure as well as on success, unless it has been disposed by then.
 */
function CodeField({ model }: ModelProps) {
  // Kept exactly as typed, without trimming: a single space counts as text, brings up the apply
  // button and would be sent as the code.
  const text = useStateOf(model.textController);
  // Follows textController through a subscription made in the model's onBind, so the apply button
  // depends on the model being bound.
  const hasText = useStateOf(model.hasTextState);
  return (
    <View style={styles.field}>
      <View style={styles.fieldTexts}>
        <Text style={StyleRes.caption1RegularGrey400}>Введите промокод</Text>
        <TextField
          testID="promo-code-input"
          value={text}
          onChangeText={(value) => model.onTextChanged(value)}
          autoCorrect={false}
          style={[StyleRes.title3RobotoRegular, styles.input]}
        />
      </View>
      {hasText ? (
        <Pressable
          testID="promo-code-apply"
          accessibilityRole="button"
          onPress={() => model.applyAction.accept()}
          style={styles.apply}
        >
          <Text style={StyleRes.subHeadMediumNewRed}>Применить</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * An empty list drops its heading too. Unavailable cards get no onPress, so only an available code
 * can become the selection. The index in each key keeps keys distinct when codes lack an id or
 * share one: two codes without an id become available-none-0 and available-none-1.
 */
function CodeLists({ model, codes }: ModelProps & { readonly codes: PromoCodesState }) {
  // Matched by object identity, not by id, so the cards must be given the very objects held in the
  // state; a copy of the picked code would show no mark.
  const selected = useStateOf(model.selectedPromoCodeState);
  return (
    <>
      {codes.available.length === 0 ? null : (
        <>
          <Text style={[StyleRes.title3RobotoMedium, styles.heading]}>Доступные промокоды</Text>
          {codes.available.map((code, index) => (
            <PromoCodeCard
              key={`available-${code.id ?? 'none'}-${index}`}
              testID={`promo-code-available-${index}`}
              promoCode={code}
              onPress={(tapped) => model.selectPromoCodeAction.accept(tapped)}
              isSelected={code === selected}
              showDetails
              style={styles.card}
            />
          ))}
        </>
      )}
      {codes.unavailable.length === 0 ? null : (
        <>
          <Text style={[StyleRes.title3RobotoMedium, styles.heading]}>Недоступно</Text>
          {codes.unavailable.map((code, index) => (
            <PromoCodeCard
              key={`unavailable-${code.id ?? 'none'}-${index}`}
              testID={`promo-code-unavailable-${index}`}
              promoCode={code}
              showDetails
              style={styles.card}
            />
          ))}
        </>
      )}
    </>
  );
}

/**
 * Saves the picked card only; typed text neither enables this button nor is sent by it. A picked
 * entry whose own code is undefined still enables it, and pressing then ends in the model's error
 * message.
 */
function SaveButton({ model }: ModelProps) {
  // Becomes undefined again after each successful reload, which disables the button until a card
  // is picked anew.
  const selected = useStateOf(model.selectedPromoCodeState);
  return (
    <BottomButtonSection>
      <PrimaryButton
        testID="promo-code-save"
        text="Сохранить"
        padding={symmetric(16)}
        isEnabled={selected !== undefined}
        onPress={() => model.saveAction.accept()}
      />
    </BottomButtonSection>
  );
}

/** "Промокод": the codes offered for the basket and a field for another one. */
export function SelectPromoCodeScreen({ model }: ModelProps) {
  // The save button stands outside the scroll view, so it stays in place while the field and lists
  // scroll. Retrying goes through the model's reload, which runs the same reloadData as the first
  // load.
  return (
    <ScreenFrame
      testID="select-promo-code-screen"
      avoidKeyboard
      appBar={<DefaultAppBar title="Промокод" />}
    >
      <EntityStateView
        state={model.promoCodesState}
        onRetry={() => model.reload.reloadAction.accept()}
      >
        {(codes) => (
          <>
            <ScrollView contentContainerStyle={styles.body}>
              <Text style={StyleRes.subHeadRegularGrey500}>
                Выберите промокод или введите его и он добавится в список доступных
              </Text>
              <CodeField model={model} />
              <CodeLists model={model} codes={codes} />
            </ScrollView>
            <SaveButton model={model} />
          </>
        )}
      </EntityStateView>
    </ScreenFrame>
  );
}

/**
 * The field has no right padding because the apply button brings its own 16, which also widens the
 * area that takes the touch.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  field: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: AppColors.lightGrey,
    paddingLeft: 16,
  },
  fieldTexts: { flex: 1, paddingVertical: 8 },
  input: { padding: 0, marginTop: 2 },
  apply: { paddingHorizontal: 16, paddingVertical: 16 },
  heading: { marginTop: 24, marginBottom: 4 },
  card: { width: '100%', marginTop: 12 },
});
