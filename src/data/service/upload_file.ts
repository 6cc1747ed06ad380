/**
 * A local file for the multipart upload, given by its path or URI, and how its part is made.
 * React Native's FormData streams a part from {uri, name, type}; browsers and Node take a Blob,
 * which is read from the URI first (blob:, data: and http(s): all read through fetch).
 */
export type UploadFile = string | { readonly uri: string };

export interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
}

const OCTET_STREAM = 'application/octet-stream';

function uriOf(file: UploadFile): string {
  return typeof file === 'string' ? file : file.uri;
}

/** The last segment of the path; a path without "/" is its own name. */
export function fileName(file: UploadFile): string {
  const path = uriOf(file);
  return path.slice(path.lastIndexOf('/') + 1);
}

function isNativeFormData(): boolean {
  return typeof (FormData.prototype as { getParts?: unknown }).getParts === 'function';
}

/** The part's content; fails when the file cannot be read, before anything is sent. */
export async function openUploadFile(file: UploadFile): Promise<Blob | NativeFilePart> {
  const uri = uriOf(file);
  if (isNativeFormData()) {
    return { uri: uri.startsWith('/') ? 'file://' + uri : uri, name: fileName(file), type: OCTET_STREAM };
  }
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Cannot open file ${fileName(file)}: ${response.status}`);
  const blob = await response.blob();
  return blob.slice(0, blob.size, OCTET_STREAM);
}
