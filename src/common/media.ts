/**
 * Pictures into the app and out to the preview: picking from the photo library, taking a
 * picture with the camera (each after the permissions it needs), saving a camera shot into the
 * photo library, compressing images into the cache folder for upload, and the preview of
 * network images.
 *
 * A refused permission is shown as a toast and fails the call with the toast's text. The calls
 * hand back a `Call`, so a caller that attaches only success handling stays silent on it.
 * On the web the browser's file input is the picker and the camera, and nothing is saved.
 */
import { RouteNames } from '@/config/route_names';
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { PermissionStatus, type PermissionResponse } from 'expo';
import { logger } from '@/common/logger';
import { showToast, showToastWarning, hideLoading, showLoading } from '@/common/toast';
import { AppNavigator } from '@/platform/navigator';
import { FileExt } from '@/utils/file_ext';
import { Call, failureText } from '@/utils/future_ext';
import { LocalManage } from '@/utils/local_manage';
import {
  canSaveToLibrary,
  pickedFileUri,
  placeCompressed,
  saveToLibrary,
  sourceUri,
  storagePermission,
} from './media_library';

/** The kinds of media a picker is asked for. */
export enum RequestType {
  image = 'image',
  video = 'video',
  /** Pictures and videos together. */
  common = 'common',
}

/** A file on the device (or, on the web, in memory); its URI's last segment is its name. */
export interface MediaFile {
  readonly uri: string;
}

/** One photo or video of the photo library, as a picker or a save hands it back. */
export class LibraryEntry {
  constructor(
    /** The library's id; null for a pick that the library does not name. */
    readonly id: string | null,
    readonly uri: string,
    readonly fileName: string | null = null,
    readonly type: 'image' | 'video' | null = null,
  ) {}

  /** The entry's file, or null when it has none. */
  async file(): Promise<MediaFile | null> {
    return this.uri ? { uri: pickedFileUri(this.uri, this.fileName) } : null;
  }
}

export const PERMISSION_PHOTOS = '请打开相册权限后重试';
export const PERMISSION_STORAGE = '请打开存储权限后重试';
export const PERMISSION_CAMERA = '请打开相机权限后重试';

/** Denied, also for good; every other status counts as allowed. */
const refused = (p: PermissionResponse | null | undefined): boolean => p?.status === PermissionStatus.DENIED;

function refuse<T>(text: string): Call<T> {
  showToast(text);
  return Call.failed<T>(text);
}

function mediaTypes(type: RequestType): ImagePicker.MediaType[] {
  if (type === RequestType.image) return ['images'];
  if (type === RequestType.video) return ['videos'];
  return ['images', 'videos'];
}

function entryOf(asset: ImagePicker.ImagePickerAsset): LibraryEntry {
  const type = asset.type === 'video' ? 'video' : asset.type === 'image' ? 'image' : null;
  return new LibraryEntry(asset.assetId ?? null, asset.uri, asset.fileName ?? null, type);
}

/**
 * Lets the user choose up to `maxAssets` entries from the photo library. Entries chosen before
 * (`selectedAssets`) stay chosen and count towards the maximum: the system picker cannot show
 * them ticked, so it offers the rest and they come first in the result. When they already fill
 * the maximum, it offers all of it and its pick replaces them. Null when the user left the picker.
 */
export function openPhotos(
  maxAssets: number,
  selectedAssets: readonly LibraryEntry[],
  requestType: RequestType,
): Call<LibraryEntry[] | null> {
  return Call.from(
    (async () => {
      const photos = await ImagePicker.requestMediaLibraryPermissionsAsync();
      const storage = await storagePermission(true);
      return { photos, storage };
    })(),
  ).then(({ photos, storage }) => {
    if (refused(photos)) return refuse<LibraryEntry[] | null>(PERMISSION_PHOTOS);
    if (refused(storage)) return refuse<LibraryEntry[] | null>(PERMISSION_STORAGE);
    return Call.from(pickFromLibrary(maxAssets, selectedAssets, requestType));
  });
}

async function pickFromLibrary(
  maxAssets: number,
  selectedAssets: readonly LibraryEntry[],
  requestType: RequestType,
): Promise<LibraryEntry[] | null> {
  // The picker cannot show what was chosen before, so new picks join it; where they leave no
  // room (a full grid), the picker opens empty and what it picks replaces them.
  const kept = selectedAssets.length < maxAssets ? selectedAssets : [];
  const room = Math.max(1, maxAssets - kept.length);
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: mediaTypes(requestType),
      allowsMultipleSelection: room > 1,
      selectionLimit: room,
    });
    if (result.canceled || !result.assets) return null;
    // The browser's file input knows no limit.
    return [...kept, ...result.assets.slice(0, room).map(entryOf)];
  } catch (e) {
    showToast(failureText(e, 'openPhotos'));
    return null;
  }
}

/** Takes one picture (or records one video) with the rear camera and saves it into the photo library. */
export function openCamera(requestType: RequestType): Call<LibraryEntry | null> {
  if (requestType !== RequestType.image && requestType !== RequestType.video) return Call.from(null);
  return Call.from(
    (async () => {
      const camera = await ImagePicker.requestCameraPermissionsAsync();
      const photos = await ImagePicker.requestMediaLibraryPermissionsAsync();
      const storage = await storagePermission(true);
      return { camera, photos, storage };
    })(),
  ).then(({ camera, photos, storage }) => {
    if (refused(camera)) return refuse<LibraryEntry | null>(PERMISSION_CAMERA);
    if (refused(photos)) return refuse<LibraryEntry | null>(PERMISSION_PHOTOS);
    if (refused(storage)) return refuse<LibraryEntry | null>(PERMISSION_STORAGE);
    return Call.from(takeWithCamera(requestType));
  });
}

async function takeWithCamera(requestType: RequestType): Promise<LibraryEntry | null> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await ImagePicker.launchCameraAsync({
      mediaTypes: mediaTypes(requestType),
      cameraType: ImagePicker.CameraType.back,
      quality: 1,
      exif: true,
      videoMaxDuration: 0,
    });
  } catch (e) {
    showToast(failureText(e, 'openCamera:catch'));
    return null;
  }
  const asset = result.canceled ? null : result.assets?.[0];
  if (!asset) return null;
  try {
    return await toLibraryEntry(toFile(asset), asset.fileName ?? null);
  } catch (e) {
    showToast(failureText(e, 'openCamera'));
    return null;
  }
}

/** The camera picker's result as a file at the same place. */
export function toFile(picked: { uri: string; fileName?: string | null }): MediaFile {
  return { uri: pickedFileUri(picked.uri, picked.fileName ?? null) };
}

/**
 * Saves a file into the photo library as a new entry (a video is saved as what it is); null
 * when the library gives none. The web has no library: the file itself stands for the entry.
 */
export function toLibraryEntry(file: MediaFile, fileName: string | null = null): Call<LibraryEntry | null> {
  return Call.from(storagePermission(false)).then((storage) => {
    if (refused(storage)) return refuse<LibraryEntry | null>(PERMISSION_STORAGE);
    if (!canSaveToLibrary) return new LibraryEntry(null, file.uri);
    return Call.from(saveToLibrary(file.uri)).then((id) =>
      id == null ? null : new LibraryEntry(id, file.uri, fileName ?? FileExt.getFullFileName(file)),
    );
  });
}

export const COMPRESS_QUALITY = 88;
export const COMPRESS_MIN_WIDTH = 1920;
export const COMPRESS_MIN_HEIGHT = 1080;

/**
 * The size an image is scaled down to: by the smaller of the two ratios to 1920 × 1080, so
 * neither side goes below its bound; an image within the bounds keeps its size.
 */
export function compressedSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.max(1, Math.min(width / COMPRESS_MIN_WIDTH, height / COMPRESS_MIN_HEIGHT));
  return { width: Math.round(width / scale), height: Math.round(height / scale) };
}

/** How often a failed compression is tried again before its failure counts. */
export const COMPRESS_RETRIES = 5;

/**
 * A manipulation context over an image. The module's web typings give its class where the
 * runtime hands out its instance, so both twins are typed as the instance.
 */
export function manipulateImage(uri: string): ReturnType<typeof ImageManipulator.useImageManipulator> {
  const module = ImageManipulator.ImageManipulator as unknown as {
    manipulate(uri: string): ReturnType<typeof ImageManipulator.useImageManipulator>;
  };
  return module.manipulate(uri);
}

/**
 * Compresses an image into the cache folder as JPEG of quality 88, as
 * "<cache>/<name>_<milliseconds>.<suffix>" whatever the suffix (a name without "." repeats
 * itself as the suffix). The output keeps no EXIF data; the picture is turned upright first.
 * A failed attempt is tried again up to five times. Compressed files stay in the cache folder.
 */
export async function compressFile(file: MediaFile): Promise<MediaFile | null> {
  const folder = await LocalManage().getCachePath();
  const target = `${folder}/${FileExt.getFileName(file)}_${Date.now()}.${FileExt.getFileSuffix(file)}`;
  let failure: unknown;
  for (let attempt = 0; attempt <= COMPRESS_RETRIES; attempt++) {
    try {
      return await compressInto(file, target);
    } catch (e) {
      failure = e;
    }
  }
  throw failure;
}

async function compressInto(file: MediaFile, target: string): Promise<MediaFile | null> {
  const context = manipulateImage(sourceUri(file.uri));
  let image = await context.renderAsync();
  const size = compressedSize(image.width, image.height);
  if (size.width !== image.width || size.height !== image.height) image = await context.resize(size).renderAsync();
  const output = await image.saveAsync({
    format: ImageManipulator.SaveFormat.JPEG,
    compress: COMPRESS_QUALITY / 100,
  });
  if (!output?.uri) return null;
  return { uri: await placeCompressed(output.uri, target) };
}

/**
 * The files of picked entries, one after the other, compressed when asked, under the loading
 * overlay. An entry without a file is skipped; the first failure is shown as a warning and ends
 * the run with what was gathered so far.
 */
export async function getFiles(entries: unknown, compress: boolean): Promise<MediaFile[]> {
  if (!Array.isArray(entries) || !entries.every((e) => e instanceof LibraryEntry)) {
    hideLoading();
    return [];
  }
  showLoading();
  const files: MediaFile[] = [];
  try {
    for (const entry of entries as LibraryEntry[]) {
      let file = await entry.file();
      if (compress && file) file = await compressFile(file);
      if (file) files.push(file);
    }
  } catch (e) {
    // Why it failed is the developer's to read; the user learns only that it did.
    logger.e('getFiles -> ' + (e instanceof Error ? `${e.name}: ${e.message}` : String(e)));
    showToastWarning('压缩图片失败');
  }
  hideLoading();
  return files;
}

/** Opens the image preview at the image `index` of `urls`. */
export function previewNetworkImages(index: number, urls: readonly string[]): Promise<unknown> {
  return AppNavigator.toNamed(RouteNames.previewImage, { urls, selected: index });
}
