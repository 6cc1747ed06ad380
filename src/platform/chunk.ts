/**
 * Code fetched on demand: a page, a dialog, a part (on the web each is a chunk of its own). A
 * fetch can fail (the connection is lost); the failure is reported through the one handler the
 * app installs, and it is never kept: the next call fetches again.
 */
type FailureHandler = (error: unknown) => void;

let handler: FailureHandler = () => undefined;

/** What the app does when code cannot be fetched (tell the user, log it). */
export function setChunkFailureHandler(h: FailureHandler): void {
  handler = h;
}

/** Reports a failed fetch. */
export function reportChunkFailure(error: unknown): void {
  handler(error);
}

/** Runs a loader; a failure is reported and passed on. */
export function loadChunk<T>(load: () => Promise<T>): Promise<T> {
  let loading: Promise<T>;
  try {
    loading = load();
  } catch (e) {
    loading = Promise.reject(e);
  }
  return loading.catch((e: unknown) => {
    reportChunkFailure(e);
    throw e;
  });
}

/**
 * Uses a module once it has come; when it cannot come the failure is reported and the answer
 * is `otherwise` (a dialog that could not come answers as one the user closed).
 */
export function withChunk<T, R>(load: () => Promise<T>, use: (m: T) => R | PromiseLike<R>, otherwise: R): Promise<R> {
  return loadChunk(load).then(use, () => otherwise);
}
