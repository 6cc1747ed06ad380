/** Splits a recorded multipart body into its parts, in wire order. */
import { type RecordedRequest } from './test_server';

export interface Part {
  name: string;
  fileName: string | null;
  contentType: string | null;
  /**
   * Taken from the body decoded as UTF-8, so bytes that are not valid UTF-8 do not survive here.
   */
  content: string;
}

export function multipartParts(req: RecordedRequest): Part[] {
  const type = String(req.headers['content-type'] ?? '');
  const m = /boundary=(?:"([^"]+)"|([^;]+))/.exec(type);
  if (!type.startsWith('multipart/form-data') || !m) throw new Error('not a multipart body: ' + type);
  const boundary = '--' + (m[1] ?? m[2]);
  // The slice drops what precedes the first delimiter and the `--` that follows the closing one.
  return req.text
    .split(boundary)
    .slice(1, -1)
    .map((chunk) => {
      // One line break at each end belongs to the delimiters; any further ones are content.
      const raw = chunk.replace(/^\r\n/, '').replace(/\r\n$/, '');
      const split = raw.indexOf('\r\n\r\n');
      const head = raw.slice(0, split);
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
      // The `\b` keeps `name=` from matching inside `filename=` when that comes first.
      return {
        name: /\bname="([^"]*)"/.exec(disposition)?.[1] ?? '',
        fileName: /filename="([^"]*)"/.exec(disposition)?.[1] ?? null,
        contentType: /content-type:\s*([^\r\n]*)/i.exec(head)?.[1] ?? null,
        content: raw.slice(split + 4),
      };
    });
}
