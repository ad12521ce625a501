/*
 * Renders buttons that open dialogs, sheets, routes, messages and the loader, with a text line
 * below for each recorded result. Pressing a button starts its action; where the outcome is
 * recorded, the resolved value is turned into text and stored in state, which redraws the line of
 * that name. The sheet and the alert dialog are small components that close themselves with a
 * known value through the dialog scope. Fixed test IDs on the buttons, the result lines and the
 * closing controls let tests find them whatever the labels say.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AxiosError } from 'axios';

import { ScrollView } from '../base/scroll_views';
import type { AddressSuggestion } from '../../domain/address_suggestion';
import { DialogController } from '../base/dialog/dialog_controller';
import { useDialogScope } from '../base/dialog/dialog_scope';
import { MessageController } from '../base/message/message_controller';
import { useRootNavigator } from '../base/navigation/root_navigator_context';
import { FullScreenOverlayLoader } from '../base/overlay/full_screen_overlay_loader';
import { DescriptionSheet } from '../common/description_sheet';
import { symmetric } from '../common/edge_insets';
import { PrimaryButton } from '../common/primary_button';
import { AppColors } from '../res/colors';
import { StyleRes } from '../res/style_res';
import { AddressSearchType } from '../screen/address_search/address_search_type';
import { DeliveryType } from '../../domain/delivery_type';
import { DotLottieView } from '../common/dot_lottie_view';

/**
 * Turns a resolved value into the text of a result line. Undefined, as from a dialog closed
 * without a value, gives 'нет'; a Date gives year, month and day; anything else goes through
 * String, so 42 becomes '42' and true becomes 'true'.
 */
function describe(value: unknown): string {
  if (value === undefined) return 'нет';
  if (value instanceof Date) {
    const pad = (n: number) => String(n).padStart(2, '0');
    // getMonth counts from 0, hence the added 1: month 2 and day 5 give 03-05. The local getters
    // keep the local calendar day, which a UTC format could shift by one.
    return `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
  }
  return String(value);
}

/**
 * Has to be rendered inside a dialog, because the hook supplies the scope that closes it. The
 * value passed to close resolves the promise of the call that opened the sheet, so the sheet line
 * then reads 'выбрано'.
 */
function GallerySheet() {
  const dialog = useDialogScope();
  return (
    <View style={styles.sheet}>
      <DescriptionSheet title="Лист" text="Содержимое листа" />
      <View style={styles.sheetButton}>
        <PrimaryButton
          testID="sheet-choose"
          text="Выбрать"
          padding={symmetric(12)}
          onPress={() => dialog.close('выбрано')}
        />
      </View>
    </View>
  );
}

/**
 * Closes with a number rather than a string, so the dialog line reads 42 only if the value came
 * back through the promise.
 */
function GalleryDialog() {
  const dialog = useDialogScope();
  return (
    <View style={styles.card}>
      <Text style={StyleRes.title3RobotoMedium}>Диалог</Text>
      <Pressable testID="dialog-ok" onPress={() => dialog.close(42)} style={styles.cardButton}>
        <Text style={StyleRes.textMediumRed}>Готово</Text>
      </Pressable>
    </View>
  );
}

/** A test-only screen that opens each base service and shows what its Promise resolved with. */
export function DevGalleryScreen() {
  const navigator = useRootNavigator();
  // Kept between renders, so storing a result does not create a new controller; a different
  // navigator does.
  const dialogs = useMemo(() => new DialogController(navigator), [navigator]);
  // Keyed by result name. A name with no entry yet is shown as a dash, which sets it apart from
  // 'нет', the text for a promise that resolved with undefined.
  const [results, setResults] = useState<Record<string, string>>({});
  // Takes the name first and the value later, so record('sheet') can be handed straight to then.
  // The functional update merges into the latest state, so results that arrive close together do
  // not erase each other.
  const record = (name: string) => (value: unknown) =>
    setResults((all) => ({ ...all, [name]: describe(value) }));

  // Each entry is a test ID, a label and the action to run. A name given to record must also stand
  // in the list of result lines below, or its value is stored but not shown. The address search
  // builds a 'street / house' text first, because String would turn the suggestion object into
  // '[object Object]'; undefined is passed on as it is and shows as 'нет'.
  const actions: [string, string, () => void][] = [
    [
      'open-sheet',
      'Открыть лист',
      () => void dialogs.showDefaultDialog(<GallerySheet />).then(record('sheet')),
    ],
    [
      'open-dialog',
      'Открыть диалог',
      () => void dialogs.showDefaultAlertDialog(<GalleryDialog />).then(record('dialog')),
    ],
    [
      'open-confirmation',
      'Открыть подтверждение',
      () =>
        void dialogs
          .showAlertDialog<boolean>(
            'Вы уверены, что хотите очистить корзину?',
            (d) => d.close(true),
            (d) => d.close(false),
            'Очистить корзину',
          )
          .then(record('confirmation')),
    ],
    ['open-date', 'Выбрать дату', () => void dialogs.showDateSelector().then(record('date'))],
    [
      'open-broken',
      'Открыть сломанную страницу',
      () => void navigator.push('DevBrokenRoute').then(record('broken')),
    ],
    ['show-message', 'Показать сообщение', () => MessageController.show('Сохранено')],
    [
      'show-error',
      'Показать ошибку',
      () => MessageController.showFromError(new AxiosError('offline', 'ERR_NETWORK')),
    ],
    [
      'open-address-new',
      'Новый адрес',
      () => void navigator.push<boolean>('AddressRoute', { number: 1 }).then(record('address')),
    ],
    [
      'open-address-search',
      'Найти адрес',
      () =>
        void navigator
          .push<AddressSuggestion>('AddressSearchRoute', { type: AddressSearchType.address })
          .then((found) =>
            record('addressSearch')(
              found === undefined ? undefined : `${found.street ?? ''} / ${found.house ?? ''}`,
            ),
          ),
    ],
    [
      'open-address-check',
      'Проверить адрес',
      () => void navigator.push('AddressSearchRoute', { type: AddressSearchType.check }),
    ],
    [
      'open-delivery',
      'Доставка курьером',
      () =>
        void navigator
          .push<boolean>('DeliveryRoute', { deliveryType: DeliveryType.delivery })
          .then(record('delivery')),
    ],
    [
      'open-pickup',
      'Самовывоз',
      () =>
        void navigator
          .push<boolean>('DeliveryRoute', { deliveryType: DeliveryType.self })
          .then(record('pickup')),
    ],
    [
      'show-loader',
      'Показать загрузку',
      () => {
        // The loader stays until its handle is dismissed, so the timer removes it after 1000 ms
        // without another press.
        const loader = FullScreenOverlayLoader.show();
        setTimeout(() => loader.dismiss(), 1000);
      },
    ],
  ];

  // The animation constant and the styles are declared further down the module. That works because
  // they are read only during a render, after the whole module has been evaluated.
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <Text style={StyleRes.title2Bold}>Галерея</Text>
      {actions.map(([id, label, run]) => (
        <Pressable key={id} testID={id} onPress={run} style={styles.action}>
          <Text style={StyleRes.textMedium}>{label}</Text>
        </Pressable>
      ))}
      {[
        'sheet',
        'dialog',
        'confirmation',
        'date',
        'broken',
        'address',
        'addressSearch',
        'delivery',
        'pickup',
      ].map((name) => (
        <Text key={name} testID={`result-${name}`} style={StyleRes.textRegular}>
          {`${name}: ${results[name] ?? '—'}`}
        </Text>
      ))}
      <DotLottieView asset={CONFIRM_ANIMATION} width={120} />
    </ScrollView>
  );
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled asset
const CONFIRM_ANIMATION: number = require('../../../assets/animations/confirm.lottie');

/**
 * The minimum width keeps the dialog card from shrinking to its two short texts, and the sheet
 * rounds only its top corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, paddingTop: 48, gap: 8 },
  action: { paddingVertical: 10, borderBottomWidth: 0.5, borderBottomColor: AppColors.border },
  sheet: { backgroundColor: AppColors.white, borderTopLeftRadius: 14, borderTopRightRadius: 14 },
  sheetButton: { padding: 16 },
  card: { backgroundColor: AppColors.white, borderRadius: 16, padding: 24, minWidth: 260 },
  cardButton: { marginTop: 16, alignSelf: 'flex-end', padding: 8 },
});
