import type { APIRequestContext, Page } from '@playwright/test';

/** What a stop's steps work with: the page and the worker's stand-in back end. */
export interface TourContext {
  readonly page: Page;
  readonly request: APIRequestContext;
  readonly baseURL: string | undefined;
}

/** One screen in one state: its picture's name and the steps that lead there from a fresh start. */
export interface TourStop {
  readonly name: string;
  readonly reach: (tour: TourContext) => Promise<void>;
  /** The console lines that the stop causes on purpose (a refused request, a caught error). */
  readonly expectedConsole?: RegExp;
}

/** The phone sizes the tour draws each stop at. */
export const TOUR_SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

export function sizeName(size: { readonly width: number; readonly height: number }): string {
  return `${size.width}x${size.height}`;
}
