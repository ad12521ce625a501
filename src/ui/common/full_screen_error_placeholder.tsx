/*
 * Turns a caught error into a whole-screen message with a retry button. The error is first sorted
 * into one of two types, the type selects an icon and texts from a table, and a private component
 * draws them. Callers hand over the error itself through fromError and can't choose the type, so
 * the same error looks the same on each screen that uses it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { clientProblemOf } from '../../interactor/http_client/client_problem';
import { StyleRes } from '../res/style_res';
import { ErrorPlaceholderType } from './error_placeholder_type';
import type { IconName } from './icons/icon_xml';
import { SvgIcon } from './icons/svg_icon';
import { symmetric } from './edge_insets';
import { PrimaryButton } from './primary_button';

interface Props {
  readonly type: ErrorPlaceholderType;
  readonly onPress?: () => void;
}

/**
 * Record requires an entry for every member of the enum, so adding a type without its icon and
 * texts doesn't compile. The line breaks in the subtitles are drawn as they are.
 */
const content: Readonly<
  Record<ErrorPlaceholderType, { icon: IconName; title: string; subtitle: string }>
> = {
  [ErrorPlaceholderType.connection]: {
    icon: 'ic_connection_error',
    title: 'Не удалось загрузить данные',
    subtitle: 'Проверьте соединение с интернетом\nи попробуйте снова',
  },
  [ErrorPlaceholderType.loading]: {
    icon: 'ic_loading_error',
    title: 'Упс! Что-то пошло не так',
    subtitle: 'Пожалуйста, повторите попытку\nещё раз',
  },
};

/** The type of placeholder that fits a caught error. */
function errorPlaceholderTypeOf(error: unknown): ErrorPlaceholderType {
  // Just the noConnection kind gets the advice to check the internet; every other problem falls to
  // the general text, so an unknown error still has something to show.
  return clientProblemOf(error).kind === 'noConnection'
    ? ErrorPlaceholderType.connection
    : ErrorPlaceholderType.loading;
}

/**
 * Not exported, which leaves fromError as the one way to make it.
 */
function Placeholder({ type, onPress }: Props) {
  const { icon, title, subtitle } = content[type];
  return (
    <View style={styles.root} testID="full-screen-error">
      <View style={styles.top} />
      <View style={styles.body}>
        <SvgIcon name={icon} width={120} height={120} />
        <Text style={[StyleRes.title3RobotoMedium, styles.title]}>{title}</Text>
        <Text style={[StyleRes.textRegularGrey500, styles.subtitle]}>{subtitle}</Text>
        <PrimaryButton text="Повторить" onPress={onPress} padding={symmetric(9, 16)} />
      </View>
      <View style={styles.bottom} />
    </View>
  );
}

/** The whole-screen error with a retry button; made only from a caught error. */
export const FullScreenErrorPlaceholder = {
  // A plain function that returns an element, called as FullScreenErrorPlaceholder.fromError({
  // error, onPress }) and not used as a JSX tag. A hook added here would therefore run as part of
  // the calling component.
  fromError({ error, onPress }: { readonly error: unknown; readonly onPress?: () => void }) {
    return <Placeholder type={errorPlaceholderTypeOf(error)} onPress={onPress} />;
  },
};

/**
 * The views above and below the body share the free height 1 to 2, so the message sits above the
 * middle: of 300 spare, 100 is above and 200 below.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  top: { flex: 1 },
  bottom: { flex: 2 },
  body: {
    alignItems: 'center',
    paddingLeft: 36,
    paddingRight: 36,
    paddingTop: 36,
    paddingBottom: 60,
  },
  title: { textAlign: 'center', marginTop: 24 },
  subtitle: { textAlign: 'center', marginTop: 16, marginBottom: 26 },
});
