import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { ThemeRes } from '../res/theme_res';

/**
 * The theme's cursor, selection handles and highlight. Every field of ours gets them through
 * `TextField` (or the masked and code fields of src/ui/base, which draw one), so no call site
 * sets a colour of its own; Android would otherwise draw its accent.
 */
export const TEXT_SELECTION_COLORS = Object.freeze({
  cursorColor: ThemeRes.appTheme.textSelection.cursorColor,
  selectionHandleColor: ThemeRes.appTheme.textSelection.selectionHandleColor,
  selectionColor: ThemeRes.appTheme.textSelection.selectionColor,
});

type Fixed = keyof typeof TEXT_SELECTION_COLORS;

/** What a ref to a `TextField` holds (for `focus`, `blur`). */
export type TextFieldHandle = TextInput;

export type TextFieldProps = Omit<TextInputProps, Fixed> & {
  readonly ref?: Ref<TextInput>;
};

/** The text field of the app: React Native's, in the theme's selection colours. */
export function TextField(props: TextFieldProps) {
  return <TextInput {...props} {...TEXT_SELECTION_COLORS} />;
}
