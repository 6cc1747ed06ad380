/*
 * Renders the app with two small pages and checks where each page's frame stands while routes are
 * pushed and popped. The tests fix the transition through the theme, move fake time forward, and
 * read the frame's flattened style for opacity and translation. A test has to choose its
 * transition before rendering, since a page reads it once when it mounts and keeps it.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AppNavigator } from '@/platform/navigator';
import { advance, renderApp } from '../../test/kit/dialog_test_kit';
import { BasePageWidget } from './base_page_widget';
import { getTheme } from './base_theme_data';
import { Colors } from './colors';
import { PAGE_TRANSITION_MS } from './page_transition';
import type { PageTransition } from './web_page_transitions';

const page = (label: string) =>
  function Page(): ReactNode {
    return (
      <BasePageWidget>
        <Text>{label}</Text>
      </BasePageWidget>
    );
  };

/** The style of the page's outermost frame: the nearest ancestor with the page background. */
function frameOf(label: string): ViewStyle {
  // The climb starts at the text and goes from parent to parent until a flattened style carries
  // the page background; the same style holds the transition's opacity and transform.
  let node: ReactTestInstance | null = screen.getByText(label);
  while (node) {
    const style = StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
    if (style.backgroundColor === Colors.page) return style;
    node = node.parent;
  }
  throw new Error(`no page frame around ${label}`);
}

const offset = (s: ViewStyle) => {
  const t = (Array.isArray(s.transform) ? s.transform : []) as readonly Record<string, unknown>[];
  // A missing transform or axis counts as 0, so a transform of [{ translateY: 200 }] gives { x: 0,
  // y: 200 }.
  const at = (k: string) => Number(t.find((e) => k in e)?.[k] ?? 0);
  return { x: at('translateX'), y: at('translateY') };
};

function useKind(kind: PageTransition): void {
  jest.spyOn(getTheme().pageTransitions, 'transitionFor').mockReturnValue(kind);
}

beforeEach(() => {
  jest.useFakeTimers();
  AppNavigator.reset();
  AppNavigator.setRoutes([
    { name: '/a', page: page('首页') },
    { name: '/b', page: page('详情') },
  ]);
});

afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside act because they can
  // update React state; after useRealTimers they could no longer be run this way.
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('page transitions', () => {
  it('are none on the web, Android fades upwards and iOS slides', () => {
    const t = getTheme().pageTransitions;
    expect(['web', 'android', 'ios'].map((os) => t.transitionFor(os as 'web'))).toEqual([
      'none',
      'fadeUpwards',
      'cupertino',
    ]);
  });

  it.each([
    { kind: 'fadeUpwards' as const, start: (s: ViewStyle) => s.opacity === 0 && offset(s).y > 0 },
    { kind: 'cupertino' as const, start: (s: ViewStyle) => offset(s).x > 0 && offset(s).y === 0 },
  ])('$kind: a pushed page comes in, a popped one goes out before it is removed', ({ kind, start }) => {
    useKind(kind);
    renderApp();
    act(() => void AppNavigator.offAllNamed('/a'));
    // The first page just appears.
    expect(offset(frameOf('首页'))).toEqual({ x: 0, y: 0 });

    act(() => void AppNavigator.toNamed('/b'));
    // It starts off its place (the native driver moves it from there).
    expect(start(frameOf('详情'))).toBe(true);
    advance(PAGE_TRANSITION_MS);

    act(() => AppNavigator.back());
    // Half of 300 ms leaves the exit unfinished at 150; the later 150 + 20 brings the clock to
    // 320, past the 300 for which the popped route stays drawn.
    advance(PAGE_TRANSITION_MS / 2);
    // Still drawn, over the page below, but no longer taking touches.
    expect(screen.getByText('详情')).toBeTruthy();
    expect(screen.getByTestId('route-top')).toHaveTextContent('首页');
    advance(PAGE_TRANSITION_MS / 2 + 20);
    expect(screen.queryByText('详情')).toBeNull();
    expect(screen.getByText('首页')).toBeTruthy();
  });

  it('none: pages come and go at once, on the page background', () => {
    useKind('none');
    renderApp();
    act(() => void AppNavigator.offAllNamed('/a'));
    act(() => void AppNavigator.toNamed('/b'));
    // The whole style is compared, so an opacity or a transform would fail here: for 'none' the
    // transition adds no style of its own.
    expect(frameOf('详情')).toEqual({ flex: 1, backgroundColor: Colors.page });
    act(() => AppNavigator.back());
    expect(screen.queryByText('详情')).toBeNull();
  });
});
