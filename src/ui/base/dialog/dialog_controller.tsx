import { PlatformAlertDialog } from '../../common/platform_alert_dialog';
import type { NavigationPort } from '../../../core/navigation/navigation_port';
import type { RouteParamsArg } from '../../../core/navigation/root_routes';
import {
  putDialogContent,
  type DialogContent,
  type SheetConstraints,
} from './dialog_content_store';
import type { DialogScope } from './dialog_scope';
import type { ContentRouteName } from './dialog_routes';

/** Dialogs that are routes of their own, drawn by their own page. */
export type OwnDialogRouteName = 'AppHasUpdateDialogRoute' | 'OrderReviewDialogRoute';

export interface AlertDialogOptions {
  readonly agreeText?: string;
  readonly disagreeText?: string;
  /** True: the cancel button is the emphasised one. */
  readonly focusOnDisagree?: boolean;
}

/**
 * Opens sheets, dialogs, confirmations and the date picker on the root stack for a widget model.
 * Each Promise resolves with the value the dialog is closed with, or undefined when it is
 * dismissed (barrier, back button, drag, a return to the foreground).
 */
export class DialogController {
  constructor(
    private readonly navigator: NavigationPort,
    private readonly now: () => Date = () => new Date(),
  ) {}

  showDefaultDialog<T>(
    content: DialogContent,
    options: { constraints?: SheetConstraints } = {},
  ): Promise<T | undefined> {
    return this.open<T>('DefaultSheetRoute', { content, constraints: options.constraints });
  }

  showDefaultAlertDialog<T>(content: DialogContent): Promise<T | undefined> {
    return this.open<T>('DefaultAlertDialogRoute', { content });
  }

  /**
   * A confirmation; `onAgree` and `onDisagree` get the dialog and close it themselves, usually
   * with true and false.
   */
  showAlertDialog<T>(
    content: string,
    onAgree: ((dialog: DialogScope) => void) | undefined,
    onDisagree: ((dialog: DialogScope) => void) | undefined,
    title: string,
    options: AlertDialogOptions = {},
  ): Promise<T | undefined> {
    return this.open<T>('PlatformAlertRoute', {
      content: (dialog: DialogScope) => (
        <PlatformAlertDialog
          title={title}
          content={content}
          agreeText={options.agreeText}
          disagreeText={options.disagreeText}
          focusOnDisagree={options.focusOnDisagree ?? true}
          onAgree={onAgree === undefined ? undefined : () => onAgree(dialog)}
          onDisagree={onDisagree === undefined ? undefined : () => onDisagree(dialog)}
        />
      ),
    });
  }

  /** A day from 1 January 1900 to today, or undefined when cancelled. */
  async showDateSelector(): Promise<Date | undefined> {
    const now = this.now();
    // The picker comes in a chunk of its own, fetched when it is first asked for.
    const { dateSelectorContent } = await import('../date_picker/date_selector_content');
    return this.open<Date>('DateSelectorRoute', { content: dateSelectorContent(now) });
  }

  /** A dialog whose route draws it (the update offer, the review invitation). */
  showDialogRoute<T, N extends OwnDialogRouteName = OwnDialogRouteName>(
    route: N,
    ...params: RouteParamsArg<N>
  ): Promise<T | undefined> {
    return this.navigator.push<T, N>(route, ...params);
  }

  private open<T>(
    route: ContentRouteName,
    dialog: { content: DialogContent; constraints?: SheetConstraints },
  ): Promise<T | undefined> {
    const contentId = putDialogContent(dialog);
    return this.navigator.push<T, ContentRouteName>(route, { contentId });
  }
}
