import { AppNavigator } from '@/platform/navigator';
import { PreviewImageLogic } from './preview_image_logic';

const Empty = () => null;

function openWith(args: unknown): void {
  AppNavigator.reset();
  AppNavigator.setRoutes([{ name: '/x', page: Empty }]);
  void AppNavigator.offAllNamed('/x', args);
}

describe('the preview arguments', () => {
  it.each<[string, unknown, string[] | null, number]>([
    ['urls and selected', { urls: ['a', 'b', 'c'], selected: 2 }, ['a', 'b', 'c'], 2],
    ['missing selected opens the first', { urls: ['a'] }, ['a'], 0],
    ['selected as text', { urls: ['a', 'b'], selected: '1' }, ['a', 'b'], 1],
    ['selected not a number', { urls: ['a'], selected: 'x' }, ['a'], 0],
    ['urls not texts', { urls: ['a', 3], selected: 0 }, null, 0],
    ['urls not a list', { urls: 'a' }, null, 0],
    ['no arguments', undefined, null, 0],
  ])('%s', (_name, args, urls, selected) => {
    openWith(args);
    const { state } = new PreviewImageLogic();
    expect(state.urls).toEqual(urls);
    expect(state.selected).toBe(selected);
    expect(state.page).toBe(selected);
  });

  it.each([
    [7, 2],
    [-3, 0],
  ])('selected %d of three opens on page %d', (selected, page) => {
    openWith({ urls: ['a', 'b', 'c'], selected });
    expect(new PreviewImageLogic().state.page).toBe(page);
  });
});

describe('zoom and paging', () => {
  it.each<[number, boolean]>([
    [1, true],
    [0.8, true],
    [1.5, false],
    [NaN, false],
  ])('a zoom of %d leaves paging free: %j', (scale, free) => {
    openWith({ urls: ['a', 'b'] });
    const logic = new PreviewImageLogic();
    logic.state.scale = scale;
    expect(logic.state.isPagePhysics).toBe(free);
  });

  it('zoomed in, the page stays; back at 1, it turns; the zoom is kept within 0.8 and 2.5', () => {
    openWith({ urls: ['a', 'b', 'c'], selected: 1 });
    const logic = new PreviewImageLogic();
    const updates: unknown[] = [];
    logic.subscribe((ids) => updates.push(ids));
    logic.zoomEnded(3);
    expect(logic.state.scale).toBe(2.5);
    expect(updates).toEqual([['idPage']]);
    expect(logic.showPage(2)).toBe(false);
    logic.zoomEnded(0.1);
    expect(logic.state.scale).toBe(0.8);
    expect(logic.showPage(2)).toBe(true);
    expect(logic.showPage(3)).toBe(false);
    expect(logic.state.page).toBe(2);
  });
});
