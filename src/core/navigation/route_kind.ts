/**
 * How a route of the root stack is presented. Dialogs and sheets are routes too, so that the
 * resume rule below can tell them apart from pages.
 */
export type RouteKind = 'page' | 'fullScreenDialog' | 'dialog' | 'sheet';

/**
 * On a return to the foreground the standard dialogs on top of the root stack are closed, from
 * the top down, stopping at the first route of another kind (bottom sheets stay). Takes the kinds
 * of the stack from the bottom to the top and returns how many routes to pop.
 */
export function dialogsToPopOnResume(kinds: readonly RouteKind[]): number {
  let count = 0;
  for (let i = kinds.length - 1; i >= 0 && kinds[i] === 'dialog'; i -= 1) {
    count += 1;
  }
  return count;
}
