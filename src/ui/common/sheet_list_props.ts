import type { ReactNode } from 'react';

export interface SheetListProps {
  /** Called once a pull down from the list's top is recognised. */
  readonly onPulledDown: () => void;
  readonly children: ReactNode;
}
