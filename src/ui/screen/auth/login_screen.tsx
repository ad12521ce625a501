/*
 * Draws the phone sign-in form and passes what the user does to the widget model. Masked text goes
 * to the model and returns as the field's value, while the model's filled and sending states drive
 * the button. Continuing and opening the agreement are sent as actions, so no request or
 * navigation happens here. The one piece of changing local state is whether the field has focus,
 * which picks its border.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useStateOf } from '../../../platform/reactive/use_state_of';
import { MaskedTextField } from '../../base/masked_text_field';
import { BackType, DefaultAppBar } from '../../common/default_app_bar';
import { symmetric } from '../../common/edge_insets';
import { PrimaryButton } from '../../common/primary_button';
import { ScreenFrame } from '../../common/screen_frame';
import { AppColors } from '../../res/colors';
import { StyleRes } from '../../res/style_res';
import { ThemeRes } from '../../res/theme_res';
import type { LoginWidgetModel } from './login_widget_model';

/**
 * Must stay above `styles`, which reads `contentPadding` from it as soon as the module loads.
 */
const input = ThemeRes.appTheme.inputDecoration;

/**
 * The value shown is the model's text, so an edit appears once `onTextChanged` has updated
 * `phoneText`.
 */
function PhoneField({ model }: { readonly model: LoginWidgetModel }) {
  const text = useStateOf(model.phoneText);
  // The initializer function runs on the first render only, so the field gets the same mask array
  // each time. A different model passed later to a mounted field would not change the mask.
  const [mask] = useState(() => model.phoneFormatter.toMaskArray());
  const [focused, setFocused] = useState(false);
  // With focus the line goes from grey at 0.5 to brand red at 1.0; the radius is 12 in both cases.
  const border = focused ? input.focusedBorder : input.enabledBorder;
  return (
    <MaskedTextField
      testID="login-phone"
      autoFocus
      keyboardType="number-pad"
      mask={mask}
      value={text}
      onChangeText={(masked) => model.onTextChanged(masked)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[
        StyleRes.title3RobotoRegular,
        styles.field,
        { borderColor: border.color, borderWidth: border.width, borderRadius: border.radius },
      ]}
    />
  );
}

/**
 * Watches the two states here rather than in the screen, so a change in them renders the button
 * again and not the whole form.
 */
function ContinueButton({ model }: { readonly model: LoginWidgetModel }) {
  const filled = useStateOf(model.filledState);
  const sending = useStateOf(model.sendingState);
  return (
    <PrimaryButton
      testID="login-continue"
      text="Далее"
      padding={symmetric(16)}
      isEnabled={filled}
      isLoading={sending}
      onPress={() => model.continueAction.accept()}
    />
  );
}

/** The phone sign-in: the number in its mask, "Далее" and the policy link. */
export function LoginScreen({ model }: { readonly model: LoginWidgetModel }) {
  // The empty flexible view takes the spare height and pushes the button and policy text to the
  // bottom. The link is a text nested in the sentence, so it wraps with it as one paragraph while
  // keeping its own press handler.
  return (
    <ScreenFrame
      testID="login-screen"
      avoidKeyboard
      padBottom
      appBar={<DefaultAppBar showBack={false} backType={BackType.action} />}
    >
      <View style={styles.body}>
        <Text style={StyleRes.title2Bold}>{model.titleDescription}</Text>
        <Text style={[StyleRes.subHeadRegularGrey400, styles.hint]}>
          {'Мы вас не узнали.\nВведите номер своего телефона, пожалуйста.'}
        </Text>
        <PhoneField model={model} />
        <View style={styles.space} />
        <ContinueButton model={model} />
        <Text style={[StyleRes.captionRegularGrey400, styles.policy]}>
          {'При входе или регистрации вы соглашаетесь\nс '}
          <Text
            testID="login-policy"
            style={StyleRes.captionRegularRedNew}
            onPress={() => model.policyAction.accept()}
          >
            пользовательским соглашением
          </Text>
        </Text>
      </View>
    </ScreenFrame>
  );
}

/**
 * The border is missing from `field` because it depends on focus and is added at render time.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  hint: { marginTop: 8, marginBottom: 24 },
  field: {
    backgroundColor: AppColors.white,
    paddingHorizontal: input.contentPadding,
    paddingVertical: 14,
  },
  space: { flex: 1 },
  policy: { marginTop: 16, textAlign: 'center' },
});
