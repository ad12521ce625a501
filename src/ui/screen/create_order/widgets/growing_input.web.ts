import type { TextStyle } from 'react-native';

/**
 * A browser's text area keeps the height of its rows whatever it holds; one row and
 * `field-sizing: content` make it start at one line and follow its text, as a phone's field does.
 */
export const growingInputProps: { readonly rows?: number } = { rows: 1 };
export const growingInputStyle: TextStyle & { readonly fieldSizing: 'content' } = {
  fieldSizing: 'content',
};
