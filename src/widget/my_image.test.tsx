/*
 * Renders `MyImage` and reads back which leaf was drawn, by the test id that each branch gives it,
 * and with which size, fit and tint. Load and error events of network rasters are fired by hand,
 * while network SVGs are fetched for real from a local HTTP server that logs its requests. The
 * cache index is mocked throughout, so a loaded raster leaves a recorded call and nothing else.
 * The sizing cases at the end work with the drawings' own proportions and with a mocked size for
 * the error image.
 */
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Colors } from '@/base/colors';
import { noteNetworkImage } from './image_cache_index';
import * as parts from './image_parts';
import { MyImage, svgOwnSize } from './my_image';

// Jest hoists this above the imports, so `my_image` already receives the mock when it loads.
jest.mock('./image_cache_index', () => ({ noteNetworkImage: jest.fn(async () => undefined) }));

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('MyImage picks the image by its path', () => {
  // The query string in the .jpg case must not disturb the choice, which looks only at how the
  // path begins and ends. 'toString' is a name every plain object inherits: the own-key check in
  // `assetSource` makes it an unknown asset instead of calling the inherited function.
  it.each([
    { path: '', shown: 'image-error' },
    { path: 'https://img.test/a.svg', shown: 'image-svg-network' },
    { path: 'https://img.test/a.png', shown: 'image-network' },
    { path: 'http://img.test/a.jpg?x=1', shown: 'image-network' },
    { path: 'assets/svg/ic_search.svg', shown: 'image-svg' },
    { path: 'assets/img/ic_clear.png', shown: 'image-asset' },
    { path: 'assets/img/not_shipped.png', shown: 'image-error' },
    { path: 'assets/svg/not_shipped.svg', shown: 'image-error' },
    { path: 'toString', shown: 'image-error' },
  ])('"$path" shows $shown', ({ path, shown }) => {
    render(<MyImage path={path} width={30} height={20} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(flat(shown)).toMatchObject({ width: 30, height: 20 });
  });

  // The defaults differ by origin: a network raster fills its box, while an asset keeps its own
  // size and only shrinks. An explicit fit overrides both.
  it.each([
    { path: 'https://img.test/a.png', fit: 'cover' },
    { path: 'assets/img/ic_clear.png', fit: 'scale-down' },
  ])('fits $path by $fit unless told', ({ path, fit }) => {
    const view = render(<MyImage path={path} width={30} height={20} />);
    const host = screen.getByTestId(path.startsWith('http') ? 'image-network' : 'image-asset');
    expect(host.props.contentFit).toBe(fit);
    view.rerender(<MyImage path={path} width={30} height={20} fit="fill" />);
    expect(screen.getByTestId(path.startsWith('http') ? 'image-network' : 'image-asset').props.contentFit).toBe('fill');
  });

  it('draws an SVG contained unless told, tinted with the colour', () => {
    render(<MyImage path="assets/svg/ic_arrow_left.svg" width={20} height={20} color="#FF0000" />);
    const svg = screen.getByTestId('image-svg');
    // The default aspect 'xMidYMid meet' reaches the native view split into two props, where a
    // `meetOrSlice` of 0 means meet.
    expect(svg.props.align).toBe('xMidYMid');
    expect(svg.props.meetOrSlice).toBe(0);
    expect(svg.props.color).toBe('#FF0000');
  });
});

describe('the raster index', () => {
  it('loads an asset when it is first asked for, not when the index loads', () => {
    const loaded: string[] = [];
    // A fresh module registry makes the index load anew here, even though `my_image` has already
    // loaded it above. `doMock` is not hoisted, so its factory may use `loaded`, but it has to run
    // before the `require`.
    jest.isolateModules(() => {
      jest.doMock('../../assets/img/person_00.png', () => {
        loaded.push('person_00');
        return 7;
      });
      const { IMAGE_ASSETS } = require('../../assets/img') as typeof import('../../assets/img');
      expect(loaded).toEqual([]);
      // Each entry is a function, and calling it is what loads the picture: 7 is the mocked module
      // itself.
      expect(IMAGE_ASSETS['assets/img/person_00.png']()).toBe(7);
      expect(loaded).toEqual(['person_00']);
    });
  });
});

describe('MyImage with a network raster', () => {
  // The mock is shared by the whole file; clearing it keeps a call from an earlier test from
  // satisfying this one.
  beforeEach(() => jest.mocked(noteNetworkImage).mockClear());

  it('keeps it in the disk cache and records it in the index once loaded', () => {
    render(<MyImage path="https://img.test/a.png" width={30} height={20} />);
    const img = screen.getByTestId('image-network');
    // expo-image passes its sources on as a list, so the single address comes back inside an
    // array.
    expect(img.props.source).toEqual([{ uri: 'https://img.test/a.png' }]);
    fireEvent(img, 'load', { nativeEvent: { source: { url: 'https://img.test/a.png' } } });
    expect(noteNetworkImage).toHaveBeenCalledWith('https://img.test/a.png');
  });

  it('shows the error image at its size when loading fails, and starts over for a new address', () => {
    const view = render(<MyImage path="https://img.test/a.png" width={30} height={20} />);
    fireEvent(screen.getByTestId('image-network'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.queryByTestId('image-network')).toBeNull();
    expect(flat('image-error')).toMatchObject({ width: 30, height: 20 });
    // The path is the key of `NetworkImage`, so a new one mounts a new component with `failed`
    // false. Without the key, the failure of a.png would go on hiding b.png.
    view.rerender(<MyImage path="https://img.test/b.png" width={30} height={20} />);
    expect(screen.getByTestId('image-network')).toBeTruthy();
  });

  it.each([
    { placeholder: true, loading: true },
    { placeholder: false, loading: false },
  ])('placeholder $placeholder: the loading image while it loads is $loading', ({ placeholder, loading }) => {
    render(<MyImage path="https://img.test/a.png" width={30} height={20} placeholder={placeholder} />);
    // The placeholder arrives as a list too, and is empty when none was asked for.
    expect(screen.getByTestId('image-network').props.placeholder.length > 0).toBe(loading);
  });
});

describe('MyImage with a network SVG', () => {
  let server: Server;
  let base: string;
  // Every request is logged here, which is how the fetch-once test counts them.
  const served: string[] = [];
  beforeAll(async () => {
    server = createServer((req, res) => {
      served.push(req.url ?? '');
      if (req.url === '/missing.svg') {
        res.writeHead(404).end();
        return;
      }
      res.writeHead(200, { 'content-type': 'image/svg+xml' });
      res.end('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><rect width="4" height="4"/></svg>');
    });
    // Port 0 lets the system pick a free port, so the address can only be built once the server is
    // listening.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((done) => server.close(() => done())));

  it.each([{ file: '/icon.svg' }, { file: '/missing.svg' }])(
    'shows the loading image until $file has loaded or failed',
    async ({ file }) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      render(<MyImage path={base + file} width={24} height={24} placeholder />);
      expect(screen.getByTestId('image-loading')).toBeTruthy();
      // `NetworkSvg` sets `loaded` on failure as well, so the 404 removes the loading image just
      // as a drawing does. The fetch is real, hence the generous timeout.
      await waitFor(() => expect(screen.queryByTestId('image-loading')).toBeNull(), { timeout: 5000 });
      error.mockRestore();
    },
  );

  it('fetches once however often its parent redraws', async () => {
    // The cases above have already filled the log, which would break the exact comparison below.
    served.length = 0;
    const view = render(<MyImage path={`${base}/once.svg`} width={24} height={24} />);
    await waitFor(() => expect(served).toEqual(['/once.svg']));
    for (let i = 0; i < 3; i++) view.rerender(<MyImage path={`${base}/once.svg`} width={24} height={24} />);
    // A repeated fetch would reach the server only after a moment, so checking at once could pass
    // too early. The stable callbacks in `NetworkSvg` are what prevent one.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(served).toEqual(['/once.svg']);
  });
});

describe('MyImage frame', () => {
  // Zero counts as no rotation: neither it nor undefined may leave a transform on the frame.
  it.each([
    { rotation: undefined, transform: undefined },
    { rotation: 0, transform: undefined },
    { rotation: -180, transform: [{ rotate: '-180deg' }] },
  ])('rotation $rotation', ({ rotation, transform }) => {
    render(<MyImage path="assets/svg/ic_arrow_left.svg" width={10} height={10} rotation={rotation} testID="img" />);
    expect(flat('img')?.transform).toEqual(transform);
  });

  // No radius means no clipping at all, whereas naming some corners sets the others to 0
  // explicitly.
  it.each([
    { borderRadius: undefined, style: {} },
    { borderRadius: 6, style: { overflow: 'hidden', borderRadius: 6 } },
    {
      borderRadius: { topLeft: 4, topRight: 4 },
      style: {
        overflow: 'hidden',
        borderTopLeftRadius: 4,
        borderTopRightRadius: 4,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
      },
    },
  ])('clips to the corners $borderRadius', ({ borderRadius, style }) => {
    render(<MyImage path="https://img.test/a.png" width={10} height={10} borderRadius={borderRadius} testID="img" />);
    expect(flat('img') ?? {}).toEqual(style);
  });
});

describe('MyImage sizes a drawing whose width or height is left free', () => {
  // The second drawing is 200 × 190 by its own measure. A height of 19 gives a width of 19 × 200 /
  // 190 = 20, and a width of 40 gives a height of 40 × 190 / 200 = 38.
  it.each([
    { path: 'assets/svg/ic_home_select.svg', width: undefined, height: 24, drawn: { width: 24, height: 24 } },
    { path: 'assets/svg/ic_placeholder_not_page.svg', width: undefined, height: 19, drawn: { width: 20, height: 19 } },
    { path: 'assets/svg/ic_placeholder_not_page.svg', width: 40, height: undefined, drawn: { width: 40, height: 38 } },
    {
      path: 'assets/svg/ic_placeholder_not_page.svg',
      width: undefined,
      height: undefined,
      drawn: { width: 200, height: 190 },
    },
  ])('$path at $width × $height draws at $drawn', ({ path, width, height, drawn }) => {
    render(<MyImage path={path} width={width} height={height} />);
    expect(screen.getByTestId('image-svg').props).toMatchObject(drawn);
  });

  // The viewBox wins over a width beside it. `stroke-width` must not be read as `width`, a viewBox
  // without area is ignored, and sizes on child elements do not count because only the root tag is
  // searched.
  it.each([
    ['a viewBox', '<svg xmlns="x" viewBox="0 0 30 10" width="3"><path/></svg>', { width: 30, height: 10 }],
    ['a viewBox with commas', '<svg viewBox="0,0,8,4">', { width: 8, height: 4 }],
    ['width and height only', '<svg width="12px" height="6" stroke-width="2">', { width: 12, height: 6 }],
    ['an empty viewBox and no size', '<svg viewBox="0 0 0 0">', null],
    ['nothing to go by', '<svg><path width="5" height="5"/></svg>', null],
  ])('own size from %s', (_name, xml, size) => {
    expect(svgOwnSize(xml)).toEqual(size);
  });
});

describe('MyImage error image takes the place of the picture', () => {
  // The error image is 120 × 120; the test bundler does not know asset sizes.
  beforeEach(() => jest.spyOn(parts, 'assetPixelSize').mockReturnValue({ width: 120, height: 120 }));
  afterEach(() => jest.restoreAllMocks());

  // The scale is the smallest of 1, width / 120 and height / 120, with a free side counting as 1.
  // So 82 × 180 gives min(1, 0.68, 1.5) and a picture of 82, 30 × 20 gives 1/6 and 20, and 300 ×
  // 200 stops at 1 and 120.
  it.each([
    // A feedback screenshot tile: the whole tile, the image centred and never enlarged.
    { width: 82, height: 180, picture: 82 },
    // A drawing of free width: the box stretches as the drawing would, the image at its own size.
    { width: undefined, height: 180, picture: 120 },
    { width: 30, height: 20, picture: 20 },
    { width: 300, height: 200, picture: 120 },
  ])('an empty path at $width × $height fills that box, the image $picture square', ({ width, height, picture }) => {
    render(<MyImage path="" width={width} height={height} />);
    const box = flat('image-error');
    expect(box).toMatchObject({ height, alignItems: 'center', justifyContent: 'center' });
    // A free width has to stay undefined on the box, so that layout can still stretch it.
    expect(box.width).toBe(width);
    expect(box.backgroundColor).toBe(Colors.greyF2F3F5);
    expect(flat('image-error-picture')).toMatchObject({ width: picture, height: picture });
  });

  // With both sides free there is no box to fill, so the picture itself carries the `image-error`
  // id.
  it('without a size shows the image at its own size', () => {
    render(<MyImage path="" />);
    expect(flat('image-error')).toMatchObject({ width: 120, height: 120 });
  });
});
