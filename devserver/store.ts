/** What the stand-in service knows: seeded from fixtures, changed in memory by the client. */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

export function loadFixture<T>(name: string): T {
  return JSON.parse(readFileSync(path.join(__dirname, 'fixtures', name), 'utf8')) as T;
}

/** The request header that names a test's own copy of the service's data. */
export const SPACE_HEADER = 'x-stand-in-space';

export class DevStore {
  /** token → account mobile */
  private sessions = new Map<string, string>();
  /** space → key → that space's value; "" is the space of requests that name none. */
  private spaces = new Map<string, Map<string, unknown>>();

  /**
   * The space's own value for `key`, seeded on first use: every end-to-end test works on a
   * fresh copy of the data, so tests running side by side never see each other's writes.
   */
  state<T>(space: string, key: string, seed: () => T): T {
    let values = this.spaces.get(space);
    if (!values) {
      values = new Map();
      this.spaces.set(space, values);
    }
    if (!values.has(key)) values.set(key, seed());
    return values.get(key) as T;
  }

  openSession(mobile: string): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, mobile);
    return token;
  }
  accountOf(token: string): string | undefined {
    return this.sessions.get(token);
  }
  closeSession(token: string): void {
    this.sessions.delete(token);
  }
  /** As after a restart of the service: every session is gone. */
  forgetSessions(): void {
    this.sessions.clear();
  }
}
