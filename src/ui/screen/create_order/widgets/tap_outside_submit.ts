import { createContext } from 'react';

/**
 * Submits the focused field when a touch starts anywhere else on the checkout.
 *
 * A phone keeps the keyboard and the focus when a button of the list is tapped
 * (`keyboardShouldPersistTaps="handled"`), so leaving the field is not seen as a blur there; the
 * browser blurs first. Taking the touch's start covers both, and it comes before the button's
 * press, which may need the field's text (placing the order waits for the save it starts).
 */
export class TapOutsideSubmit {
  private focused: { readonly key: object; readonly submit: () => void } | undefined;
  private touchInFocused = false;

  /** `key`'s field took the focus; a touch elsewhere calls `submit`. */
  enter(key: object, submit: () => void): void {
    this.focused = { key, submit };
    this.touchInFocused = false;
  }

  /** `key`'s field lost the focus. */
  leave(key: object): void {
    if (this.focused?.key === key) this.focused = undefined;
  }

  /** A touch started inside `key`'s field; it comes before `touchStarted` of the same touch. */
  touchedField(key: object): void {
    if (this.focused?.key === key) this.touchInFocused = true;
  }

  /** A touch started somewhere on the checkout. */
  readonly touchStarted = (): void => {
    const inside = this.touchInFocused;
    this.touchInFocused = false;
    if (!inside) this.focused?.submit();
  };
}

/** The checkout's submitter; fields outside a checkout get none. */
export const TapOutsideSubmitContext = createContext<TapOutsideSubmit | undefined>(undefined);
