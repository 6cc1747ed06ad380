/*
 * Checks `formParts` against hand-built multipart bodies and `solidPng` by reading the header
 * fields of the bytes it returns.
 */
import { formParts, solidPng } from './upload';

/**
 * latin1 turns each character up to \xff into exactly one byte, so binary content survives the
 * trip through strings.
 */
const form = (boundary: string, parts: string[]) =>
  Buffer.from(parts.map((p) => `--${boundary}\r\n${p}\r\n`).join('') + `--${boundary}--\r\n`, 'latin1');

describe('reading a multipart form', () => {
  it('gives every part in order, files with their names and bytes untouched', () => {
    const body = form('XyZ', [
      'Content-Disposition: form-data; name="files"; filename="a.jpg"\r\nContent-Type: application/octet-stream\r\n\r\n\xff\xd8\r\n--not-a-boundary',
      'Content-Disposition: form-data; name="files"; filename="b.jpg"\r\n\r\nBB',
      'Content-Disposition: form-data; name="type"\r\n\r\n2',
    ]);
    const parts = formParts('multipart/form-data; boundary=XyZ', body)!;
    expect(parts.map((p) => [p.name, p.fileName, p.content.toString('latin1')])).toEqual([
      ['files', 'a.jpg', '\xff\xd8\r\n--not-a-boundary'],
      ['files', 'b.jpg', 'BB'],
      ['type', null, '2'],
    ]);
  });

  // The last case has the right type but no boundary, without which the body cannot be split.
  it.each([['application/json'], [undefined], ['multipart/form-data']])('%j is not a form', (type) => {
    expect(formParts(type, Buffer.from('{}'))).toBeNull();
  });
});

it('draws a PNG of the asked size', () => {
  const png = solidPng(4, 3, [1, 2, 3]);
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  // Width follows the 8-byte signature, 4-byte length and 4-byte chunk type, hence offset 16;
  // height is next at 20.
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([4, 3]);
});
