/*
 * Draws a confirmation card whose two buttons hand the choice straight to the caller's callbacks.
 * The card holds no state and does not close itself, so hiding it is up to whoever passes
 * `onDisagree` and `onAgree`. One flag picks which of the two buttons stands out, and a button
 * without a callback stays visible but faded and takes no press.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../res/colors';
import { DIALOG_SIDE_INSET } from '../res/const_res';
import { StyleRes } from '../res/style_res';

interface Props {
  readonly title: string;
  readonly content: string;
  readonly disagreeText?: string;
  readonly agreeText?: string;
  /**
   * True puts the medium weight on the cancel button, false on the agree button, so exactly one is
   * emphasised either way. It sets the look only, not keyboard focus.
   */
  readonly focusOnDisagree: boolean;
  readonly onDisagree?: () => void;
  readonly onAgree?: () => void;
}

function DialogButton({
  text,
  onPress,
  emphasised,
  testID,
}: {
  text: string;
  onPress?: () => void;
  emphasised: boolean;
  testID: string;
}) {
  // Held in a variable because its `fontSize` also becomes the label's `lineHeight`, so the line
  // box follows whichever style is chosen.
  const style = emphasised ? StyleRes.textMediumNewRed : StyleRes.textRegularNewRed;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole="button"
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <Text
        style={[
          style,
          { lineHeight: style.fontSize },
          onPress === undefined ? styles.disabled : null,
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/** The confirmation alert: title, message, then the cancel and the agree button. */
export function PlatformAlertDialog({
  title,
  content,
  disagreeText = 'Отмена',
  agreeText = 'Да',
  focusOnDisagree,
  onDisagree,
  onAgree,
}: Props) {
  return (
    <View style={styles.card} testID="platform-alert">
      <Text style={StyleRes.title3RobotoMedium}>{title}</Text>
      <Text style={[StyleRes.subHeadRegular, styles.content]}>{content}</Text>
      <View style={styles.actions}>
        <DialogButton
          testID="alert-disagree"
          text={disagreeText}
          onPress={onDisagree}
          emphasised={focusOnDisagree}
        />
        <DialogButton
          testID="alert-agree"
          text={agreeText}
          onPress={onAgree}
          emphasised={!focusOnDisagree}
        />
      </View>
    </View>
  );
}

/**
 * The actions row's `marginRight` of -16 reaches into the card's 24 padding, so the last button
 * ends 8 from the card's edge, level with the 8 below the row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    marginHorizontal: DIALOG_SIDE_INSET,
    minWidth: 280,
    maxWidth: 560,
    elevation: 24,
  },
  content: { marginTop: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, marginRight: -16 },
  button: {
    minHeight: 36,
    minWidth: 64,
    paddingHorizontal: 8,
    marginLeft: 8,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 4,
  },
  pressed: { backgroundColor: AppColors.brandRedPressed },
  disabled: { opacity: 0.38 },
});
