/*
 * Runs the media functions against fakes of four Expo modules, with the toasts and the error log
 * replaced by spies. A case queues one-time answers for the permissions, picker, camera or
 * manipulator, calls the function, then checks its result along with what the user saw and what
 * was logged. The fakes, the image table and the list of file moves are shared by all cases, so
 * they are cleared before each one; a case that queues nothing gets the fakes' default behaviour.
 */
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';
import { ImageManipulator } from 'expo-image-manipulator';
import { logger } from '@/common/logger';
import * as toast from '@/common/toast';
import { AppNavigator } from '@/platform/navigator';
import { images, permission } from '../../test/media_fakes';
import {
  COMPRESS_RETRIES,
  compressedSize,
  compressFile,
  getFiles,
  LibraryEntry,
  openCamera,
  openPhotos,
  PERMISSION_CAMERA,
  PERMISSION_PHOTOS,
  PERMISSION_STORAGE,
  previewNetworkImages,
  RequestType,
} from './media';

// Jest lifts these calls above the imports, so each factory requires the fakes itself instead of
// using an imported name. It is the same module that `images` comes from, which lets a case steer
// the fakes through that table.
jest.mock('expo-image-picker', () => require('../../test/media_fakes').fakeImagePicker());
jest.mock('expo-media-library', () => require('../../test/media_fakes').fakeMediaLibrary());
jest.mock('expo-image-manipulator', () => require('../../test/media_fakes').fakeImageManipulator());
jest.mock('expo-file-system', () => require('../../test/media_fakes').fakeFileSystem());

const picker = jest.mocked(ImagePicker);
const library = jest.mocked(MediaLibrary);
const manipulate = jest.mocked(ImageManipulator.manipulate);
const fs = (jest.requireMock('expo-file-system') as { __state: { moves: [string, string][] } }).__state;

/**
 * Compressed files carry the current milliseconds in their name; a fixed clock lets the cases
 * spell out the whole target path.
 */
const NOW = 1700000000000;
const CACHE = 'file:///data/cache/cache';

let showToast: jest.SpyInstance;
let showToastWarning: jest.SpyInstance;
let showLoading: jest.SpyInstance;
let hideLoading: jest.SpyInstance;
let logged: jest.SpyInstance;

/**
 * There is no `assetId` unless a case adds one, so the entries built from these picks have a null
 * id.
 */
const asset = (uri: string, extra: Partial<ImagePicker.ImagePickerAsset> = {}): ImagePicker.ImagePickerAsset => ({
  uri,
  width: 10,
  height: 10,
  type: 'image',
  ...extra,
});
const picked = (...assets: ImagePicker.ImagePickerAsset[]) => ({ canceled: false as const, assets });
const entry = (uri: string) => new LibraryEntry(null, uri);

beforeEach(() => {
  jest.clearAllMocks();
  images.clear();
  // Emptied in place, because `fs` holds the same array that the fake file system writes to.
  fs.moves.length = 0;
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  showToastWarning = jest.spyOn(toast, 'showToastWarning').mockImplementation(() => undefined);
  showLoading = jest.spyOn(toast, 'showLoading').mockImplementation(() => undefined);
  hideLoading = jest.spyOn(toast, 'hideLoading').mockImplementation(() => undefined);
  logged = jest.spyOn(logger, 'e').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('openPhotos', () => {
  it.each([
    ['photos refused, storage allowed', 'denied', 'granted', PERMISSION_PHOTOS],
    ['both refused', 'denied', 'denied', PERMISSION_PHOTOS],
    ['photos allowed, storage refused', 'granted', 'denied', PERMISSION_STORAGE],
  ] as const)('with %s: toasts, fails with the text and opens no picker', async (_, photos, storage, text) => {
    // Both permissions are requested before either answer is checked, so both queued answers are
    // used up. Photos are checked first, which is why that text wins when both are refused.
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce(permission(photos) as never);
    library.requestPermissionsAsync.mockResolvedValueOnce(permission(storage) as never);
    await expect(openPhotos(9, [], RequestType.image).toPromise()).rejects.toBe(text);
    expect(showToast.mock.calls).toEqual([[text]]);
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it('fails silently for a caller that only handles success', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce(permission('denied') as never);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const ok = jest.fn();
    openPhotos(9, [], RequestType.image).then(ok);
    // A timer turn gives the permission promises time to settle, and an unhandled rejection time
    // to be reported, before the listener is removed.
    await new Promise((r) => setTimeout(r, 0));
    process.off('unhandledRejection', unhandled);
    expect(ok).not.toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('counts an undetermined status as allowed and keeps the entries chosen before first', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce(permission('undetermined') as never);
    // The browser's file input takes more than it was asked for.
    picker.launchImageLibraryAsync.mockResolvedValueOnce(
      picked(asset('file:///p/b.jpg'), asset('file:///p/c.jpg'), asset('x')),
    );
    const before = entry('file:///p/a.jpg');
    const result = await openPhotos(3, [before], RequestType.image);
    // One of three places is already taken, so the picker is asked for 3 - 1 = 2. Of the three
    // files it returns, the third, `x`, is cut off, and the entry chosen before leads the result.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: 2,
    });
    expect(result?.map((e) => e.uri)).toEqual(['file:///p/a.jpg', 'file:///p/b.jpg', 'file:///p/c.jpg']);
  });

  it.each([
    ['one of one', 1, ['file:///p/a.jpg'], 1],
    ['three of three', 3, ['file:///p/a.jpg', 'file:///p/b.jpg', 'file:///p/c.jpg'], 3],
  ])('with %s chosen, the picker opens for all of them and its pick replaces them', async (_, max, before, limit) => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked(asset('file:///p/n.jpg')));
    // A full selection leaves no room, so nothing is kept and the limit is the whole maximum
    // again: 1 turns multiple selection off, 3 leaves it on. Only the new pick comes back.
    const result = await openPhotos(max, before.map(entry), RequestType.image);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: limit > 1,
      selectionLimit: limit,
    });
    expect(result?.map((e) => e.uri)).toEqual(['file:///p/n.jpg']);
  });

  it('a full selection stays when the user leaves the picker', async () => {
    // Replacement needs an actual pick. Leaving gives null rather than an empty list, so a caller
    // can tell it from a new selection and keep `a.jpg`.
    await expect(openPhotos(1, [entry('file:///p/a.jpg')], RequestType.image)).resolves.toBeNull();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
  });

  it('gives null when the user leaves the picker, and a toast in Chinese when the picker fails', async () => {
    await expect(openPhotos(1, [], RequestType.image)).resolves.toBeNull();
    // Queued after the first call, so that call is the user leaving and this one the failure. Both
    // share the spies: exactly one toast below means that leaving shows none.
    picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('no activity'));
    await expect(openPhotos(1, [], RequestType.image)).resolves.toBeNull();
    expect(showToast.mock.calls).toEqual([['未知异常']]);
    expect(logged.mock.calls).toEqual([[expect.stringMatching(/^openPhotos -> Error: no activity/)]]);
  });
});

describe('openCamera', () => {
  it('shows only the camera text when every permission is refused', async () => {
    // All three answers are collected before the first check, and the camera is checked first, so
    // its text is the only toast.
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce(permission('denied') as never);
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce(permission('denied') as never);
    library.requestPermissionsAsync.mockResolvedValueOnce(permission('denied') as never);
    await expect(openCamera(RequestType.image).toPromise()).rejects.toBe(PERMISSION_CAMERA);
    expect(showToast.mock.calls).toEqual([[PERMISSION_CAMERA]]);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('gives null at once for a kind other than image or video', async () => {
    // `common` is valid for the photo library, but the camera path returns before it asks for any
    // permission.
    await expect(openCamera(RequestType.common)).resolves.toBeNull();
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  it('gives null without a toast when no picture was taken', async () => {
    await expect(openCamera(RequestType.image)).resolves.toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('takes a picture with the rear camera and saves it into the photo library', async () => {
    picker.launchCameraAsync.mockResolvedValueOnce(picked(asset('file:///cam/shot.jpg', { fileName: 'shot.jpg' })));
    const shot = await openCamera(RequestType.image);
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], cameraType: 'back', quality: 1, exif: true }),
    );
    expect(library.Asset.create).toHaveBeenCalledWith('file:///cam/shot.jpg');
    // The id comes from the library's new asset and the name from the camera's result. The type
    // stays null, since the save does not pass it on.
    expect(shot).toEqual(new LibraryEntry('asset:file:///cam/shot.jpg', 'file:///cam/shot.jpg', 'shot.jpg'));
  });

  it.each([
    ['the camera fails to open', 'launch', /^openCamera:catch -> Error: camera busy/],
    ['the library refuses the save', 'save', /^openCamera -> Error: library full/],
  ])('toasts 未知异常, logs why and gives null when %s', async (_, where, line) => {
    // Opening and saving are caught separately, and the label in the log line tells them apart:
    // `openCamera:catch` for the launch, plain `openCamera` for the save. The user sees the same
    // text for both.
    if (where === 'launch') picker.launchCameraAsync.mockRejectedValueOnce(new Error('camera busy'));
    else {
      picker.launchCameraAsync.mockResolvedValueOnce(picked(asset('file:///cam/shot.jpg')));
      library.Asset.create.mockRejectedValueOnce(new Error('library full') as never);
    }
    await expect(openCamera(RequestType.image)).resolves.toBeNull();
    expect(showToast.mock.calls).toEqual([['未知异常']]);
    expect(logged.mock.calls).toEqual([[expect.stringMatching(line)]]);
  });
});

describe('compression', () => {
  // The smaller ratio decides. For 4032 × 3024 the ratios are 2.1 and 2.8, and dividing by 2.1
  // gives 1920 × 1440. For 3840 × 1000 they are 2 and about 0.93; the scale never drops below 1,
  // so the size stays.
  it.each([
    [4032, 3024, 1920, 1440],
    [3024, 4032, 1920, 2560],
    [1920, 1080, 1920, 1080],
    [1000, 800, 1000, 800],
    [3840, 1000, 3840, 1000],
  ])('scales %i × %i to %i × %i', (width, height, w, h) => {
    expect(compressedSize(width, height)).toEqual({ width: w, height: h });
  });

  // Only `photo` survives from `photo.edit.jpg`, with the last suffix; `IMG` has no dot and so
  // serves as both name and suffix.
  it.each([
    ['file:///p/photo.edit.jpg', `${CACHE}/photo_${NOW}.jpg`],
    ['file:///p/IMG', `${CACHE}/IMG_${NOW}.IMG`],
  ])('compresses %s into %s as JPEG of quality 88, scaled down', async (uri, target) => {
    images.set(uri, { width: 4032, height: 3024 });
    const file = await compressFile({ uri });
    expect(file).toEqual({ uri: target });
    const context = manipulate.mock.results[0].value;
    expect(context.resizes).toEqual([{ width: 1920, height: 1440 }]);
    // The first render only measures the image; the second, after the resize, is the one that gets
    // saved.
    const image = await context.renderAsync.mock.results[1].value;
    expect(image.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.88 });
    expect(fs.moves).toEqual([['file:///manipulator/1920x1440.jpg', target]]);
  });

  it('tries a failed compression again, up to five times', async () => {
    const busy = (): never => {
      throw new Error('codec busy');
    };
    // Five failures use up the first try and four retries, so the fifth retry meets the fake's
    // normal behaviour and succeeds: six calls in all.
    for (let i = 0; i < COMPRESS_RETRIES; i++) manipulate.mockImplementationOnce(busy);
    expect(await compressFile({ uri: 'file:///p/a.jpg' })).toEqual({ uri: `${CACHE}/a_${NOW}.jpg` });
    expect(manipulate).toHaveBeenCalledTimes(COMPRESS_RETRIES + 1);

    manipulate.mockClear();
    // The `<=` queues one failure more, six, which covers every attempt; the last error then
    // reaches the caller.
    for (let i = 0; i <= COMPRESS_RETRIES; i++) manipulate.mockImplementationOnce(busy);
    await expect(compressFile({ uri: 'file:///p/a.jpg' })).rejects.toThrow('codec busy');
    expect(manipulate).toHaveBeenCalledTimes(COMPRESS_RETRIES + 1);
  });
});

describe('getFiles', () => {
  it('stops at the first failed compression with one warning and keeps what it had', async () => {
    // An error in the table makes this image fail on every attempt, not just once.
    images.set('file:///p/b.jpg', new Error('bad data'));
    const files = await getFiles([entry('file:///p/a.jpg'), entry('file:///p/b.jpg'), entry('file:///p/c.jpg')], true);
    // The failure leaves the loop, so `c.jpg` is never tried, while the finished `a.jpg` is still
    // returned.
    expect(files).toEqual([{ uri: `${CACHE}/a_${NOW}.jpg` }]);
    expect(showToastWarning.mock.calls).toEqual([['压缩图片失败']]);
    expect(logged.mock.calls).toEqual([['getFiles -> Error: bad data']]);
    // a once, b once and five more times.
    expect(manipulate).toHaveBeenCalledTimes(1 + 1 + COMPRESS_RETRIES);
    expect(showLoading).toHaveBeenCalledTimes(1);
    expect(hideLoading).toHaveBeenCalledTimes(1);
  });

  it('skips entries without a file and hands the rest over as they are without compression', async () => {
    // An empty URI yields no file, so the middle entry drops out and the order of the others
    // holds.
    const files = await getFiles([entry('file:///p/a.jpg'), entry(''), entry('file:///p/c.jpg')], false);
    expect(files).toEqual([{ uri: 'file:///p/a.jpg' }, { uri: 'file:///p/c.jpg' }]);
    expect(manipulate).not.toHaveBeenCalled();
  });

  // An empty list passes the check on its entries, so the overlay opens and closes around no work.
  // Texts and null are turned away before it opens, yet `hideLoading` still runs once.
  it.each([
    ['an empty list', [], 1],
    ['a list of texts', ['file:///p/a.jpg'], 0],
    ['no list', null, 0],
  ])('gives nothing for %s', async (_, list, shown) => {
    await expect(getFiles(list, true)).resolves.toEqual([]);
    expect(showLoading).toHaveBeenCalledTimes(shown);
    expect(hideLoading).toHaveBeenCalledTimes(1);
  });
});

describe('previewNetworkImages', () => {
  it('opens the preview route at the given image', () => {
    // The navigator is shared, so it is reset and given a stub page under the name that the
    // preview opens.
    AppNavigator.reset();
    AppNavigator.setRoutes([{ name: '/preview/image', page: () => null }]);
    const urls = ['https://a/1.jpg', 'https://a/2.jpg', 'https://a/3.jpg'];
    // Not awaited: the route has to be current as soon as the call returns, which the next lines
    // check.
    void previewNetworkImages(2, urls);
    expect(AppNavigator.currentName).toBe('/preview/image');
    expect(AppNavigator.current?.arguments).toEqual({ urls, selected: 2 });
  });
});
