import type { ReactNode } from 'react';

/** A horizontal pager of pages `width` wide, one beside the other. */
export interface PagerProps {
  readonly pageCount: number;
  readonly width: number;
  readonly height: number;
  /** The page shown when the pager is first drawn. */
  readonly initialPage: number;
  /** The scroll position in pages (0 at the first page; past the ends while over-scrolled). */
  readonly onPosition: (position: number) => void;
  /** The pages, each `width` wide. */
  readonly children: ReactNode;
  readonly testID?: string;
}
