/**
 * The overlay host: one layer above every route for toasts, the loading overlay and anchored
 * bubbles. Entries are drawn in insertion order; each can be replaced or removed.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export class OverlayEntry {
  private static nextId = 1;
  readonly id = OverlayEntry.nextId++;
  constructor(
    private host: OverlayStore,
    public node: ReactNode,
    private readonly onRemove?: () => void,
  ) {}
  get mounted(): boolean {
    return this.host.has(this);
  }
  update(node: ReactNode): void {
    this.node = node;
    this.host.changed();
  }
  remove(): void {
    // A second call, or one after `clear`, finds the entry gone and stops here, so `onRemove` runs
    // at most once, and not at all for entries that `clear` took out.
    if (!this.host.has(this)) return;
    this.host.drop(this);
    this.onRemove?.();
  }
}

class OverlayStore {
  private entries: OverlayEntry[] = [];
  private listeners = new Set<() => void>();
  private version = 0;

  insert(node: ReactNode, onRemove?: () => void): OverlayEntry {
    const e = new OverlayEntry(this, node, onRemove);
    // Builds a new array instead of pushing, so a list already handed out by `all` does not change
    // under its reader.
    this.entries = [...this.entries, e];
    this.changed();
    return e;
  }
  has(e: OverlayEntry): boolean {
    return this.entries.includes(e);
  }
  drop(e: OverlayEntry): void {
    this.entries = this.entries.filter((x) => x !== e);
    this.changed();
  }
  get all(): readonly OverlayEntry[] {
    return this.entries;
  }
  clear(): void {
    this.entries = [];
    this.changed();
  }
  /**
   * The version is the snapshot React compares. `update` leaves the entries array as it was, so
   * without a new number the host would skip the redraw; on a fresh store, insert then update
   * gives 2.
   */
  changed(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }
  /**
   * An arrow field, since the host passes it unbound; being the same function on each render, it
   * also keeps React from resubscribing.
   */
  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
  getVersion = (): number => this.version;
}

export const Overlay = new OverlayStore();
export type { OverlayStore };

/** Mount once at the root, above the navigator. */
export function OverlayHost(): ReactNode {
  useSyncExternalStore(Overlay.subscribe, Overlay.getVersion);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {Overlay.all.map((e) => (
        <View key={e.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {e.node}
        </View>
      ))}
    </View>
  );
}
