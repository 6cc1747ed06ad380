/**
 * Fakes of the media libraries at their edge, for `jest.mock(name, () => require(...).fakeX())`:
 * the picker and permissions, the photo library, the image compressor and the file system.
 */

type Status = 'granted' | 'denied' | 'undetermined';

/**
 * `granted` follows the status, so 'denied' and 'undetermined' both give false, while
 * `canAskAgain` stays true even for 'denied'.
 */
export const permission = (status: Status) => ({
  status,
  granted: status === 'granted',
  canAskAgain: true,
  expires: 'never',
});

/**
 * By default permissions are granted and the user cancels, so a test that needs a picked image
 * overrides the launch mock. Each call builds new mocks with their own call records.
 */
export function fakeImagePicker() {
  return {
    requestMediaLibraryPermissionsAsync: jest.fn(async () => permission('granted')),
    requestCameraPermissionsAsync: jest.fn(async () => permission('granted')),
    launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
    launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
    CameraType: { back: 'back', front: 'front' },
  };
}

export function fakeMediaLibrary() {
  return {
    requestPermissionsAsync: jest.fn(async () => permission('granted')),
    getPermissionsAsync: jest.fn(async () => permission('granted')),
    Asset: { create: jest.fn(async (uri: string) => ({ id: 'asset:' + uri })) },
  };
}

/** Images by URI: their size, or an error their decoding fails with. */
export const images = new Map<string, Size | Error>();

interface Size {
  width: number;
  height: number;
}

interface FakeContext {
  resizes: Size[];
  resize: jest.Mock<FakeContext, [Size]>;
  renderAsync: jest.Mock;
}

export function fakeImageManipulator() {
  const manipulate = jest.fn((uri: string) => {
    // Each `manipulate` call has its own list, so the resizes of one image don't affect another.
    const resizes: Size[] = [];
    const context: FakeContext = {
      resizes,
      resize: jest.fn((size: Size) => {
        resizes.push(size);
        return context;
      }),
      renderAsync: jest.fn(async () => {
        // Looked up on rendering, so an entry set after `manipulate` still counts. A URI without
        // an entry is 100 by 100, and an `Error` entry rejects the render.
        const image = images.get(uri) ?? { width: 100, height: 100 };
        if (image instanceof Error) throw image;
        // The last resize replaces the earlier ones: 800x600 followed by 400x300 saves as
        // "400x300.jpg". Without a resize the image keeps its own size.
        const size = resizes[resizes.length - 1] ?? image;
        return {
          ...size,
          saveAsync: jest.fn(async (options: unknown) => ({
            uri: `file:///manipulator/${size.width}x${size.height}.jpg`,
            options,
          })),
        };
      }),
    };
    return context;
  });
  return { ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } };
}

/** A file system of folders and moves, enough for the cache folder and placing compressed files. */
export function fakeFileSystem() {
  const state = { dirs: new Set<string>(), moves: [] as [string, string][] };
  const join = (parts: (string | { uri: string })[]): string =>
    parts
      .map((p) => (typeof p === 'string' ? p : p.uri))
      .join('/')
      .replace(/([^:/])\/{2,}/g, '$1/');
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get exists(): boolean {
      // Compares the exact URI text, so the same folder written with a trailing slash counts as
      // another one.
      return state.dirs.has(this.uri);
    }
    create(): void {
      state.dirs.add(this.uri);
    }
  }
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    async move(to: { uri: string }): Promise<void> {
      // Recorded before `uri` changes, or both ends of the move would read the same. The target's
      // URI is taken whole; no file name is added to a folder.
      state.moves.push([this.uri, to.uri]);
      this.uri = to.uri;
    }
  }
  // `__state` lets a test read the folders and moves. The cache folder itself doesn't exist until
  // something calls `create` on it.
  return { __state: state, Directory, File, Paths: { cache: new Directory('file:///data/cache') } };
}
