import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import type { DialogScope } from './dialog_scope';

/** A dialog's content: an element (which may read `useDialogScope`) or a builder of one. */
export type DialogContent = ReactNode | ((scope: DialogScope) => ReactNode);

/** Size limits of a sheet, passed to it as given. */
export type SheetConstraints = Pick<ViewStyle, 'minWidth' | 'maxWidth' | 'minHeight' | 'maxHeight'>;

export interface StoredDialog {
  readonly content: DialogContent;
  readonly constraints?: SheetConstraints;
}

/**
 * Dialog content lives here rather than in the navigation state, which must stay plain data;
 * the route carries only the id.
 */
const contents = new Map<string, StoredDialog>();
let nextId = 1;

export function putDialogContent(dialog: StoredDialog): string {
  const id = `d${nextId++}`;
  contents.set(id, dialog);
  return id;
}

export function dialogContent(id: string | undefined): StoredDialog | undefined {
  return id === undefined ? undefined : contents.get(id);
}

export function dropDialogContent(id: string | undefined): void {
  if (id !== undefined) contents.delete(id);
}

export function renderDialogContent(content: DialogContent, scope: DialogScope): ReactNode {
  return typeof content === 'function' ? content(scope) : content;
}
