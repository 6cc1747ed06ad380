/*
 * Mounts the tab strip on a real controller and checks both what it draws and what it reports to
 * its page. `strip` renders it with one fixed look and hands back the `onTap` mock; the tests then
 * press tabs or call the controller, and read the outcome from roles, labels and flattened styles.
 * The selection lives in the controller, so a change made from code runs inside `act`, which lets
 * the redraw finish before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TabLayout, TabLayoutController, type TabLayoutProps } from './tab_layout';

/**
 * `extra` is spread after the defaults, so a test overrides just what it names. An `onTap` passed
 * there would replace the mock returned here.
 */
function strip(controller: TabLayoutController, extra: Partial<TabLayoutProps> = {}) {
  const onTap = jest.fn();
  render(
    <TabLayout
      controller={controller}
      height={44}
      indicatorHeight={3}
      indicatorMargin={{ top: 4 }}
      indicatorRadius={2}
      indicatorWidth={20}
      itemGap={8}
      onTap={onTap}
      padding={{ horizontal: 12 }}
      selectedColor="#007AFF"
      selectedFontSize={16}
      normalFontSize={14}
      normalColor="#666666"
      {...extra}
    />,
  );
  return onTap;
}

const tab = (i: number) => screen.getByTestId(`tab-${i}`);
/**
 * The strip sets `aria-selected`, which `Pressable` turns into the `accessibilityState` read here.
 * The `queryAll` form gives an empty list, not an error, when there are no tabs.
 */
const selectedTabs = () =>
  screen.queryAllByRole('tab').filter((t) => (t.props.accessibilityState as { selected: boolean }).selected);
const styleOf = (i: number) => StyleSheet.flatten(tab(i).props.style);

describe('TabLayout', () => {
  // Tab 0 is selected from the start, so its press returns early. The press on tab 2 stores the
  // old index before moving the selection, hence the pair (2, 0).
  it('calls onTap once with the new and the previous index; the selected tab calls nothing', () => {
    const c = new TabLayoutController({ titles: ['待审核', '已通过', '已驳回'] });
    const onTap = strip(c);
    fireEvent.press(tab(0));
    expect(onTap).not.toHaveBeenCalled();

    fireEvent.press(tab(2));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledWith(2, 0);
    expect(c.selected).toBe(2);
    expect(selectedTabs().map((t) => t.props.accessibilityLabel)).toEqual(['已驳回']);
  });

  it('moves the bar from code without calling onTap', () => {
    const c = new TabLayoutController({ titles: ['国家', '地区', '省份', '市'] });
    const onTap = strip(c);
    act(() => c.setSelected(3));
    expect(selectedTabs().map((t) => t.props.accessibilityLabel)).toEqual(['市']);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('draws the selected title in its colour, size and weight 500', () => {
    strip(new TabLayoutController({ titles: ['a', 'b'] }));
    expect(StyleSheet.flatten(screen.getByText('a').props.style)).toMatchObject({
      color: '#007AFF',
      fontSize: 16,
      fontWeight: '500',
    });
    expect(StyleSheet.flatten(screen.getByText('b').props.style)).toMatchObject({
      color: '#666666',
      fontSize: 14,
      fontWeight: '400',
    });
  });

  it.each<[string, boolean | undefined, number | undefined, object, object]>([
    ['expanded tabs share the width, whatever itemWidth says', true, 90, { flex: 1 }, { width: 90 }],
    ['fixed tabs take itemWidth', false, 90, { width: 90 }, { flex: 1 }],
    ['fixed tabs without itemWidth are as wide as their title', false, undefined, {}, { flex: 1 }],
  ])('%s', (_name, isExpand, itemWidth, has, hasNot) => {
    strip(new TabLayoutController({ titles: ['a', 'b', 'c'], isExpand }), { itemWidth });
    for (const i of [0, 1, 2]) {
      expect(styleOf(i)).toMatchObject(has);
      expect(styleOf(i)).not.toMatchObject(hasNot);
    }
    // The third case expects `{}`, which matches any style, so the missing width needs a check of
    // its own.
    if (itemWidth === undefined) expect(styleOf(0).width).toBeUndefined();
  });

  // The first render writes the default into the controller itself, so the flag stays decided for
  // whoever reads it later.
  it('turns an undecided expand flag into false', () => {
    const c = new TabLayoutController({ titles: ['a'] });
    expect(c.isExpand).toBeNull();
    strip(c);
    expect(c.isExpand).toBe(false);
  });

  // `setTitles` leaves `selected` alone: index 5 equals none of 0 to 3, so no tab counts as
  // selected.
  it('shows no tab as selected after setTitles leaves the selection past the end', () => {
    const c = new TabLayoutController({ titles: ['a', 'b'] });
    c.selected = 5;
    strip(c);
    act(() => c.setTitles(['1', '2', '3', '4']));
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(selectedTabs()).toHaveLength(0);
  });

  it('keeps a gap between tabs only, and draws only its background without titles', () => {
    strip(new TabLayoutController({ titles: ['a', 'b', 'c'] }));
    // Three tabs and two gaps make 5 children; the fragments around them add no views.
    expect(screen.getByTestId('tab-layout').children).toHaveLength(5);
    screen.unmount();
    strip(new TabLayoutController());
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('tab-layout').props.style)).toMatchObject({
      height: 44,
      backgroundColor: '#FFFFFF',
    });
  });
});
