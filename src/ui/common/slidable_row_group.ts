import type { SlidableListItemHandle } from './slidable_list_item';

/**
 * The rows of one list, by item key: when one starts opening the others close, so at most one
 * stands open.
 */
export class SlidableRowGroup<K> {
  private readonly rows = new Map<K, SlidableListItemHandle>();

  /** The row's ref callback. */
  ref(key: K): (handle: SlidableListItemHandle | null) => void {
    return (handle) => {
      if (handle === null) this.rows.delete(key);
      else this.rows.set(key, handle);
    };
  }

  /** The row's `onSlide`. */
  onSlide(key: K): (target: number) => void {
    return (target) => {
      if (target === 0) return;
      for (const [other, row] of this.rows) if (other !== key) row.close();
    };
  }

  open(key: K): void {
    this.rows.get(key)?.open();
  }

  close(key: K): void {
    this.rows.get(key)?.close();
  }

  closeAll(): void {
    for (const row of this.rows.values()) row.close();
  }
}
