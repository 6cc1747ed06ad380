/** Keeps one subscription to connectivity changes while the root application lives. */
import type { NetInfoSubscription } from '@react-native-community/netinfo';

let instance: NetworkManager | null = null;

export class NetworkManager {
  private subscription: NetInfoSubscription | null = null;

  static getInstance(): NetworkManager {
    return (instance ??= new NetworkManager());
  }

  get isSubscribed(): boolean {
    return this.subscription != null;
  }

  async connect(): Promise<void> {
    if (this.subscription) void this.disconnect();
    // Fetched when the root first draws, not before: nothing waits for it.
    const { default: NetInfo } = await import('@react-native-community/netinfo');
    if (this.subscription) void this.disconnect();
    // Connectivity changes are watched but change nothing: no message, no retry.
    this.subscription = NetInfo.addEventListener(() => undefined);
  }

  async disconnect(): Promise<void> {
    this.subscription?.();
    this.subscription = null;
  }
}
