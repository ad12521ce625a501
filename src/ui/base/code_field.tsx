import {
  CodeField as LibraryCodeField,
  type CodeFieldProps,
} from 'react-native-confirmation-code-field';

import { TextField } from './text_field';

/** The one-time code's cells over a hidden field; that field is our `TextField`. */
export function CodeField(props: CodeFieldProps) {
  return <LibraryCodeField {...props} InputComponent={TextField} />;
}
