/** Keeps one subscription to connectivity changes while the root application lives. */
import type { NetInfoSubscription } from '@react-native-community/netinfo';

let instance: NetworkManager | null = null;

/** Resolves when the event loop is next idle (within a second), or at once where that cannot be told. */
function whenIdle(): Promise<void> {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, opts: { timeout: number }) => number })
    .requestIdleCallback;
  return new Promise((resolve) => (idle ? idle(() => resolve(), { timeout: 1000 }) : resolve()));
}

export class NetworkManager {
  private subscription: NetInfoSubscription | null = null;
  /** Counts connects and disconnects: a connect still loading when a later one came does nothing. */
  private generation = 0;

  static getInstance(): NetworkManager {
    return (instance ??= new NetworkManager());
  }

  get isSubscribed(): boolean {
    return this.subscription != null;
  }

  async connect(): Promise<void> {
    if (this.subscription) void this.disconnect();
    const generation = ++this.generation;
    // Loaded once the first page has settled, not while it draws and takes its first taps:
    // nothing waits for it.
    await whenIdle();
    const { default: NetInfo } = await import('@react-native-community/netinfo');
    if (generation !== this.generation) return;
    // Connectivity changes are watched but change nothing: no message, no retry.
    this.subscription = NetInfo.addEventListener(() => undefined);
  }

  async disconnect(): Promise<void> {
    this.generation++;
    this.subscription?.();
    this.subscription = null;
  }
}
