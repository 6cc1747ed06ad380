/**
 * Secure credential storage in the browser. The values are encrypted with AES-GCM under a key
 * that is not extractable and lives only in IndexedDB, so neither the key nor a value in the
 * clear is ever readable from storage. Without WebCrypto or IndexedDB values stay in memory.
 */
const DB = 'secure-store';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_ID = 'aes';

const memory = new Map<string, string>();

function usable(): boolean {
  return typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && !!crypto.subtle;
}

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB, 1);
    req.onupgradeneeded = () => {
      req.result.createObjectStore(KEYS);
      req.result.createObjectStore(VALUES);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function tx<T>(
  db: IDBDatabase,
  store: string,
  mode: IDBTransactionMode,
  op: (s: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const req = op(db.transaction(store, mode).objectStore(store));
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

let keyPromise: Promise<{ db: IDBDatabase; key: CryptoKey }> | null = null;
function getKey(): Promise<{ db: IDBDatabase; key: CryptoKey }> {
  keyPromise ??= (async () => {
    const db = await openDb();
    let key = (await tx<CryptoKey | undefined>(db, KEYS, 'readonly', (s) => s.get(KEY_ID))) ?? null;
    if (!key) {
      key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await tx(db, KEYS, 'readwrite', (s) => s.put(key!, KEY_ID));
    }
    return { db, key };
  })();
  return keyPromise;
}

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

export const SecureStorage = {
  async read(name: string): Promise<string | null> {
    if (!usable()) return memory.get(name) ?? null;
    const { db, key } = await getKey();
    const sealed = await tx<Sealed | undefined>(db, VALUES, 'readonly', (s) => s.get(name));
    if (!sealed) return null;
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource }, key, sealed.data);
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  },
  async write(name: string, value: string): Promise<void> {
    if (!usable()) {
      memory.set(name, value);
      return;
    }
    const { db, key } = await getKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
    await tx(db, VALUES, 'readwrite', (s) => s.put({ iv, data } satisfies Sealed, name));
  },
  async delete(name: string): Promise<void> {
    if (!usable()) {
      memory.delete(name);
      return;
    }
    const { db } = await getKey();
    await tx(db, VALUES, 'readwrite', (s) => s.delete(name));
  },
};
