import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MyImage } from './my_image';
import {
  BottomNavigationView,
  NavigationTabController,
  usePrimaryScrollView,
  type PrimaryScrollable,
} from './bottom_navigation_view';

jest.mock('./my_image', () => ({ MyImage: jest.fn(() => null) }));
const imageMock = MyImage as unknown as jest.Mock;

const TITLES = ['首页', '工作台', '数据信息', '个人'];
const NORMAL = TITLES.map((_, i) => `assets/svg/n${i}.svg`);
const SELECTED = TITLES.map((_, i) => `assets/svg/s${i}.svg`);

/** A page whose list is its primary scroll view, at `offset`. */
function ListPage(props: { scrollable: PrimaryScrollable; label: string }) {
  usePrimaryScrollView(props.scrollable);
  return <Text>{props.label}</Text>;
}

function fakeScroll(at: number) {
  const s = { y: at, offset: () => s.y, jumpTo: jest.fn((y: number) => void (s.y = y)) };
  return s;
}

function frame(pages = TITLES.map((t) => <Text key={t}>{`${t}页`}</Text>), selectedIcons = SELECTED) {
  const c = new NavigationTabController(NORMAL, selectedIcons, pages, TITLES);
  const onTap = jest.fn();
  render(
    <BottomNavigationView
      controller={c}
      height={61}
      selectIconSize={{ width: 0, height: 24 }}
      normalIconSize={{ width: 0, height: 24 }}
      onTap={onTap}
      iconTitleGap={4}
      selectFontSize={10}
      normalFontSize={10}
    />,
  );
  return { c, onTap };
}

const tab = (i: number) => screen.getByTestId(`bottom-nav-tab-${i}`);
const pageShown = (i: number) => screen.queryByTestId(`bottom-nav-page-${i}`, { includeHiddenElements: true });
const iconPaths = () => imageMock.mock.calls.map(([p]) => (p as { path: string }).path);

beforeEach(() => imageMock.mockClear());

describe('NavigationTabController', () => {
  const c = new NavigationTabController(NORMAL, SELECTED.slice(0, 3), [], TITLES);
  it.each<[number, number, string, string]>([
    [0, 0, '首页', SELECTED[0]],
    [1, 0, '工作台', NORMAL[1]],
    [3, 3, '个人', NORMAL[3]],
    [4, 0, '', ''],
    [-1, 0, '', ''],
  ])('tab %i with %i selected: title "%s", icon %s', (index, selected, title, icon) => {
    c.selectedIndex = selected;
    expect(c.getTitle(index)).toBe(title);
    expect(c.getIcon(index)).toBe(icon);
  });

  it('gives no icon when there are none', () => {
    expect(new NavigationTabController([], [], [], TITLES).getIcon(0)).toBe('');
  });
});

describe('BottomNavigationView', () => {
  it('selecting tab 2 redraws tabs 0 and 2 only, jumps to page 2 and calls onTap(2) once', () => {
    const { c, onTap } = frame();
    expect(screen.getByText('首页页')).toBeTruthy();
    imageMock.mockClear();

    fireEvent.press(tab(2));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledWith(2);
    expect(c.pageController.page.value).toBe(2);
    expect(iconPaths().sort()).toEqual([NORMAL[0], SELECTED[2]]);
    expect(tab(2).props.accessibilityState).toEqual({ selected: true });
    expect(tab(0).props.accessibilityState).toEqual({ selected: false });
    expect(screen.getByText('数据信息页')).toBeTruthy();
  });

  it('keeps a page it has shown, hidden, and mounts the others only when shown', () => {
    frame();
    expect(pageShown(1)).toBeNull();
    fireEvent.press(tab(1));
    fireEvent.press(tab(0));
    expect(pageShown(1)).not.toBeNull();
    expect(pageShown(1)).toHaveStyle({ display: 'none' });
    expect(pageShown(0)).not.toHaveStyle({ display: 'none' });
    expect(pageShown(3)).toBeNull();
  });

  it('draws the selected title blue and the others grey, weight 500', () => {
    frame();
    expect(screen.getByText('首页')).toHaveStyle({ color: '#007AFF', fontSize: 10, fontWeight: '500' });
    expect(screen.getByText('个人')).toHaveStyle({ color: '#666666', fontWeight: '500' });
  });

  it('shows the normal icon for a selected tab that has no selected icon', () => {
    const { c } = frame(undefined, SELECTED.slice(0, 3));
    imageMock.mockClear();
    act(() => c.setSelected(3));
    expect(iconPaths()).toEqual([NORMAL[0], NORMAL[3]]);
  });

  describe('a tap on the selected tab', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('scrolls its page’s list to the top in 300 ms on a straight line, without onTap', () => {
      const list = fakeScroll(600);
      const { onTap } = frame([<ListPage key="0" scrollable={list} label="列表" />, <Text key="1">二</Text>]);
      fireEvent.press(tab(0));
      act(() => void jest.advanceTimersByTime(150));
      expect(list.y).toBeGreaterThan(200);
      expect(list.y).toBeLessThan(400);
      act(() => void jest.advanceTimersByTime(200));
      expect(list.y).toBe(0);
      expect(onTap).not.toHaveBeenCalled();
    });

    it('does nothing when its page has no list', () => {
      const other = fakeScroll(500);
      const { onTap } = frame([<Text key="0">一</Text>, <ListPage key="1" scrollable={other} label="列表" />]);
      fireEvent.press(tab(1));
      fireEvent.press(tab(0));
      act(() => void jest.advanceTimersByTime(400));
      expect(other.jumpTo).not.toHaveBeenCalled();
      expect(onTap).toHaveBeenCalledTimes(2);
    });
  });
});
