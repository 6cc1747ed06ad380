/**
 * The batch upload and the files it stores, served back at the URLs it answers, so that tiles
 * and the preview draw what was sent. Also a few seeded pictures ("seed-1.png" …) that the
 * feedback fixtures point at.
 */
import { randomBytes } from 'node:crypto';
import { deflateSync } from 'node:zlib';
import { addRows, fail, ok, type ApiContext } from '../api';

interface StoredFile {
  contentType: string;
  bytes: Buffer;
}

/** The address the client reaches this service under, for absolute file URLs. */
export function originOf(ctx: ApiContext): string {
  return `http://${ctx.req.headers.host ?? ctx.url.host}`;
}

const FILE_PATH = 'user/common/file/';

export function fileUrl(ctx: ApiContext, name: string): string {
  return `${originOf(ctx)}/api/${FILE_PATH}${name}`;
}

function uploads(ctx: ApiContext): Map<string, StoredFile> {
  return ctx.state('uploads', () => new Map<string, StoredFile>());
}

interface FormPart {
  name: string;
  fileName: string | null;
  content: Buffer;
}

/** The parts of a multipart/form-data body, in wire order; null when it is not one. */
export function formParts(contentType: string | undefined, body: Buffer): FormPart[] | null {
  const m = /^multipart\/form-data;.*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  if (!m) return null;
  const delimiter = Buffer.from('--' + (m[1] ?? m[2]));
  const parts: FormPart[] = [];
  let at = body.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next < 0) break;
    // Each part sits between "\r\n" after the delimiter and "\r\n" before the next one.
    const chunk = body.subarray(start + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = chunk.subarray(0, split).toString('utf8');
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
      parts.push({
        name: /\bname="([^"]*)"/.exec(disposition)?.[1] ?? '',
        fileName: /filename="([^"]*)"/.exec(disposition)?.[1] ?? null,
        content: chunk.subarray(split + 4),
      });
    }
    at = next;
  }
  return parts;
}

/** What the bytes are, from their first bytes: the client sends every file as octet-stream. */
function sniff(bytes: Buffer): string {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  if (bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP') {
    return 'image/webp';
  }
  return 'application/octet-stream';
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A PNG of one colour with a darker band across its middle, so that pages tell apart. */
export function solidPng(width: number, height: number, [r, g, b]: readonly [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const band = Math.abs(y - height / 2) < height / 12 ? 0.6 : 1;
    const o = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      rows[o + 1 + x * 3] = r * band;
      rows[o + 2 + x * 3] = g * band;
      rows[o + 3 + x * 3] = b * band;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const SEED_COLOURS: Readonly<Record<string, readonly [number, number, number]>> = {
  'seed-1.png': [0x4a, 0x90, 0xe2],
  'seed-2.png': [0x50, 0xc8, 0x78],
  'seed-3.png': [0xf5, 0xa6, 0x23],
  'seed-4.png': [0xd0, 0x4a, 0x6c],
  'seed-5.png': [0x8e, 0x6c, 0xd8],
};

addRows([
  {
    method: 'POST',
    path: 'user/common/batchUpload',
    handle: (ctx) => {
      const parts = formParts(ctx.req.headers['content-type'], ctx.rawBody);
      if (!parts) return fail(400, '请求不是表单');
      const files = parts.filter((p) => p.name === 'files');
      const type = parts.find((p) => p.name === 'type')?.content.toString('utf8');
      if (type !== '2') return fail(400, '上传类型错误');
      if (files.length === 0) return fail(400, '请选择文件');
      const store = uploads(ctx);
      const urls = files.map((f) => {
        const name = randomBytes(8).toString('hex') + '.' + (sniff(f.content).split('/')[1] ?? 'bin');
        store.set(name, { contentType: sniff(f.content), bytes: Buffer.from(f.content) });
        return fileUrl(ctx, name);
      });
      return ok({ url: urls, name: files.map((f) => f.fileName ?? '').join(',') }, '上传成功');
    },
  },
  {
    method: 'GET',
    path: /^user\/common\/file\/[\w.-]+$/,
    // Image tags send no token.
    open: true,
    handle: (ctx) => {
      const name = ctx.path.slice(FILE_PATH.length);
      const seed = SEED_COLOURS[name];
      if (seed) return { body: solidPng(360, 640, seed), contentType: 'image/png' };
      const file = uploads(ctx).get(name);
      if (!file) return { status: 404, body: { code: 404, msg: '文件不存在', data: null } };
      return { body: file.bytes, contentType: file.contentType };
    },
  },
]);
