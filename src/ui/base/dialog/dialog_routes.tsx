import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, type ReactNode } from 'react';

import { DatePickerDialog } from '../date_picker/date_picker_dialog';
import { useRootNavigator } from '../navigation/root_navigator_context';
import { registerRootRoute, type ContentRouteParams } from '../navigation/root_routes';
import {
  dialogContent,
  dropDialogContent,
  renderDialogContent,
  type StoredDialog,
} from './dialog_content_store';
import { DialogFrame, SheetFrame } from './dialog_frames';
import { DialogScopeContext } from './dialog_scope';

/** The content of a dialog route and the way to pop it with a result. */
function useDialogRoute(): { stored: StoredDialog | undefined; close: (result: unknown) => void } {
  const route = useRoute();
  const navigator = useRootNavigator();
  const params = route.params as Partial<ContentRouteParams> | undefined;
  const contentId = params?.contentId;
  const stored = dialogContent(contentId);
  const close = useCallback(
    (result: unknown) => navigator?.popRoute(route.key, result),
    [navigator, route.key],
  );
  useEffect(() => () => dropDialogContent(contentId), [contentId]);
  // A dialog restored from an address after a reload has no content: it closes at once.
  useEffect(() => {
    if (stored === undefined) close(undefined);
  }, [stored, close]);
  return { stored, close };
}

function Consumer({ children }: { children: (close: (r: unknown) => void) => ReactNode }) {
  return (
    <DialogScopeContext.Consumer>
      {(scope) => children((result) => scope?.close(result))}
    </DialogScopeContext.Consumer>
  );
}

function DefaultSheetRoute() {
  const { stored, close } = useDialogRoute();
  if (stored === undefined) return null;
  return (
    <SheetFrame onClosed={close} constraints={stored.constraints}>
      <Consumer>{(c) => renderDialogContent(stored.content, { close: c })}</Consumer>
    </SheetFrame>
  );
}

function DialogRoute() {
  const { stored, close } = useDialogRoute();
  if (stored === undefined) return null;
  return (
    <DialogFrame onClosed={close}>
      <Consumer>{(c) => renderDialogContent(stored.content, { close: c })}</Consumer>
    </DialogFrame>
  );
}

/** The date picker content of the date selector route. */
export function dateSelectorContent(today: Date) {
  const first = new Date(1900, 0, 1);
  return function dateSelector(scope: { close(result?: unknown): void }) {
    return (
      <DatePickerDialog
        initialDate={today}
        firstDate={first}
        lastDate={today}
        onPick={(date) => scope.close(date)}
        onCancel={() => scope.close(undefined)}
      />
    );
  };
}

registerRootRoute({ name: 'DefaultSheetRoute', component: DefaultSheetRoute, kind: 'sheet' });
registerRootRoute({ name: 'DefaultAlertDialogRoute', component: DialogRoute, kind: 'dialog' });
registerRootRoute({ name: 'PlatformAlertRoute', component: DialogRoute, kind: 'dialog' });
registerRootRoute({ name: 'DateSelectorRoute', component: DialogRoute, kind: 'dialog' });
