/*
 * Connects navigation routes to stored dialog content. A route carries a content id in its params;
 * the hook looks the content up, and the route component draws it inside a sheet or dialog frame.
 * When the content asks to close, the call goes to the frame's motion, which pops the route with
 * the result once the motion ends. The entries at the end tell the navigator which component
 * serves which route name.
 */
import { useEffect, type ReactNode } from 'react';

import type { ContentRouteParams } from '../../../core/navigation/root_routes';
import type { RootRouteEntry } from '../navigation/root_route_entry';
import { useRootRoute } from '../navigation/root_navigator_context';
import {
  dialogContent,
  dropDialogContent,
  renderDialogContent,
  type StoredDialog,
} from './dialog_content_store';
import { DialogFrame, SheetFrame } from './dialog_frames';
import { DialogScopeContext } from './dialog_scope';

export type ContentRouteName =
  'DefaultSheetRoute' | 'DefaultAlertDialogRoute' | 'PlatformAlertRoute' | 'DateSelectorRoute';

/** The content of a dialog route and the way to pop it with a result. */
function useDialogRoute(): { stored: StoredDialog | undefined; close: (result: unknown) => void } {
  const { params, close } = useRootRoute<ContentRouteName>();
  // A dialog restored from an address after a reload may have lost its params too.
  const contentId = (params as Partial<ContentRouteParams> | undefined)?.contentId;
  const stored = dialogContent(contentId);
  // The cleanup runs when the route unmounts or its id changes, so content stays available through
  // the closing motion and is released afterwards.
  useEffect(() => () => dropDialogContent(contentId), [contentId]);
  // A dialog restored from an address after a reload has no content: it closes at once.
  useEffect(() => {
    // There is no frame to animate here, so the route is popped directly with no result.
    if (stored === undefined) close(undefined);
  }, [stored, close]);
  return { stored, close };
}

/**
 * The route components render the frame and so sit above its provider, where they cannot read its
 * scope themselves. This reads the scope from inside the frame and hands the content a close that
 * plays the closing motion, unlike the close of useRootRoute, which pops without one.
 */
function Consumer({ children }: { children: (close: (r: unknown) => void) => ReactNode }) {
  return (
    <DialogScopeContext.Consumer>
      {(scope) => children((result) => scope?.close(result))}
    </DialogScopeContext.Consumer>
  );
}

function DefaultSheetRoute() {
  const { stored, close } = useDialogRoute();
  // Both effects in the hook are already registered by now, so the early return draws nothing
  // while the route closes itself.
  if (stored === undefined) return null;
  return (
    <SheetFrame onClosed={close} constraints={stored.constraints}>
      <Consumer>{(c) => renderDialogContent(stored.content, { close: c })}</Consumer>
    </SheetFrame>
  );
}

/**
 * Shared by the three routes of kind 'dialog'; they differ in name, while the look comes from the
 * stored content.
 */
function DialogRoute() {
  const { stored, close } = useDialogRoute();
  if (stored === undefined) return null;
  return (
    <DialogFrame onClosed={close}>
      <Consumer>{(c) => renderDialogContent(stored.content, { close: c })}</Consumer>
    </DialogFrame>
  );
}

export const defaultSheetRoute: RootRouteEntry<'DefaultSheetRoute'> = {
  name: 'DefaultSheetRoute',
  kind: 'sheet',
  getComponent: () => DefaultSheetRoute,
};

export const defaultAlertDialogRoute: RootRouteEntry<'DefaultAlertDialogRoute'> = {
  name: 'DefaultAlertDialogRoute',
  kind: 'dialog',
  getComponent: () => DialogRoute,
};

export const platformAlertRoute: RootRouteEntry<'PlatformAlertRoute'> = {
  name: 'PlatformAlertRoute',
  kind: 'dialog',
  getComponent: () => DialogRoute,
};

export const dateSelectorRoute: RootRouteEntry<'DateSelectorRoute'> = {
  name: 'DateSelectorRoute',
  kind: 'dialog',
  getComponent: () => DialogRoute,
};

/** Every route that the dialog controller opens. */
export const dialogRoutes = [
  defaultSheetRoute,
  defaultAlertDialogRoute,
  platformAlertRoute,
  dateSelectorRoute,
] as const;
