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

let dbPromise: Promise<IDBDatabase> | null = null;
let keyPromise: Promise<CryptoKey> | null = null;

function db(): Promise<IDBDatabase> {
  dbPromise ??= openDb().catch((e: unknown) => {
    dbPromise = null;
    throw e;
  });
  return dbPromise;
}

/** The stored key; with `create`, one is made and stored when there is none yet. */
async function getKey(create: boolean): Promise<CryptoKey | null> {
  if (keyPromise) return keyPromise;
  const found = (await tx<CryptoKey | undefined>(await db(), KEYS, 'readonly', (s) => s.get(KEY_ID))) ?? null;
  if (found || !create) {
    if (found) keyPromise ??= Promise.resolve(found);
    return found;
  }
  keyPromise ??= (async () => {
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await tx(await db(), KEYS, 'readwrite', (s) => s.put(key, KEY_ID));
    return key;
  })().catch((e: unknown) => {
    keyPromise = null;
    throw e;
  });
  return keyPromise;
}

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

export const SecureStorage = {
  async read(name: string): Promise<string | null> {
    if (!usable()) return memory.get(name) ?? null;
    // Reading makes no key: without one nothing was ever stored (the first start reads often).
    const key = await getKey(false);
    if (!key) return null;
    const sealed = await tx<Sealed | undefined>(await db(), VALUES, 'readonly', (s) => s.get(name));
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
    const key = (await getKey(true))!;
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
    await tx(await db(), VALUES, 'readwrite', (s) => s.put({ iv, data } satisfies Sealed, name));
  },
  async delete(name: string): Promise<void> {
    if (!usable()) {
      memory.delete(name);
      return;
    }
    await tx(await db(), VALUES, 'readwrite', (s) => s.delete(name));
  },
};
