/*
 * Checks when the browser version of `RasterImage` draws a plain `img` element and when it leaves
 * the picture to the `Image` of react-native. Cases start from one sized, bundled picture and vary
 * a single prop; the asset registry is replaced by a small table, so the expected addresses follow
 * from its entries.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { RasterImage } from './image_parts.web';
import type { RasterProps } from './image_types';

const ASSETS: Record<number, { httpServerLocation: string; name: string; type: string; scales: number[] }> = {
  1: { httpServerLocation: '/assets/assets/img', name: 'login_top_bg.abc', type: 'png', scales: [1] },
  2: { httpServerLocation: '/assets/assets/img', name: 'icon', type: 'png', scales: [2] },
  3: { httpServerLocation: '/assets/assets/img', name: 'many', type: 'png', scales: [1, 2, 3] },
};
// An id outside the table gives undefined, which the unknown-asset case with id 99 relies on.
jest.mock('react-native-web/dist/modules/AssetRegistry', () => ({ getAssetByID: (id: number) => ASSETS[id] }));

const base: RasterProps = { source: 1, width: 40, height: 20, fit: 'cover', testID: 'pic' };

/**
 * Gives null when no `img` was drawn, so the same helper serves the cases that expect its absence.
 */
function drawnImg() {
  return screen.UNSAFE_queryByType('img' as never);
}

describe('RasterImage in the browser', () => {
  // The names do not map one to one: `none` must come out as `scale-down`, and `scale-down` as
  // `contain`.
  it.each<[RasterProps['fit'], string]>([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['fill', 'fill'],
    ['none', 'scale-down'],
    ['scale-down', 'contain'],
  ])('a sized asset is one image element; fit %s draws as %s', (fit, objectFit) => {
    render(<RasterImage {...base} fit={fit} />);
    const img = drawnImg()!;
    // The asset's name contains a dot itself; the type must still be appended, and scale 1 adds no
    // suffix.
    expect(img.props.src).toBe('/assets/assets/img/login_top_bg.abc.png');
    expect(img.props.style).toEqual({ display: 'block', width: 40, height: 20, objectFit });
    expect(img.props['data-testid']).toBe('pic');
    expect(img.props.draggable).toBe(false);
  });

  it.each<[string, RasterProps['source'], string]>([
    ['a single density names its scale', 2, '/assets/assets/img/icon@2x.png'],
    ['a network image keeps its address', { uri: 'http://h/a.jpg' }, 'http://h/a.jpg'],
  ])('%s', (_name, source, src) => {
    render(<RasterImage {...base} source={source} />);
    expect(drawnImg()!.props.src).toBe(src);
  });

  // `extra` is spread after `base`, so even `height: undefined` replaces the 20. Each row alone
  // must be enough to rule out the plain element.
  it.each<[string, Partial<RasterProps>]>([
    ['a tint', { tint: '#ff0000' }],
    ['a loading placeholder', { placeholder: 1 }],
    ['no height', { height: undefined }],
    ['several densities', { source: 3 }],
    ['an unknown asset', { source: 99 }],
  ])('with %s the toolkit draws it', (_name, extra) => {
    render(<RasterImage {...base} {...extra} />);
    expect(drawnImg()).toBeNull();
    // Absence of the `img` is not enough: this proves that something was drawn in its place.
    expect(screen.UNSAFE_getAllByType(Image).length).toBeGreaterThan(0);
  });

  it('hands load and failure on', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    render(<RasterImage {...base} onLoad={onLoad} onError={onError} />);
    fireEvent(drawnImg()!, 'load');
    fireEvent(drawnImg()!, 'error');
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
