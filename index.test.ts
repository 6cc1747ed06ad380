/** The entry: where the app's start-up runs from, on the web and on devices. */
const mockLoaded = jest.fn();
const mockMain = jest.fn();
jest.mock('@/main', () => {
  mockLoaded();
  return { main: mockMain };
});

describe('the entry', () => {
  beforeEach(() => {
    jest.resetModules();
    mockLoaded.mockClear();
    mockMain.mockClear();
  });

  it.each([
    // On the web not even the app's root module loads under the entry script's own frame.
    ['web', 0],
    ['android', 1],
  ])(
    'on %s: the root module loads %i time(s) while the entry loads; start-up then runs once',
    async (os, whileLoading) => {
      jest.doMock('react-native', () => ({ Platform: { OS: os } }));
      require('./index');
      expect(mockLoaded).toHaveBeenCalledTimes(whileLoading);
      expect(mockMain).toHaveBeenCalledTimes(whileLoading);
      await Promise.resolve();
      expect(mockLoaded).toHaveBeenCalledTimes(1);
      expect(mockMain).toHaveBeenCalledTimes(1);
    },
  );
});
