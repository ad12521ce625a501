/*
 * Checks how many dialogs a resume closes for stacks listed from bottom to top.
 */
import { dialogsToPopOnResume, type RouteKind } from './route_kind';

describe('dialogsToPopOnResume', () => {
  // Counting starts at the end of each list: for page, sheet, dialog it takes the dialog, meets
  // the sheet and stops at 1.
  it.each<[string, RouteKind[], number]>([
    ['empty stack', [], 0],
    ['pages only', ['page', 'page'], 0],
    ['one dialog over a page', ['page', 'dialog'], 1],
    ['two dialogs over a page', ['page', 'dialog', 'dialog'], 2],
    ['a sheet on top keeps the dialog under it', ['page', 'dialog', 'sheet'], 0],
    ['dialog over a sheet stops at the sheet', ['page', 'sheet', 'dialog'], 1],
    ['dialog over a full-screen dialog page', ['page', 'fullScreenDialog', 'dialog'], 1],
    ['only dialogs', ['dialog', 'dialog'], 2],
    ['dialog below a page stays', ['dialog', 'page'], 0],
  ])('%s', (_name, kinds, expected) => {
    expect(dialogsToPopOnResume(kinds)).toBe(expected);
  });
});
