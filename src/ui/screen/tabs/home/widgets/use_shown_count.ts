import { useEffect, useState } from 'react';

/**
 * How many items of a row to draw: the `first` that show on screen at once, and every item one
 * frame after they are on screen, so the tab's first picture does not wait for cards out of sight.
 */
export function useShownCount(total: number, first: number): number {
  const [all, setAll] = useState(total <= first);
  useEffect(() => {
    if (all) return;
    // The first callback runs as the frame with the first items is drawn; the second one frame on.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setAll(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [all]);
  return all ? total : Math.min(total, first);
}

/** How many cards of `slot` width (margins included) a row padded by `padding` shows at once. */
export function cardsOnScreen(windowWidth: number, padding: number, slot: number): number {
  return Math.ceil((windowWidth - padding) / slot);
}
