/*
 * One small repository type drives the fake here: its calls wait in order, take their answers one
 * by one, and the fake itself survives being awaited.
 */
import { fakeRepository } from './fake_repository';
import { settle } from './pending_calls';
import { recordShownFailures } from './shown_failures';

type Repo = { sendCode(body: string): Promise<{ data: unknown }> };

recordShownFailures();

describe('a fake repository', () => {
  it('holds each call under its method with its arguments until the test answers it', async () => {
    const { repo, calls } = fakeRepository<Repo>();
    const seen: unknown[] = [];
    void repo.sendCode('{"mobile":"1"}').then((r) => seen.push(r.data));
    void repo.sendCode('{"mobile":"2"}').then(
      (r) => seen.push(r.data),
      () => seen.push('failed'),
    );
    expect(calls.methods()).toEqual(['sendCode', 'sendCode']);
    expect(calls.of('sendCode').map((c) => c.args)).toEqual([['{"mobile":"1"}'], ['{"mobile":"2"}']]);
    // The second call is answered before the first, so `seen` must follow the order of answers.
    calls.last('sendCode').fail();
    calls.of('sendCode')[0].reply({ ok: true });
    await settle();
    expect(seen).toEqual(['failed', { ok: true }]);
  });

  it('is no promise itself: awaiting it gives the fake back', async () => {
    const { repo } = fakeRepository<Repo>();
    // Were `then` answered like other names, it would become a waiting call and this await would
    // never end.
    expect(await Promise.resolve(repo)).toBe(repo);
  });
});
