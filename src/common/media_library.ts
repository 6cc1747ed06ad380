/**
 * The web side of media handling (its device twin is `media_library.native.ts`). Browsers have
 * no photo library and no file system: a picked or compressed image is a blob URL, and the file
 * name rides in its fragment ("blob:…#/tmp/cache/a_1700000000000.jpg"), so that the URI's last
 * segment names the file as a device path does. Fetching a blob URL ignores the fragment.
 */
import { PermissionStatus, type PermissionResponse } from 'expo';

/** Nothing to ask for: the browser's file input needs no permission. */
export async function storagePermission(_request: boolean): Promise<PermissionResponse> {
  return { status: PermissionStatus.GRANTED, granted: true, canAskAgain: true, expires: 'never' };
}

export const canSaveToLibrary: boolean = false;

export async function saveToLibrary(_uri: string): Promise<string | null> {
  return null;
}

export function pickedFileUri(uri: string, fileName: string | null): string {
  return fileName ? `${uri}#/${fileName}` : uri;
}

/** What the compressor reads: the blob URL without the name in its fragment. */
export function sourceUri(uri: string): string {
  const i = uri.indexOf('#');
  return i < 0 ? uri : uri.slice(0, i);
}

export async function placeCompressed(outputUri: string, targetPath: string): Promise<string> {
  return `${outputUri}#/${targetPath}`;
}
