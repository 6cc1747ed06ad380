/**
 * A part whose code comes on demand, for React: `useChunk(load)` is null until the code has
 * come, and stays null when it cannot come (the failure is reported); the next mount of a part
 * that needs it fetches again. Unlike `React.lazy`, a failure is neither kept nor thrown into
 * the tree.
 */
import { useEffect, useState } from 'react';
import { loadChunk } from './chunk';

const ready = new Map<() => Promise<unknown>, unknown>();
const inFlight = new Map<() => Promise<unknown>, Promise<unknown>>();

function fetchOnce<T>(load: () => Promise<T>): Promise<T> {
  let p = inFlight.get(load) as Promise<T> | undefined;
  if (!p) {
    p = loadChunk(load).then(
      (m) => {
        ready.set(load, m);
        inFlight.delete(load);
        return m;
      },
      (e: unknown) => {
        inFlight.delete(load);
        throw e;
      },
    );
    inFlight.set(load, p);
  }
  return p;
}

/**
 * Fetches a part's code ahead of the page that draws it, so that page draws it in its first
 * frame. A failure is reported as any other; the part asks again when it mounts.
 */
export function prefetchChunk(load: () => Promise<unknown>): void {
  if (!ready.has(load)) fetchOnce(load).catch(() => undefined);
}

/** The loaded module, or null until (or unless) it has come. `load` must be a stable function. */
export function useChunk<T>(load: () => Promise<T>): T | null {
  const [mod, setMod] = useState<T | null>(() => (ready.get(load) as T | undefined) ?? null);
  useEffect(() => {
    if (mod) return;
    let live = true;
    fetchOnce(load).then(
      (m) => {
        if (live) setMod(() => m);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [load, mod]);
  return mod;
}
