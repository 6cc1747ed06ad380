/**
 * The account endpoints keep what a client writes apart per test space: a test that changes its
 * approval time, its reminders or freezes its account never changes what another test sees.
 */
import { startDevServer, type DevServer } from '../server';
import { SPACE_HEADER } from '../store';

let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests take their address from server.url.
  server = await startDevServer({ port: 0, distDir: __dirname });
});
afterAll(() => server.close());

async function call(space: string, method: string, path: string, body?: unknown, token?: string) {
  // The space header decides which copy of the mutable data handleApi hands to the endpoint. With
  // no body given, nothing is sent and the endpoint sees null despite the JSON content type.
  const res = await fetch(`${server.url}/api/${path}`, {
    method,
    headers: {
      [SPACE_HEADER]: space,
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { code: number; msg: string; data: Record<string, unknown> | null };
}

/**
 * A refused sign-in carries null data, so reading the token throws and the test stops here.
 */
const signIn = async (space: string) =>
  (await call(space, 'POST', 'user/news/app/account/login', { mobile: '13800000001', password: 'demo1234' })).data!
    .token as string;

const info = async (space: string, token: string) =>
  (await call(space, 'GET', 'user/news/app/account/personalInfo', undefined, token)).data!;

describe('per-space account state', () => {
  it.each([
    {
      name: 'the approval time',
      write: { examineTime: '2026-12-24 22:17:00.000', examineAuth: true },
      // The examineAuth in the written body is not what permits the change: the endpoint checks
      // the stored flag.
      read: (d: Record<string, unknown>) => d.examineTime,
    },
    {
      name: 'the reminders',
      write: { remindVoList: [] },
      read: (d: Record<string, unknown>) => (d.remindVoList as unknown[]).length,
    },
  ])('$name written in one space stays there', async ({ write, read }) => {
    const spaceA = 'a-space-' + Math.random();
    const spaceB = 'b-space-' + Math.random();
    const tokenA = await signIn(spaceA);
    const tokenB = await signIn(spaceB);
    // Read from space B before A writes, as the baseline for both comparisons below.
    const seeded = read(await info(spaceB, tokenB));
    expect((await call(spaceA, 'PUT', 'user/news/app/account/auth', write, tokenA)).code).toBe(200);
    // The endpoint answers 200 even when it recognises no field, so this proves that the write
    // took effect. For the reminders it needs a seeded list that is not empty.
    expect(read(await info(spaceA, tokenA))).not.toEqual(seeded);
    expect(read(await info(spaceB, tokenB))).toEqual(seeded);
  });

  it('an account frozen in one space still signs in in another', async () => {
    const token = await signIn('frozen');
    expect((await call('frozen', 'POST', 'user/news/app/account/freeze', undefined, token)).code).toBe(200);
    const again = await call('frozen', 'POST', 'user/news/app/account/login', {
      mobile: '13800000001',
      password: 'demo1234',
    });
    // A frozen account is no longer found, so sign-in gives the same message as for a wrong
    // password.
    expect(again.msg).toBe('账号或密码错误');
    expect(await signIn('elsewhere')).toMatch(/^[0-9a-f]+$/);
  });
});
