/**
 * The device side of media handling: the storage (photo-library write) permission, saving into
 * the photo library, and where compressed images and picked files live. Its web twin is
 * `media_library.ts`; the photo library module exists on devices only.
 */
import { File } from 'expo-file-system';
import { Asset, getPermissionsAsync, requestPermissionsAsync, type PermissionResponse } from 'expo-media-library';
import type * as WebTwin from './media_library';

/** The storage permission: asked for when `request`, else only read. */
export function storagePermission(request: boolean): Promise<PermissionResponse> {
  return request ? requestPermissionsAsync(true) : getPermissionsAsync(true);
}

export const canSaveToLibrary: boolean = true;

/** Saves a file into the photo library as a new entry; its id, or null when the library gives none. */
export async function saveToLibrary(uri: string): Promise<string | null> {
  const asset = await Asset.create(uri);
  return asset?.id ?? null;
}

/** A picked file: the picker copied it into the app's cache, so its URI is the file. */
export function pickedFileUri(uri: string, _fileName: string | null): string {
  return uri;
}

export function sourceUri(uri: string): string {
  return uri;
}

/** Moves the compressor's output to its place in the cache folder; the file's new URI. */
export async function placeCompressed(outputUri: string, targetPath: string): Promise<string> {
  const target = new File(targetPath);
  await new File(outputUri).move(target);
  return target.uri;
}

// The twins must offer the same calls.
const _sameAsWeb: typeof WebTwin = {
  storagePermission,
  canSaveToLibrary,
  saveToLibrary,
  pickedFileUri,
  sourceUri,
  placeCompressed,
};
