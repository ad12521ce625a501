/*
 * Draws the address search as a fixed input row above an area that changes with the model's state.
 * Typing, picks, submits and presses go to the model as calls, and the results come back through
 * the states the components watch. Focus travels separately, as one-off requests on a stream that
 * the input row carries out on its fields. Below the row, the delivery state decides first: a
 * check result or a refusal takes the area over, and with no result the suggestions show there.
 */
import { useEffect, useRef } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AddressDeliveryInfo } from '../../../domain/address_delivery_info';
import { DeliveryZoneTypeX } from '../../../domain/delivery_zone_type';
import { SuggestStreet } from '../../../domain/suggest_street';
import { clientProblemOf } from '../../../interactor/http_client/client_problem';
import { useStateOf } from '../../../platform/reactive/use_state_of';
import { FlatList } from '../../base/scroll_views';
import { TextField, type TextFieldHandle } from '../../base/text_field';
import { AppImages } from '../../common/app_images';
import { BottomButtonSection } from '../../common/bottom_button_section';
import { DefaultAppBar } from '../../common/default_app_bar';
import { symmetric } from '../../common/edge_insets';
import { EntityStateView } from '../../common/entity_state_view';
import { HorizontalDivider } from '../../common/horizontal_divider';
import { KeepFocusOnPress } from '../../common/keep_focus_on_press';
import { SvgIcon } from '../../common/icons/svg_icon';
import { PrimaryButton } from '../../common/primary_button';
import { ScreenFrame } from '../../common/screen_frame';
import { AppColors } from '../../res/colors';
import { StringRes } from '../../res/string_res';
import { StyleRes } from '../../res/style_res';
import { AddressSearchException } from './address_search_type';
import type { AddressSearchWidgetModel, Suggestion } from './address_search_widget_model';

/**
 * Sets the street field's height limit: 5 * 24 = 120.
 */
const STREET_LINE_HEIGHT = 24;

/**
 * Shown when a suggestion request succeeds with an empty list; a failed request shows its own text
 * instead.
 */
export const NOTHING_FOUND_HINT = 'Ничего не нашлось.\nУбедитесь, что адрес указан верно';

/**
 * Short local name for the widget model that the components below take as their prop.
 */
type Model = AddressSearchWidgetModel;

/**
 * Both fields are controlled: a keystroke goes to the model, and the field shows what `streetText`
 * or `houseText` then holds. The row sits outside the state views of the screen, so it stays
 * mounted, with its text and focus, while the area below switches between loading, suggestions and
 * results.
 */
function InputRow({ model }: { readonly model: Model }) {
  const street = useStateOf(model.streetText);
  const house = useStateOf(model.houseText);
  // While this is true both fields are locked, so the address can't be edited under a running
  // check.
  const checking = useStateOf(model.checkingState);
  const showClear = useStateOf(model.streetClearState);
  const chosenStreet = useStateOf(model.chosenStreetState);
  // The refs exist because focus is moved by a method call on the field, not by a prop.
  const streetRef = useRef<TextFieldHandle>(null);
  const houseRef = useRef<TextFieldHandle>(null);

  // Focus requests are events, not state: each is carried out once when it arrives, and rendering
  // again doesn't repeat it. The effect depends on the model alone, so typing doesn't resubscribe.
  useEffect(() => {
    // Any target other than 'street' and 'house' takes the focus away from the house field.
    const subscription = model.focusRequest.stream$.subscribe((target) => {
      if (target === 'street') streetRef.current?.focus();
      // The house field is enabled by the pick, so it takes the focus after the next frame.
      else if (target === 'house') requestAnimationFrame(() => houseRef.current?.focus());
      else houseRef.current?.blur();
    });
    // Runs on unmount and before subscribing to another model, so an old model can't move the
    // focus any more. A frame already requested may still fire after unmount; the ref is null by
    // then and `?.` skips the call.
    return () => subscription.unsubscribe();
  }, [model]);

  // Typing a street is not enough: the house field opens once a street has been chosen, and closes
  // again during a check. While closed it is also drawn at half opacity.
  const houseEnabled = chosenStreet !== undefined && !checking;
  return (
    <View style={styles.inputRow}>
      <View style={[styles.field, styles.streetField]}>
        <Text style={StyleRes.caption1RegularGrey400}>Адрес</Text>
        <View style={styles.streetLine}>
          <TextField
            ref={streetRef}
            testID="address-search-street"
            value={street}
            editable={!checking}
            multiline
            // A browser's text area starts two rows high; the field starts at one line.
            numberOfLines={Platform.OS === 'web' ? 1 : undefined}
            submitBehavior="submit"
            onChangeText={(text) => model.onStreetChanged(text)}
            onFocus={() => model.onStreetFocusChanged(true)}
            onBlur={() => model.onStreetFocusChanged(false)}
            style={[StyleRes.title3RobotoRegular, styles.input, styles.streetInput]}
          />
          {showClear ? (
            <KeepFocusOnPress>
              <Pressable
                testID="address-search-clear"
                accessibilityRole="button"
                accessibilityLabel="Очистить"
                onPress={() => model.onStreetClear()}
                hitSlop={8}
              >
                <SvgIcon name="ic_circle_close" width={24} height={24} />
              </Pressable>
            </KeepFocusOnPress>
          ) : null}
        </View>
      </View>
      <View style={[styles.field, styles.houseField, houseEnabled ? null : styles.disabled]}>
        <Text style={StyleRes.caption1RegularGrey400}>Дом</Text>
        <TextField
          ref={houseRef}
          testID="address-search-house"
          value={house}
          editable={houseEnabled}
          returnKeyType="done"
          onChangeText={(text) => model.onHouseChanged(text)}
          onSubmitEditing={() => model.onHouseSubmitted()}
          style={[StyleRes.title3RobotoRegular, styles.input]}
        />
      </View>
    </View>
  );
}

/**
 * One look for both the empty-list hint and the suggestion errors.
 */
function HintText({ text }: { readonly text: string }) {
  return (
    <Text testID="address-search-hint" style={[StyleRes.subHeadRegularGrey400, styles.hint]}>
      {text}
    </Text>
  );
}

/**
 * A suggestion may come without a value; its row is then blank but can still be pressed. An empty
 * string is kept as it is.
 */
function suggestionText(item: Suggestion): string {
  return item.value ?? '';
}

/**
 * Handles three outcomes: an error, an empty list and a list with rows. Every error is turned into
 * hint text, which has no retry control, so `onRetry` does nothing. An `AddressSearchException`
 * shows its bare message, while others go through `String`, which for a standard error puts the
 * name first, as in 'TypeError: …'. The index in the row keys keeps them unique even if an id
 * repeats: a street with id 7 in the first row is 's7_0', and a suggestion that isn't a street is
 * 'h0' there.
 */
function SuggestionArea({ model }: { readonly model: Model }) {
  return (
    <EntityStateView
      state={model.suggestionsState}
      onRetry={() => undefined}
      renderError={(error) => (
        <HintText text={error instanceof AddressSearchException ? error.message : String(error)} />
      )}
    >
      {(items) =>
        items.length === 0 ? (
          <HintText text={NOTHING_FOUND_HINT} />
        ) : (
          <FlatList
            data={items}
            keyExtractor={(item, index) =>
              item instanceof SuggestStreet ? `s${item.id}_${index}` : `h${index}`
            }
            renderItem={({ item }) => (
              <Pressable testID="address-search-line" onPress={() => model.onSuggestion(item)}>
                <Text
                  style={[StyleRes.title3RobotoRegular, styles.line]}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                >
                  {suggestionText(item)}
                </Text>
                <HorizontalDivider />
              </Pressable>
            )}
          />
        )
      }
    </EntityStateView>
  );
}

/**
 * Shared by the two outcomes of a check; 'contain' fits the whole picture into its 64 by 64 box
 * without distortion.
 */
function Mascot() {
  return <Image source={AppImages.kestelBig} style={styles.mascot} resizeMode="contain" />;
}

/**
 * The positive outcome of a check. The upper block takes the free height and so keeps the menu
 * button at the bottom. The zone line is left out when the address has no zone type, and the rest
 * stays the same.
 */
function DeliveryInfoState({
  info,
  model,
}: {
  /**
   * Present whenever this component is drawn: the screen shows suggestions instead when it is
   * undefined.
   */
  readonly info: AddressDeliveryInfo;
  readonly model: Model;
}) {
  // Turns seconds into whole minutes, rounding down: 2750 / 60 is 45.8 and shows as 45, and
  // anything under 60 shows as 0.
  const minutes = Math.floor(info.timeInDelivery / 60);
  return (
    <View style={styles.fill} testID="address-delivery-info">
      <View style={styles.centred}>
        <Mascot />
        <Text style={[StyleRes.title3RobotoMedium, styles.centerText]}>
          Вы можете сделать заказ!
        </Text>
        {info.zoneType === undefined ? null : (
          <Text testID="address-zone" style={[StyleRes.subHeadRegularGrey500, styles.centerText]}>
            {StringRes.addressZone(DeliveryZoneTypeX.zoneColor(info.zoneType))}
          </Text>
        )}
        <View style={styles.card}>
          <Text style={StyleRes.caption1RegularGrey400}>Время доставки</Text>
          <Text
            style={[StyleRes.title3RobotoMedium, styles.cardValue]}
          >{` ≈ ${minutes} минут`}</Text>
          <Text style={StyleRes.caption1RegularGrey400}>Минимальная сумма заказа</Text>
          <Text style={StyleRes.title3RobotoMedium}>{`${info.minOrderPrice} ₽`}</Text>
        </View>
      </View>
      <BottomButtonSection>
        <PrimaryButton
          testID="address-go-menu"
          text="Перейти в меню"
          padding={symmetric(16)}
          onPress={() => model.onAvailableAction()}
        />
      </BottomButtonSection>
    </View>
  );
}

/**
 * Drawn from an error, not from data: a refusal arrives as a failed delivery state, so there is no
 * delivery info to show here. The icons carry no text, hence the accessibility labels.
 */
function DeliveryUnavailableState({ model }: { readonly model: Model }) {
  return (
    <View style={styles.centred} testID="address-delivery-unavailable">
      <Mascot />
      <Text style={[StyleRes.title3RobotoMedium, styles.centerText]}>
        {'К сожалению мы не доставляем\nпо вашему адресу'}
      </Text>
      <Text style={[StyleRes.subHeadRegularGrey400, styles.centerText]}>
        {'Следите за нашими новостями\nв соц сетях'}
      </Text>
      <View style={styles.socialRow}>
        <Pressable
          testID="address-open-vk"
          accessibilityLabel="ВКонтакте"
          onPress={() => model.openVK()}
        >
          <SvgIcon name="ic_vk" width={40} height={40} />
        </Pressable>
        <Pressable
          testID="address-open-telegram"
          accessibilityLabel="Telegram"
          onPress={() => model.openTelegram()}
        >
          <SvgIcon name="ic_telegram" width={40} height={40} />
        </Pressable>
      </View>
    </View>
  );
}

/** The street and house search; in check mode, the delivery check of the address found. */
export function AddressSearchScreen({ model }: { readonly model: Model }) {
  // The outer view follows the delivery check and the suggestions are nested in its data branch.
  // Undefined data is therefore a normal value here, meaning that there is no check result to
  // show. Of the errors, just the 'deliveryUnavailable' kind gets its own content; for the others
  // `renderError` returns undefined and leaves them to `EntityStateView`, whose retry fires the
  // model's reload action.
  return (
    <ScreenFrame
      testID="address-search-screen"
      avoidKeyboard
      appBar={<DefaultAppBar title={model.title} />}
    >
      <InputRow model={model} />
      <EntityStateView
        state={model.deliveryState}
        onRetry={() => model.reload.reloadAction.accept()}
        renderError={(error) =>
          clientProblemOf(error).kind === 'deliveryUnavailable' ? (
            <DeliveryUnavailableState model={model} />
          ) : undefined
        }
      >
        {(info) =>
          info === undefined ? (
            <SuggestionArea model={model} />
          ) : (
            <DeliveryInfoState info={info} model={model} />
          )
        }
      </EntityStateView>
    </ScreenFrame>
  );
}

/**
 * `field` is the common box of both inputs; the flex values give the street two shares of the free
 * width for each one of the house. `centred` fills its parent, which is what centres the outcome
 * texts in the height left over.
 */
const styles = StyleSheet.create({
  inputRow: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  field: {
    backgroundColor: AppColors.lightGrey,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingTop: 8,
    paddingBottom: 4,
  },
  streetField: { flex: 2 },
  houseField: { flex: 1 },
  disabled: { opacity: 0.5 },
  streetLine: { flexDirection: 'row', alignItems: 'center' },
  // One to five lines: the field grows with its text up to five lines, then scrolls.
  streetInput: { flex: 1, maxHeight: 5 * STREET_LINE_HEIGHT },
  input: { paddingVertical: 4, paddingHorizontal: 0 },
  hint: { textAlign: 'center', marginTop: 40, paddingHorizontal: 16 },
  line: { paddingHorizontal: 16, paddingVertical: 14 },
  fill: { flex: 1 },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  centerText: { textAlign: 'center' },
  mascot: { width: 64, height: 64 },
  card: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.lightGrey,
    borderRadius: 12,
    padding: 16,
    gap: 4,
  },
  cardValue: { marginBottom: 12 },
  socialRow: { flexDirection: 'row', gap: 24, marginTop: 8 },
});
