/*
 * Tests the upload grid's controller without React: how settings merge, when there is room for
 * more, how a new selection is compared with the old, and how pictures and their uploaded URLs are
 * added and removed. `setUp` joins a controller to a fake uploader and a fake media port, both of
 * which record their calls. A test scripts the fakes first, triggers a tap, waits with `settle`,
 * then checks the lists. The rule behind many cases is that `assetList` and `uploadUrlList` match
 * index by index.
 */
import { LibraryEntry, type MediaFile } from '@/common/media';
import { BaseResponse } from '@/data/bean/base_response';
import { UploadImg } from '@/data/bean/upload_img';
import { Call } from '@/utils/future_ext';
import {
  assetKey,
  diffAdded,
  diffRemoved,
  UploadMediaController,
  type MediaAsset,
  type OnPicked,
  type UploadMediaPort,
  type UploadMediaSettings,
  type UploadMediaWidgetSettings,
} from './upload_media_controller';

/**
 * Without an id the default URI is random, so two such pictures count as different ones.
 */
const photo = (id: string | null, uri = `blob:${id ?? Math.random()}`): MediaAsset => new LibraryEntry(id, uri);
const fileOf = (a: MediaAsset): MediaFile => ({ uri: 'file:///cache/' + (a.id ?? a.uri) + '.jpg' });
const ids = (list: readonly MediaAsset[]): (string | null)[] => list.map((a) => a.id);

/** Replies with one URL per file ("u:<file>") unless told otherwise. */
function fakeOss() {
  const sent: string[][] = [];
  // Looked up at each upload, so `replyWith` has to run before the tap whose answer it should
  // shape.
  let reply: ((files: string[]) => BaseResponse<UploadImg> | 'fail') | null = null;
  const oss = {
    uploadOss: jest.fn((files: readonly (string | { uri: string })[]) => {
      // Files may come as plain paths or as objects with a `uri`; both are recorded as strings, so
      // tests compare one form.
      const names = files.map((f) => (typeof f === 'string' ? f : f.uri));
      sent.push(names);
      const r = reply
        ? reply(names)
        : new BaseResponse(200, 'ok', UploadImg.fromJson({ url: names.map((n) => 'u:' + n) }));
      // 'fail' produces a failed call, while any other reply is a call that succeeds, even when
      // its body is of no use. The two reach the controller by different paths.
      return r === 'fail' ? Call.failed<BaseResponse<UploadImg>>(new BaseResponse(500, 'x')) : Call.from(r);
    }),
  };
  return { oss, sent, replyWith: (f: typeof reply) => (reply = f) };
}

function fakePort() {
  // What the chooser will report: source 1 is the camera and 2 the album in these tests. While it
  // is null the chooser never calls back.
  let picked: [1 | 2, MediaAsset[] | null] | null = null;
  // What the album returns when opened from a picked tile; null stands for leaving it without
  // confirming.
  let album: MediaAsset[] | null = null;
  /** How many files compression yields before it fails; all by default. */
  let compressible = Infinity;
  const port: UploadMediaPort & { chooseCalls: unknown[][]; albumCalls: unknown[][]; previews: unknown[][] } = {
    chooseCalls: [],
    albumCalls: [],
    previews: [],
    chooseImages(onPicked: OnPicked, max, selected) {
      // Records a copy of the selection, so a later change to the controller's list cannot alter
      // what the test sees.
      port.chooseCalls.push([max, [...selected]]);
      // Calls back at once, before `onAddTap` returns; the waiting in the tests is for compression
      // and upload.
      if (picked) onPicked(...picked);
    },
    openPhotos(max, selected) {
      port.albumCalls.push([max, [...selected]]);
      return Promise.resolve(album);
    },
    getFiles: jest.fn(async (entries: readonly MediaAsset[]) => entries.slice(0, compressible).map(fileOf)),
    preview(index, urls) {
      port.previews.push([index, [...urls]]);
    },
    thumbnail: async (a) => 'thumb:' + a.uri,
  };
  return {
    port,
    // These setters change variables that the port reads when it is called, so a test can script a
    // new answer between two taps.
    pick: (source: 1 | 2, assets: MediaAsset[] | null) => (picked = [source, assets]),
    albumGives: (sel: MediaAsset[] | null) => (album = sel),
    compressOnly: (n: number) => (compressible = n),
  };
}

/**
 * The settings come after the recorder, so a test that passes its own `onAddImageTap` leaves
 * `added` empty. Passing any settings also replaces the default `max` of 5.
 */
function setUp(settings: UploadMediaSettings = { max: 5 }) {
  const oss = fakeOss();
  const media = fakePort();
  const added: MediaAsset[][] = [];
  const c = new UploadMediaController({ onAddImageTap: (a) => added.push(a), ...settings }, oss.oss, media.port);
  return { c, oss, media, added };
}

/**
 * The taps return no promise to wait for. A zero timeout fires after the queued promise callbacks
 * have run, by which time the fakes' whole chain of compressing, uploading and storing is done.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('merging the widget settings', () => {
  // Each row gives the controller's own settings, the widget's, and the merged result. `max` is
  // the one setting where the larger number wins, whichever side it comes from; for the rest the
  // controller's own value stands and the widget fills the gaps.
  it.each<[string, UploadMediaSettings, UploadMediaWidgetSettings, Partial<UploadMediaSettings>]>([
    ['the larger max stands over a smaller widget max', { max: 9 }, { max: 5 }, { max: 9 }],
    ['a larger widget max replaces the controller max', { max: 3 }, { max: 5 }, { max: 5 }],
    ['an unset max takes the widget max', {}, { max: 1 }, { max: 1 }],
    ['no flags: add and delete', {}, {}, { isAdd: true, isDel: true }],
    ['preview without flags is read-only', {}, { isPreview: true }, { isAdd: false, isDel: false }],
    ['explicit widget flags win over preview', {}, { isPreview: true, isDel: true }, { isAdd: false, isDel: true }],
    ['the controller keeps its own flags', { isAdd: false }, { isAdd: true }, { isAdd: false, isDel: true }],
    [
      'the controller keeps its own sizes',
      { itemWidth: 50, spacing: 3 },
      { itemWidth: 102, spacing: 12, runSpacing: 8 },
      { itemWidth: 50, spacing: 3, runSpacing: 8 },
    ],
  ])('%s', (_name, own, widget, expected) => {
    const c = new UploadMediaController(own, fakeOss().oss, fakePort().port);
    c.applyWidgetSettings(widget);
    // The widget passes its settings at every build, so a second pass must change nothing. Flags
    // filled in by the first pass must not be worked out differently by the next.
    c.applyWidgetSettings(widget);
    expect(c).toMatchObject(expected);
  });

  it('keeps the controller callbacks over the widget ones', () => {
    const own = jest.fn();
    const c = new UploadMediaController({ onAddImageTap: own }, fakeOss().oss, fakePort().port);
    c.applyWidgetSettings({ onAddImageTap: jest.fn(), onDelImageTap: jest.fn() });
    expect(c.onAddImageTap).toBe(own);
    expect(c.onDelImageTap).toBeDefined();
  });
});

describe('add tile and album room', () => {
  // Both kinds of picture count against the add tile, but only network images reduce the album's
  // slots, since picked ones can be deselected there. With `max` 5, two network images and one
  // picked, 3 of 5 places are taken and the tile shows, while the album gets 5 - 2 = 3. The slots
  // never drop below 1, even for 1 - 3 = -2.
  it.each<[string, number | undefined, number, number, boolean, number]>([
    // name, max, network URLs, picked, add tile, slots
    ['empty one-image slot', 1, 0, 0, true, 1],
    ['one-image slot holding a picture', 1, 0, 1, false, 1],
    ['unset max: one add tile, one album slot', undefined, 0, 0, true, 1],
    ['five with two network images and one picked', 5, 2, 1, true, 3],
    ['network images alone fill max', 2, 2, 0, false, 1],
    ['more network images than max', 1, 3, 0, false, 1],
  ])('%s', (_name, max, urls, picked, addTile, slots) => {
    const c = new UploadMediaController({ max, isAdd: true }, fakeOss().oss, fakePort().port);
    c.imageList = Array.from({ length: urls }, (_, i) => 'http://x/' + i);
    c.assetList = Array.from({ length: picked }, (_, i) => photo('p' + i));
    expect(c.showsAddTile).toBe(addTile);
    expect(c.slots).toBe(slots);
  });

  // The grid is empty with room for five, so the flag alone hides the tile.
  it('never shows the add tile when adding is off', () => {
    const c = new UploadMediaController({ max: 5, isAdd: false }, fakeOss().oss, fakePort().port);
    expect(c.showsAddTile).toBe(false);
  });
});

describe('the selection diff', () => {
  const a = photo('a');
  const b = photo('b');
  const webX = photo(null, 'blob:x');
  const webY = photo(null, 'blob:y');
  // The new selection comes first and the previous one second, for both functions. Swapping them
  // would turn additions into removals.
  it.each<[string, MediaAsset[], MediaAsset[], (string | null)[], (string | null)[]]>([
    ['same selection', [a, b], [a, b], [], []],
    ['one added at the end', [a, b], [a], ['b'], []],
    ['one deselected', [b], [a, b], [], ['a']],
    ['swap', [b], [a], ['b'], ['a']],
    ['a new object with the same id is the same asset', [photo('a', 'blob:other')], [a], [], []],
  ])('%s', (_name, selection, before, added, removed) => {
    expect(ids(diffAdded(selection, before))).toEqual(added);
    expect(ids(diffRemoved(selection, before))).toEqual(removed);
  });

  // Both pictures have a null id, so comparing ids alone would treat them as one and miss the
  // second pick.
  it('tells web picks without an id apart by their URI', () => {
    expect(diffAdded([webX, webY], [webX]).map((x) => x.uri)).toEqual(['blob:y']);
    expect(diffRemoved([webY], [webX, webY]).map((x) => x.uri)).toEqual(['blob:x']);
    expect(assetKey(photo(null, 'blob:x'))).toBe(assetKey(webX));
    // An id and a URI with the same text must not give the same key, so the key has to tell which
    // of the two it was built from.
    expect(assetKey(photo('blob:x', 'blob:x'))).not.toBe(assetKey(webX));
  });
});

describe('adding pictures', () => {
  it('camera: uploads the shot, then appends it with its URL and reports it', async () => {
    const { c, oss, media, added } = setUp({ max: 1 });
    const shot = photo('s');
    media.pick(1, [shot]);
    c.onAddTap();
    await settle();
    expect(media.port.chooseCalls).toEqual([[1, []]]);
    expect(oss.sent).toEqual([['file:///cache/s.jpg']]);
    expect(c.assetList).toEqual([shot]);
    expect(c.uploadUrlList).toEqual(['u:file:///cache/s.jpg']);
    expect(added).toEqual([[shot]]);
  });

  // An empty list is an answer and reaches the callback as an empty list; a null, as in the next
  // test, ends the flow with no callback.
  it('camera left without a shot: no upload, nothing added, the callback gets an empty list', async () => {
    const { c, oss, media, added } = setUp();
    media.pick(1, []);
    c.onAddTap();
    await settle();
    expect(oss.oss.uploadOss).not.toHaveBeenCalled();
    expect(media.port.getFiles).not.toHaveBeenCalled();
    expect(c.assetList).toEqual([]);
    expect(added).toEqual([[]]);
  });

  it('album left without confirming: nothing happens', async () => {
    const { c, oss, media, added } = setUp();
    media.pick(2, null);
    c.onAddTap();
    await settle();
    expect(oss.oss.uploadOss).not.toHaveBeenCalled();
    expect(added).toEqual([]);
  });

  // One network image leaves 5 - 1 = 4 slots, and both calls pass 4 although two pictures are
  // picked by the second. The album gets [a, b] as its current selection and returns [a, b, d], so
  // only d is uploaded and its URL goes to the end.
  it('album: uploads only the new pictures and keeps both lists in step', async () => {
    const { c, oss, media, added } = setUp({ max: 5 });
    const [a, b, d] = [photo('a'), photo('b'), photo('d')];
    c.updateUrls(['http://n/1']);
    media.pick(2, [a, b]);
    c.onAddTap();
    await settle();
    media.albumGives([a, b, d]);
    c.onPickedTap();
    await settle();
    expect(media.port.chooseCalls).toEqual([[4, []]]);
    expect(media.port.albumCalls).toEqual([[4, [a, b]]]);
    expect(oss.sent).toEqual([['file:///cache/a.jpg', 'file:///cache/b.jpg'], ['file:///cache/d.jpg']]);
    expect(ids(c.assetList)).toEqual(['a', 'b', 'd']);
    expect(c.uploadUrlList).toEqual(['u:file:///cache/a.jpg', 'u:file:///cache/b.jpg', 'u:file:///cache/d.jpg']);
    expect(added.map(ids)).toEqual([['a', 'b'], ['d']]);
  });

  // The picked picture fills the single place, yet the album still gets a limit of 1, so the
  // picture can be kept or swapped.
  it('album confirmed with the same selection: no upload, the callback gets an empty list', async () => {
    const { c, oss, media, added } = setUp({ max: 1 });
    const a = photo('a');
    c.assetList = [a];
    c.uploadUrlList = ['u:a'];
    media.albumGives([a]);
    c.onPickedTap();
    await settle();
    expect(media.port.albumCalls).toEqual([[1, [a]]]);
    expect(oss.oss.uploadOss).not.toHaveBeenCalled();
    expect(c.uploadUrlList).toEqual(['u:a']);
    expect(added).toEqual([[]]);
  });

  // Going from [a, b, d] to [a, d, e] removes b with the URL at its index and uploads e. Cutting
  // the URL list at its end instead would leave 'u:b' beside d.
  it('a re-selection that deselects and adds: removed pictures leave with their own URLs', async () => {
    const { c, media } = setUp({ max: 5 });
    const [a, b, d, e] = [photo('a'), photo('b'), photo('d'), photo('e')];
    c.assetList = [a, b, d];
    c.uploadUrlList = ['u:a', 'u:b', 'u:d'];
    media.albumGives([a, d, e]);
    c.onPickedTap();
    await settle();
    expect(ids(c.assetList)).toEqual(['a', 'd', 'e']);
    expect(c.uploadUrlList).toEqual(['u:a', 'u:d', 'u:file:///cache/e.jpg']);
  });
});

describe('compression and upload failures', () => {
  // Compression stops after one file of three. Files pair with pictures from the front, so a joins
  // with its URL while b and d stay out of the lists and out of the callback.
  it('partial compression: only the compressed pictures join, each with its own URL', async () => {
    const { c, oss, media, added } = setUp({ max: 5 });
    media.compressOnly(1);
    media.pick(2, [photo('a'), photo('b'), photo('d')]);
    c.onAddTap();
    await settle();
    expect(oss.sent).toEqual([['file:///cache/a.jpg']]);
    expect(ids(c.assetList)).toEqual(['a']);
    expect(c.uploadUrlList).toEqual(['u:file:///cache/a.jpg']);
    expect(added.map(ids)).toEqual([['a']]);
    // A later delete removes the right URL.
    c.assetList.push(photo('z'));
    c.uploadUrlList.push('u:z');
    c.onDelPicked(0);
    expect(c.uploadUrlList).toEqual(['u:z']);
  });

  // `fakePort` yields a file for either picture, so leaving the first one out is the controller's
  // doing.
  it('a picture without a file is left out and the rest stay aligned', async () => {
    const { c, media } = setUp({ max: 5 });
    media.pick(2, [photo('a', ''), photo('b')]);
    c.onAddTap();
    await settle();
    expect(ids(c.assetList)).toEqual(['b']);
    expect(c.uploadUrlList).toEqual(['u:file:///cache/b.jpg']);
  });

  // The album's answer drops k and adds n. As n yields no file, the whole change is given up and k
  // stays, even though it was deselected.
  it('no file at all: no request, nothing added or removed, no callback', async () => {
    const { c, oss, media, added } = setUp({ max: 5 });
    const kept = photo('k');
    c.assetList = [kept];
    c.uploadUrlList = ['u:k'];
    media.compressOnly(0);
    media.albumGives([photo('n')]);
    c.onPickedTap();
    await settle();
    expect(oss.oss.uploadOss).not.toHaveBeenCalled();
    expect(c.assetList).toEqual([kept]);
    expect(c.uploadUrlList).toEqual(['u:k']);
    expect(added).toEqual([]);
  });

  // Two pictures are sent, so one URL or three cannot be paired with them. The reply is then
  // refused as a whole, the same as a failed call.
  it.each<[string, (files: string[]) => BaseResponse<UploadImg> | 'fail']>([
    ['a failed upload', () => 'fail'],
    ['a reply without data', () => new BaseResponse<UploadImg>(200, 'ok', null)],
    ['a reply without "url"', () => new BaseResponse(200, 'ok', UploadImg.fromJson({ name: 'x' }))],
    ['a reply with one URL short', (f) => new BaseResponse(200, 'ok', UploadImg.fromJson({ url: f.slice(1) }))],
    ['a reply with one URL too many', (f) => new BaseResponse(200, 'ok', UploadImg.fromJson({ url: [...f, 'x'] }))],
  ])('%s adds nothing and keeps deselected pictures', async (_name, reply) => {
    // The new selection leaves out k, which shows that removals wait for a successful upload: a
    // failure must not cost the user a picture already stored.
    const { c, oss, media, added } = setUp({ max: 5 });
    const kept = photo('k');
    c.assetList = [kept];
    c.uploadUrlList = ['u:k'];
    oss.replyWith(reply);
    media.albumGives([photo('a'), photo('b')]);
    c.onPickedTap();
    await settle();
    expect(oss.sent).toHaveLength(1);
    // Nothing escapes as a rejection: the repository has already shown the failure.
    await expect(c.uploadImageOss([photo('x')], () => undefined)).resolves.toBeUndefined();
    expect(c.assetList).toEqual([kept]);
    expect(c.uploadUrlList).toEqual(['u:k']);
    expect(added).toEqual([]);
  });
});

describe('deleting and previewing', () => {
  // The index reported is 1, the place among the picked pictures, although the tile is fourth in
  // the grid after two network images.
  it('a picked tile: removes the picture and its URL, reports its index among the picked', () => {
    const onDel = jest.fn();
    const { c } = setUp({ max: 5, onDelImageTap: onDel });
    const [a, b] = [photo('a'), photo('b')];
    c.imageList = ['http://n/1', 'http://n/2'];
    c.assetList = [a, b];
    c.uploadUrlList = ['u:a', 'u:b'];
    c.onDelPicked(1);
    expect(c.assetList).toEqual([a]);
    expect(c.uploadUrlList).toEqual(['u:a']);
    expect(c.imageList).toEqual(['http://n/1', 'http://n/2']);
    expect(onDel).toHaveBeenCalledWith(1, b);
  });

  // The single argument tells the page that a network image went; a picked one comes with its
  // asset as the second.
  it('a network tile: the URL leaves the grid, reported without an asset', () => {
    const onDel = jest.fn();
    const { c } = setUp({ max: 5, onDelImageTap: onDel });
    c.imageList = ['http://n/1', 'http://n/2'];
    c.assetList = [photo('a')];
    c.onDelNetwork(0);
    expect(c.imageList).toEqual(['http://n/2']);
    expect(c.assetList).toHaveLength(1);
    expect(onDel).toHaveBeenCalledWith(0);
  });

  // The assets passed in are new objects, so they can only match by id. The URL list is one short:
  // d at index 2 has no URL to remove, and a at index 0 takes 'u:a' with it, leaving b beside
  // 'u:b'.
  it('delImages matches by id and takes the URL at the same index', () => {
    const { c } = setUp();
    c.assetList = [photo('a'), photo('b'), photo('d')];
    c.uploadUrlList = ['u:a', 'u:b'];
    c.delImages([photo('d'), photo('a')]);
    expect(ids(c.assetList)).toEqual(['b']);
    expect(c.uploadUrlList).toEqual(['u:b']);
  });

  // A page may have no URLs to give; the old tiles must then go rather than stay on screen.
  it('updateUrls with no list empties the network tiles', () => {
    const { c } = setUp();
    c.updateUrls(['http://n/1']);
    c.updateUrls(undefined);
    expect(c.imageList).toEqual([]);
  });

  // The empty entry stays in the list handed over. Filtering it out would make index 2 point past
  // the end.
  it('a network tile opens the preview at its index over all network URLs', () => {
    const { c, media } = setUp();
    c.updateUrls(['http://n/1', '', 'http://n/3']);
    c.onNetworkTap(2);
    expect(media.port.previews).toEqual([[2, ['http://n/1', '', 'http://n/3']]]);
  });
});
