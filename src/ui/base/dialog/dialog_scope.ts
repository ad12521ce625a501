import { createContext, useContext } from 'react';

/** What the content of a dialog or sheet can do with the route that shows it. */
export interface DialogScope {
  /** Closes the dialog; its Promise resolves with `result`. */
  close(result?: unknown): void;
}

export const DialogScopeContext = createContext<DialogScope | undefined>(undefined);

export function useDialogScope(): DialogScope {
  const scope = useContext(DialogScopeContext);
  if (scope === undefined) throw new Error('useDialogScope is used outside a dialog');
  return scope;
}
