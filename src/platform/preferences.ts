/**
 * The key-value preference store: texts, booleans and text lists. Every value lives in memory
 * from `init` on, so reads are synchronous; writes change memory at once and reach the device
 * storage in the order they were made.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export type PrefValue = string | boolean | string[];

const PREFIX = 'pref:';

class PreferenceStore {
  private mem = new Map<string, PrefValue>();
  private chain: Promise<void> = Promise.resolve();
  private opened = false;

  get isOpen(): boolean {
    return this.opened;
  }

  async init(): Promise<void> {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    const pairs = await AsyncStorage.multiGet(keys);
    this.mem.clear();
    for (const [k, raw] of pairs) {
      if (raw == null) continue;
      try {
        const v: unknown = JSON.parse(raw);
        if (isPrefValue(v)) this.mem.set(k.slice(PREFIX.length), v);
      } catch {
        // A value this version cannot read is dropped, not fatal.
      }
    }
    this.opened = true;
  }

  getString(key: string): string | null {
    const v = this.mem.get(key);
    return typeof v === 'string' ? v : null;
  }
  getBool(key: string): boolean | null {
    const v = this.mem.get(key);
    return typeof v === 'boolean' ? v : null;
  }
  getStringList(key: string): string[] | null {
    const v = this.mem.get(key);
    return Array.isArray(v) ? [...v] : null;
  }
  get(key: string): PrefValue | null {
    const v = this.mem.get(key);
    return v === undefined ? null : Array.isArray(v) ? [...v] : v;
  }
  containsKey(key: string): boolean {
    return this.mem.has(key);
  }
  keys(): string[] {
    return [...this.mem.keys()];
  }

  setString(key: string, value: string): Promise<void> {
    return this.set(key, value);
  }
  setBool(key: string, value: boolean): Promise<void> {
    return this.set(key, value);
  }
  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.set(key, [...value]);
  }
  set(key: string, value: PrefValue): Promise<void> {
    this.mem.set(key, value);
    const raw = JSON.stringify(value);
    return this.enqueue(() => AsyncStorage.setItem(PREFIX + key, raw));
  }
  remove(key: string): Promise<void> {
    this.mem.delete(key);
    return this.enqueue(() => AsyncStorage.removeItem(PREFIX + key));
  }
  clear(): Promise<void> {
    const keys = [...this.mem.keys()].map((k) => PREFIX + k);
    this.mem.clear();
    return this.enqueue(async () => {
      const stored = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
      await AsyncStorage.multiRemove([...new Set([...keys, ...stored])]);
    });
  }

  /** Resolves when every write made so far has reached storage. */
  flush(): Promise<void> {
    return this.chain;
  }

  private enqueue(op: () => Promise<void>): Promise<void> {
    const next = this.chain.then(op, op);
    // A failed write must not stop the ones after it.
    this.chain = next.catch(() => undefined);
    return next;
  }
}

function isPrefValue(v: unknown): v is PrefValue {
  return typeof v === 'string' || typeof v === 'boolean' || (Array.isArray(v) && v.every((x) => typeof x === 'string'));
}

export const Preferences = new PreferenceStore();
export type { PreferenceStore };
