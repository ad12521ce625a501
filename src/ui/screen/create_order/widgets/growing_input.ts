import type { TextStyle } from 'react-native';

/** A multi-line field on a phone grows with its text by itself: nothing to add. */
export const growingInputProps: { readonly rows?: number } = {};
export const growingInputStyle: TextStyle = {};
