/** The web's HTTP library on demand: one fetch shared by every request; a failed fetch is asked for again. */
describe('the HTTP library on the web', () => {
  // The module keeps its library and its pending load in module variables; without a reset the
  // second test would start with the library already loaded.
  afterEach(() => jest.resetModules());

  function withLibrary(failures: number) {
    let fetches = 0;
    // The factory runs when the chunk is first imported, and again after a throw. With failures =
    // 1 the first fetch throws and the second returns the library.
    jest.doMock('./axios_factory', () => {
      fetches++;
      if (fetches <= failures) throw new Error('chunk failed');
      return { createAxios: () => ({}), AxiosError: class {} };
    });
    const lib = jest.requireActual<typeof import('./http_library.web')>('./http_library.web');
    return { lib, fetches: () => fetches };
  }

  it('is not there until asked for, then one load serves every caller', async () => {
    const { lib, fetches } = withLibrary(0);
    expect(lib.loadedHttpLibrary()).toBeNull();
    // The second call comes before the first load settles, so both get the same pending promise.
    const [a, b] = await Promise.all([lib.loadHttpLibrary(), lib.loadHttpLibrary()]);
    expect(a).toBe(b);
    expect(lib.loadedHttpLibrary()).toBe(a);
    expect(fetches()).toBe(1);
  });

  it('a failed load fails its callers and is tried again by the next', async () => {
    const { lib } = withLibrary(1);
    await expect(lib.loadHttpLibrary()).rejects.toThrow('chunk failed');
    expect(lib.loadedHttpLibrary()).toBeNull();
    const again = await lib.loadHttpLibrary();
    expect(again).toHaveProperty('createAxios');
    expect(lib.loadedHttpLibrary()).toBe(again);
  });
});
