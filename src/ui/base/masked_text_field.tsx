import type { Ref } from 'react';
import MaskInput, { type MaskInputProps } from 'react-native-mask-input';

import { TEXT_SELECTION_COLORS, type TextFieldHandle } from './text_field';

export type MaskedTextFieldProps = Omit<MaskInputProps, keyof typeof TEXT_SELECTION_COLORS> & {
  readonly ref?: Ref<TextFieldHandle>;
};

/** A field that formats its text by a mask as it is typed, in the theme's selection colours. */
export function MaskedTextField(props: MaskedTextFieldProps) {
  return <MaskInput {...props} {...TEXT_SELECTION_COLORS} />;
}
