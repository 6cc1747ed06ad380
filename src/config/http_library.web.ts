/**
 * The HTTP library is a chunk of its own on the web, fetched for the first request (start-up
 * does not need it to draw the first page). A fetch that fails is not kept: the next request
 * asks again.
 */
export type HttpLibrary = typeof import('./axios_factory');

let library: HttpLibrary | null = null;
let loading: Promise<HttpLibrary> | null = null;

export function loadedHttpLibrary(): HttpLibrary | null {
  return library;
}

export function loadHttpLibrary(): Promise<HttpLibrary> {
  loading ??= import('./axios_factory').then(
    (m) => (library = m),
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}
