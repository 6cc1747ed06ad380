import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { noteNetworkImage } from './image_cache_index';
import { MyImage } from './my_image';

jest.mock('./image_cache_index', () => ({ noteNetworkImage: jest.fn(async () => undefined) }));

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('MyImage picks the image by its path', () => {
  it.each([
    { path: '', shown: 'image-error' },
    { path: 'https://img.test/a.svg', shown: 'image-svg-network' },
    { path: 'https://img.test/a.png', shown: 'image-network' },
    { path: 'http://img.test/a.jpg?x=1', shown: 'image-network' },
    { path: 'assets/svg/ic_search.svg', shown: 'image-svg' },
    { path: 'assets/img/ic_clear.png', shown: 'image-asset' },
    { path: 'assets/img/not_shipped.png', shown: 'image-error' },
    { path: 'assets/svg/not_shipped.svg', shown: 'image-error' },
  ])('"$path" shows $shown', ({ path, shown }) => {
    render(<MyImage path={path} width={30} height={20} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(flat(shown)).toMatchObject({ width: 30, height: 20 });
  });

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
    expect(svg.props.align).toBe('xMidYMid');
    expect(svg.props.meetOrSlice).toBe(0);
    expect(svg.props.color).toBe('#FF0000');
  });
});

describe('MyImage with a network raster', () => {
  beforeEach(() => jest.mocked(noteNetworkImage).mockClear());

  it('keeps it in the disk cache and records it in the index once loaded', () => {
    render(<MyImage path="https://img.test/a.png" width={30} height={20} />);
    const img = screen.getByTestId('image-network');
    expect(img.props.source).toEqual([{ uri: 'https://img.test/a.png' }]);
    fireEvent(img, 'load', { nativeEvent: { source: { url: 'https://img.test/a.png' } } });
    expect(noteNetworkImage).toHaveBeenCalledWith('https://img.test/a.png');
  });

  it('shows the error image at its size when loading fails, and starts over for a new address', () => {
    const view = render(<MyImage path="https://img.test/a.png" width={30} height={20} />);
    fireEvent(screen.getByTestId('image-network'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.queryByTestId('image-network')).toBeNull();
    expect(flat('image-error')).toMatchObject({ width: 30, height: 20 });
    view.rerender(<MyImage path="https://img.test/b.png" width={30} height={20} />);
    expect(screen.getByTestId('image-network')).toBeTruthy();
  });

  it.each([
    { placeholder: true, loading: true },
    { placeholder: false, loading: false },
  ])('placeholder $placeholder: the loading image while it loads is $loading', ({ placeholder, loading }) => {
    render(<MyImage path="https://img.test/a.png" width={30} height={20} placeholder={placeholder} />);
    expect(screen.getByTestId('image-network').props.placeholder.length > 0).toBe(loading);
  });
});

describe('MyImage with a network SVG', () => {
  let server: Server;
  let base: string;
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
      await waitFor(() => expect(screen.queryByTestId('image-loading')).toBeNull(), { timeout: 5000 });
      error.mockRestore();
    },
  );

  it('fetches once however often its parent redraws', async () => {
    served.length = 0;
    const view = render(<MyImage path={`${base}/once.svg`} width={24} height={24} />);
    await waitFor(() => expect(served).toEqual(['/once.svg']));
    for (let i = 0; i < 3; i++) view.rerender(<MyImage path={`${base}/once.svg`} width={24} height={24} />);
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(served).toEqual(['/once.svg']);
  });
});

describe('MyImage frame', () => {
  it.each([
    { rotation: undefined, transform: undefined },
    { rotation: 0, transform: undefined },
    { rotation: -180, transform: [{ rotate: '-180deg' }] },
  ])('rotation $rotation', ({ rotation, transform }) => {
    render(<MyImage path="assets/svg/ic_arrow_left.svg" width={10} height={10} rotation={rotation} testID="img" />);
    expect(flat('img')?.transform).toEqual(transform);
  });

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
