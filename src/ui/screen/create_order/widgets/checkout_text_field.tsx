import { useContext, useEffect, useRef } from 'react';
import { StyleSheet, Text, View, type TextInputProps } from 'react-native';

import { TextField } from '../../../base/text_field';
import { AppColors } from '../../../res/colors';
import { StyleRes } from '../../../res/style_res';
import { growingInputProps, growingInputStyle } from './growing_input';
import { TapOutsideSubmitContext } from './tap_outside_submit';

/** The comment's line: about Roboto's own at 17, so that three lines set its greatest height. */
const LINE_HEIGHT = 20;

interface Props {
  readonly label: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /**
   * The keyboard's done key, or, when `submitOnLeave`, a touch elsewhere on the checkout or the
   * field losing the focus; once for each text (the done key also takes the focus away).
   */
  readonly onSubmit: (text: string) => void;
  readonly submitOnLeave?: boolean;
  readonly error?: string;
  readonly hint?: string;
  /** One line while empty, growing with its text to three and scrolling beyond. */
  readonly multiline?: boolean;
  readonly keyboardType?: TextInputProps['keyboardType'];
  readonly testID: string;
}

/** A labelled field on a light fill; an error tints it pale red and stands under it. */
export function CheckoutTextField({
  label,
  value,
  onChangeText,
  onSubmit,
  submitOnLeave = false,
  error,
  hint,
  multiline = false,
  keyboardType,
  testID,
}: Props) {
  const tapOutside = useContext(TapOutsideSubmitContext);
  // Whether the field holds the focus and its text has not been submitted since it took it or
  // since it last changed.
  const pending = useRef(false);
  const key = useRef({}).current;
  const submit = () => {
    pending.current = false;
    onSubmit(value);
  };
  // What a touch elsewhere submits: the text of the latest draw, not of the one that took focus.
  const latestSubmit = useRef(submit);
  useEffect(() => {
    latestSubmit.current = submit;
  });
  const leaves = submitOnLeave ? tapOutside : undefined;
  const note = error ?? hint;
  return (
    <View style={styles.wrap}>
      <View
        style={[styles.field, error === undefined ? null : styles.errorFill]}
        onTouchStart={leaves === undefined ? undefined : () => leaves.touchedField(key)}
      >
        <Text style={StyleRes.caption1RegularGrey400}>{label}</Text>
        <TextField
          testID={testID}
          value={value}
          onChangeText={(changed) => {
            if (leaves !== undefined) pending.current = true;
            onChangeText(changed);
          }}
          onFocus={() => {
            pending.current = true;
            leaves?.enter(key, () => {
              if (pending.current) latestSubmit.current();
            });
          }}
          onBlur={() => {
            leaves?.leave(key);
            if (submitOnLeave && pending.current) submit();
            pending.current = false;
          }}
          onSubmitEditing={submit}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          multiline={multiline}
          {...(multiline ? growingInputProps : { numberOfLines: 1 })}
          keyboardType={keyboardType}
          style={[
            StyleRes.title3RobotoRegular,
            styles.input,
            multiline ? [styles.growing, growingInputStyle] : null,
          ]}
        />
      </View>
      {note === undefined ? null : (
        <Text
          testID={`${testID}-note`}
          numberOfLines={3}
          style={[
            error === undefined ? StyleRes.captionRegularGrey400 : StyleRes.captionRegularRed,
            styles.note,
          ]}
        >
          {note}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 16, paddingVertical: 6 },
  field: {
    backgroundColor: AppColors.lightGrey,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingTop: 8,
    paddingBottom: 4,
  },
  errorFill: { backgroundColor: AppColors.paleRed },
  input: { paddingVertical: 4, paddingHorizontal: 0 },
  growing: { lineHeight: LINE_HEIGHT, maxHeight: 3 * LINE_HEIGHT + 8, textAlignVertical: 'top' },
  note: { marginTop: 4, marginHorizontal: 4 },
});
