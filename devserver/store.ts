/** What the stand-in service knows: seeded from fixtures, changed in memory by the client. */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

export function loadFixture<T>(name: string): T {
  return JSON.parse(readFileSync(path.join(__dirname, 'fixtures', name), 'utf8')) as T;
}

export class DevStore {
  /** token → account mobile */
  private sessions = new Map<string, string>();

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
