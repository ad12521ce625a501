/*
 * Holds the overlay entries outside React and notifies subscribers after each change. Entries go
 * through add, hide and remove, and hiding keeps the entry in the list so that its fade can still
 * be drawn.
 */
import type { ReactNode } from 'react';

export interface OverlayEntry {
  readonly id: number;
  /** Draws the overlay; `visible` turns false when it is dismissed, `onHidden` removes it. */
  readonly render: (visible: boolean, onHidden: () => void) => ReactNode;
  visible: boolean;
}

type Listener = () => void;

/** The overlays above the whole route stack, in the order they were shown. */
class OverlayStore {
  private entries: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<Listener>();
  private hosts = 0;
  private nextId = 1;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Must return the same array until something changes, since useSyncExternalStore compares
   * snapshots by identity; changes therefore build a new array.
   */
  readonly snapshot = (): readonly OverlayEntry[] => this.entries;

  get hasHost(): boolean {
    return this.hosts > 0;
  }

  trackHost(mounted: boolean): void {
    this.hosts += mounted ? 1 : -1;
  }

  add(render: OverlayEntry['render']): number {
    const id = this.nextId++;
    this.entries = [...this.entries, { id, render, visible: true }];
    this.emit();
    return id;
  }

  /**
   * With entries 1 and 2, `hide(1)` keeps both but replaces 1 by a copy with `visible` false;
   * `remove(1)` then leaves only 2.
   */
  hide(id: number): void {
    this.entries = this.entries.map((entry) =>
      entry.id === id && entry.visible ? { ...entry, visible: false } : entry,
    );
    this.emit();
  }

  remove(id: number): void {
    this.entries = this.entries.filter((entry) => entry.id !== id);
    this.emit();
  }

  private emit(): void {
    this.listeners.forEach((listener) => listener());
  }
}

export const overlayStore = new OverlayStore();
