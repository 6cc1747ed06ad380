/**
 * A repository of any shape whose every call waits in `PendingCalls` until the test answers it:
 * a Logic is handed `repo`, the test reads and answers `calls` by method name.
 */
import { PendingCalls } from './pending_calls';

export function fakeRepository<R extends object>(calls = new PendingCalls()): { repo: R; calls: PendingCalls } {
  const repo = new Proxy(
    {},
    {
      // Not a promise: `then` stays absent, so the fake can be awaited or returned from async code.
      get: (_target, name) =>
        typeof name === 'string' && name !== 'then' ? (...args: unknown[]) => calls.call(name, args) : undefined,
    },
  ) as R;
  return { repo, calls };
}
