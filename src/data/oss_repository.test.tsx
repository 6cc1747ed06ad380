/*
 * Follows an upload from local file URIs to the multipart POST. One test server plays both roles:
 * it serves the files that are to be read and answers the upload, so its request log holds GETs
 * and POSTs side by side. The first test checks the parts, their order and the overlay during and
 * after the call. The second checks that one unreadable file stops the whole upload.
 */
import { HttpConfig } from '@/config/http_config';
import { UploadImg } from './bean/upload_img';
import { OssRepository } from './oss_repository';
import { _OssService } from './service/oss_service';
import { multipartParts } from '../../test/http/multipart';
import { envelope } from '../../test/http/test_server';
import { loadingShown, settle, shownToast, setupTestbed } from '../../test/http/testbed';

const bed = setupTestbed();
const repo = (): OssRepository => new OssRepository(new _OssService(() => HttpConfig.client));

// The local files are served by the test server itself, so the parts are read from real URIs.
const FILES: Record<string, string> = {
  '/files/cache/shot_1700000000000.jpg': 'JPEG-ONE',
  '/files/cache/nested/deeper/screen.png': 'PNG-TWO',
};

beforeEach(() => {
  // A function as reply lets one server tell file reads from the upload by the request method. It
  // is set again before each test.
  bed.server.reply((req) => {
    if (req.method === 'GET') {
      const content = FILES[req.path];
      // Compared with undefined and not by truthiness, so a file with empty content would still be
      // served. Paths missing from FILES answer 404, which the failure test relies on.
      return content === undefined ? { status: 404, body: '' } : { body: content, contentType: 'image/jpeg' };
    }
    return { body: envelope(200, { url: ['https://oss/1.jpg', 'https://oss/2.png'], name: null }) };
  });
});

/**
 * Drops the leading slash of the path because the server URL already ends in one.
 */
const uri = (path: string): string => bed.server.url + path.slice(1);
/**
 * Leaves out the GETs that read the files, which the same server has recorded as well.
 */
const uploads = () => bed.server.requests.filter((r) => r.method === 'POST');

describe('OssRepository.uploadOss', () => {
  it('sends "type"=2, then one "files" part per file named by its last path segment', async () => {
    const call = repo().uploadOss([
      uri('/files/cache/shot_1700000000000.jpg'),
      { uri: uri('/files/cache/nested/deeper/screen.png') },
    ]);
    // Only meaningful between starting the call and settling it.
    expect(loadingShown()).toBe(true);
    const out = await settle(call);
    expect(loadingShown()).toBe(false);

    expect(out.ok && out.value.data).toBeInstanceOf(UploadImg);
    expect(out.ok && out.value.data?.url).toEqual(['https://oss/1.jpg', 'https://oss/2.png']);
    // The path and the null query together show that type travels as a form part and not in the
    // URL.
    const [post] = uploads();
    expect(post.path).toBe('/user/common/batchUpload');
    expect(post.query).toBeNull();
    // The type field comes first, although the endpoint row names the files first. The server
    // labels the files image/jpeg, yet both parts are application/octet-stream: the served content
    // type is not carried over.
    expect(multipartParts(post)).toEqual([
      { name: 'type', fileName: null, contentType: null, content: '2' },
      {
        name: 'files',
        fileName: 'shot_1700000000000.jpg',
        contentType: 'application/octet-stream',
        content: 'JPEG-ONE',
      },
      { name: 'files', fileName: 'screen.png', contentType: 'application/octet-stream', content: 'PNG-TWO' },
    ]);
    expect(bed.trace[0]).toMatch(/\nparams:multipart: type=2, files=shot_1700000000000\.jpg, files=screen\.png$/);
  });

  it('a file that cannot be opened fails the call before anything is sent, with a toast', async () => {
    // The first file can be read and the second cannot, so a client that sent files as it read
    // them would already have posted something.
    const out = await settle(repo().uploadOss([uri('/files/cache/shot_1700000000000.jpg'), uri('/files/gone.jpg')]));
    expect(out.ok).toBe(false);
    expect(uploads()).toHaveLength(0);
    expect(shownToast()).toBe('未知异常');
    // Two entries are logged: the underlying error naming the file and the 404, then the general
    // result with code -1. The user sees only the general message.
    expect(bed.errors).toEqual([
      expect.stringMatching(/^handlerException -> Error: Cannot open file gone\.jpg: 404\n/),
      '请求失败:-1:未知异常',
    ]);
    expect(loadingShown()).toBe(false);
  });
});
