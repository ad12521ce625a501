/*
 * Draws the code entry from the states of an OtpWidgetModel and hands edits and resend taps back
 * to it. The typed code lives in the model: a full one raises confirmState, which swaps the field
 * for a loader, and a failed login lowers it again and clears the text, so an empty field mounts.
 * The resend area follows its own two states, so a countdown tick does not redraw the code field.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBlurOnFulfill } from 'react-native-confirmation-code-field';

import { useStateOf } from '../../../platform/reactive/use_state_of';
import { CodeField } from '../../base/code_field';
import { DefaultAppBar } from '../../common/default_app_bar';
import { symmetric } from '../../common/edge_insets';
import { Loader } from '../../common/loader';
import { SecondaryButton } from '../../common/primary_button';
import { ScreenFrame } from '../../common/screen_frame';
import { AppColors } from '../../res/colors';
import { StringRes } from '../../res/string_res';
import { StyleRes } from '../../res/style_res';
import { CODE_LENGTH, type OtpWidgetModel } from './otp_widget_model';

/**
 * The side of a square cell and also the fixed height of the area around it, so the resend line
 * below keeps its place when the loader replaces the cells.
 */
const CELL_SIZE = 56;

/**
 * The field is controlled: onCodeChanged drops non-digits and cuts the rest to four, so "12a3"
 * comes back through codeText as "123".
 */
function CodeInput({ model }: { readonly model: OtpWidgetModel }) {
  const code = useStateOf(model.codeText);
  // Blurs the input once the value is CODE_LENGTH characters long, so the keyboard goes down with
  // the fourth digit.
  const ref = useBlurOnFulfill({ value: code, cellCount: CODE_LENGTH });
  // The SMS is asked for while the field exists; the loader in its place ends the request.
  useEffect(() => model.listenForSms(), [model]);
  return (
    <CodeField
      ref={ref}
      testID="otp-code"
      value={code}
      onChangeText={(text) => model.onCodeChanged(text)}
      cellCount={CODE_LENGTH}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="sms-otp"
      rootStyle={styles.cells}
      renderCell={({ symbol, index, isFocused }) => (
        <View
          key={index}
          testID={`otp-cell-${index}`}
          style={[
            styles.cell,
            symbol === '' ? null : styles.filledCell,
            isFocused ? styles.focusedCell : null,
          ]}
        >
          <Text style={StyleRes.title2Bold}>{symbol}</Text>
        </View>
      )}
    />
  );
}

function CodeArea({ model }: { readonly model: OtpWidgetModel }) {
  const confirming = useStateOf(model.confirmState);
  // When a failed login lowers this flag, CodeInput mounts anew and its effect asks for the next
  // SMS again.
  if (confirming) {
    return (
      <View style={styles.loader} testID="otp-confirming">
        <Loader color={AppColors.brandRed} size={24} />
      </View>
    );
  }
  return <CodeInput model={model} />;
}

function ResendArea({ model }: { readonly model: OtpWidgetModel }) {
  const countdown = useStateOf(model.countdownState);
  const resending = useStateOf(model.resendState);
  // While a request for a new code runs the countdown is still 0, so the button stays and shows
  // its loading look. Success restarts the count at 59 and brings the text back; a failure leaves
  // the button ready for another tap.
  if (countdown > 0) {
    return (
      <Text testID="otp-countdown" style={[StyleRes.subHeadRegularGrey400, styles.center]}>
        {StringRes.resendCodeDuration(countdown)}
      </Text>
    );
  }
  return (
    <SecondaryButton
      testID="otp-resend"
      text="Получить новый код"
      padding={symmetric(16)}
      color={AppColors.white}
      isLoading={resending}
      onPress={() => model.resendAction.accept()}
    />
  );
}

/** The one-time code: four cells, the loader while signing in, the resend countdown. */
export function OtpScreen({ model }: { readonly model: OtpWidgetModel }) {
  return (
    <ScreenFrame
      testID="otp-screen"
      avoidKeyboard
      padBottom
      appBar={<DefaultAppBar title="Идентификация" />}
    >
      <View style={styles.body}>
        <Text style={[StyleRes.textRegular, styles.center]}>
          {`Введите смс-код, отправленный\nна номер ${model.phone}`}
        </Text>
        <View style={styles.code}>
          <CodeArea model={model} />
        </View>
        <ResendArea model={model} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 24 },
  center: { textAlign: 'center' },
  code: { height: CELL_SIZE, marginVertical: 32, justifyContent: 'center' },
  cells: { justifyContent: 'center', gap: 12 },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledCell: { backgroundColor: AppColors.lightGrey },
  focusedCell: { borderColor: AppColors.brandRed },
  loader: { alignItems: 'center', justifyContent: 'center' },
});
