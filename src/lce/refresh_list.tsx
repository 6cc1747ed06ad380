/**
 * The pull-to-refresh list: a list (or a scroll view of pieces) over a `RefreshController`,
 * with a header that refreshes on pull-down and a footer that loads the next page when the end
 * is reached.
 *
 * Devices pull down through the platform's refresh control. The web has none, so there the
 * header is drawn by the list itself and follows a drag down at the top with the mouse or a
 * finger ("下拉刷新", then "松手即可刷新"; releasing past 60 refreshes), and a mouse drag
 * scrolls it as a finger would. The next page loads only on a pull-up: scrolling to the end,
 * or, where the rows do not fill the list, a drag upwards; never by itself because a first
 * page is short of the screen.
 *
 *   <RefreshList controller={pager.refreshController} enablePullUp data={rows} renderItem={…}
 *     onRefresh={() => logic.loadData({ loadType: LoadType.LOAD_REFRESH })}
 *     onLoading={() => logic.loadData({ loadType: LoadType.LOAD_MORE })} />
 */
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type ViewProps,
} from 'react-native';
import { useUpdates } from '@/platform/container_react';
import { PrimaryScrollContext } from '@/widget/bottom_navigation_view';
import { useMouseDragScroll } from '@/widget/mouse_drag_scroll';
import type { FooterStatus, HeaderStatus, RefreshController } from './refresh_controller';
import { ROWS_PER_FRAME } from './staged_rows';
import { Colors } from '@/base/colors';

export type HeaderText = HeaderStatus | 'canRefresh';
export type FooterText = FooterStatus | 'canLoading';

/** The header's texts, shared by every list. */
export const HEADER_TEXTS: Readonly<Record<HeaderText, string>> = {
  idle: '下拉刷新',
  canRefresh: '松手即可刷新',
  refreshing: '努力加载数据',
  completed: '加载完成',
  failed: '加载失败',
};

/** The footer's texts, shared by every list. */
export const FOOTER_TEXTS: Readonly<Record<FooterText, string>> = {
  idle: '上拉加载',
  canLoading: '上拉加载',
  loading: '加载中',
  noMore: '没有更多了',
  failed: '加载失败请重试',
};

export const HEADER_HEIGHT = 60;
export const FOOTER_HEIGHT = 60;
/** How long the header shows its done or failed text. */
export const HEADER_DONE_MS = 600;
/** The farthest the header can be pulled down. */
const MAX_PULL = 100;
/** A drag down counts as a pull once it has moved this far. */
const DRAG_SLOP = 6;
/** Half the drag distance becomes pull, as a spring would resist it. */
const DRAG_RESISTANCE = 0.5;
/** How far a short list must be pulled up to load the next page. */
const PULL_UP_DISTANCE = 30;
const TEXT_GREY = Colors.grey99;

export type FooterStyle = 'showAlways' | 'showWhenLoading';

export interface RefreshProps {
  controller: RefreshController;
  onRefresh?: () => void;
  onLoading?: () => void;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  /** `showAlways` (the default) draws the footer in every state; `showWhenLoading` not while idle. */
  footerStyle?: FooterStyle;
  /** Texts that replace the shared footer texts. */
  footerTexts?: Partial<Record<FooterText, string>>;
  /**
   * The height the web's pull-down header takes above the list, on every change (0 once it is
   * gone): a page that draws behind the list can fill the gap the pull opens.
   */
  onHeaderHeight?: (height: number) => void;
  /** The pull-down header's text (and spinner) colour, for a list that starts over a coloured band. */
  headerTextColor?: string;
  testID?: string;
}

/** The state of one list's web pull and its measurements; shared by both list forms. */
function useRefreshFrame(props: RefreshProps, canLoad: () => boolean) {
  const { controller, onRefresh, onLoading } = props;
  useUpdates(controller);
  const enablePullDown = props.enablePullDown ?? true;
  const enablePullUp = props.enablePullUp ?? false;
  const web = Platform.OS === 'web';
  const offset = useRef(0);
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  const [pull, setPullState] = useState(0);
  const pullRef = useRef(0);
  const setPull = (p: number) => {
    pullRef.current = p;
    setPullState(p);
  };
  /** Where the current press started, for telling a drag down from a tap. */
  const dragStart = useRef(0);
  /** The drag in hand pulls up a list that does not fill its space. */
  const pullingUp = useRef(false);

  const refresh = useCallback(() => {
    if (controller.startRefresh()) onRefresh?.();
  }, [controller, onRefresh]);

  /** A pull-up: the user scrolled to the end (`scrolled`) or dragged a short list upwards. True when it loads. */
  const load = useCallback(
    (scrolled = offset.current > 0): boolean => {
      if (!enablePullUp || !scrolled || !canLoad()) return false;
      if (!controller.startLoading()) return false;
      onLoading?.();
      return true;
    },
    [controller, enablePullUp, onLoading, canLoad],
  );

  // One pull-up per arrival at the end. A fling, a wheel turn or a jump reports the end many
  // times (scroll events and the list's own end-reached), and a reply that comes at once frees
  // the footer in between: only leaving the end arms the next one.
  const armed = useRef(true);
  const lastY = useRef(0);
  /** The content height last seen, measured or scrolled over; -1 before either. */
  const scrolledContent = useRef(-1);
  const pullUp = (scrolled?: boolean): void => {
    if (armed.current && load(scrolled)) armed.current = false;
  };
  /** The list scrolled; `slack` is how near the end counts as the end. */
  const scrolled = (e: NativeSyntheticEvent<NativeScrollEvent>, slack: number): void => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    const y = contentOffset.y;
    // Rows that went away pull the list back to its end by itself, before the new height is
    // measured: only a move towards the end, over content that stayed, pulls.
    const byUser =
      y >= lastY.current && (scrolledContent.current < 0 || contentSize.height === scrolledContent.current);
    lastY.current = y;
    scrolledContent.current = contentSize.height;
    offset.current = y;
    if (y + layoutMeasurement.height < contentSize.height - slack) armed.current = true;
    else if (y > 0 && byUser) pullUp(true);
  };
  const short = viewport > 0 && content <= viewport;

  const footerStatus = controller.footerStatus;
  const footerShown =
    enablePullUp &&
    // The footer stays out of the way of a list that does not fill its space.
    viewport > 0 &&
    content >= viewport &&
    (props.footerStyle !== 'showWhenLoading' || footerStatus !== 'idle');
  const footerHeight = footerShown ? FOOTER_HEIGHT : 0;

  /** The list's own measuring, then the caller's. */
  const measureHandlers = (
    onLayout?: (e: LayoutChangeEvent) => void,
    onContentSizeChange?: (w: number, h: number) => void,
  ) => ({
    onLayout: (e: LayoutChangeEvent) => {
      setViewport(e.nativeEvent.layout.height);
      onLayout?.(e);
    },
    onContentSizeChange: (width: number, h: number) => {
      scrolledContent.current = h;
      setContent(h - footerHeight);
      onContentSizeChange?.(width, h);
    },
  });

  // The web draws its own pull-down; a list too short to scroll takes a drag up on every platform.
  const pullHandlers: ViewProps =
    web || (enablePullUp && short)
      ? {
          onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
            dragStart.current = e.nativeEvent.pageY;
            return false;
          },
          onMoveShouldSetResponderCapture: (e: GestureResponderEvent) => {
            const dy = e.nativeEvent.pageY - dragStart.current;
            if (enablePullUp && short && dy < -DRAG_SLOP) {
              pullingUp.current = true;
              return true;
            }
            if (!web || !enablePullDown || controller.isRefresh || offset.current > 0) return false;
            pullingUp.current = false;
            return dy > DRAG_SLOP;
          },
          onResponderMove: (e: GestureResponderEvent) => {
            const dy = e.nativeEvent.pageY - dragStart.current;
            if (pullingUp.current) setPull(-Math.min(MAX_PULL, Math.max(0, -dy * DRAG_RESISTANCE)));
            else setPull(Math.min(MAX_PULL, Math.max(0, dy * DRAG_RESISTANCE)));
          },
          onResponderRelease: () => {
            const pulled = pullRef.current;
            setPull(0);
            if (pullingUp.current) {
              pullingUp.current = false;
              if (-pulled >= PULL_UP_DISTANCE) load(true);
            } else if (pulled >= HEADER_HEIGHT) refresh();
          },
          onResponderTerminate: () => {
            pullingUp.current = false;
            setPull(0);
          },
          onResponderTerminationRequest: () => false,
        }
      : {};

  const refreshControl =
    !web && enablePullDown ? (
      <RefreshControl
        refreshing={controller.isRefresh}
        onRefresh={refresh}
        title={controller.isRefresh ? HEADER_TEXTS.refreshing : HEADER_TEXTS.idle}
        tintColor={props.headerTextColor ?? TEXT_GREY}
        titleColor={props.headerTextColor ?? TEXT_GREY}
      />
    ) : undefined;

  const header =
    web && enablePullDown ? (
      <WebHeader
        status={controller.headerStatus}
        pull={Math.max(0, pull)}
        onHeight={props.onHeaderHeight}
        color={props.headerTextColor}
      />
    ) : null;
  const footer = footerShown ? <Footer status={footerStatus} texts={props.footerTexts} /> : null;

  return {
    offset,
    viewport,
    content,
    load,
    pullUp,
    scrolled,
    measureHandlers,
    pullHandlers,
    refreshControl,
    header,
    footer,
  };
}

/** Registers the list as its page's primary scroll view, so a tap on the selected tab scrolls it up. */
function usePrimaryScroll(offset: { current: number }, jumpTo: (y: number) => void): void {
  const primary = useContext(PrimaryScrollContext);
  const jump = useRef(jumpTo);
  jump.current = jumpTo;
  useEffect(() => {
    if (!primary) return;
    return primary.attach({ offset: () => offset.current, jumpTo: (y) => jump.current(y) });
  }, [primary, offset]);
}

function WebHeader(props: {
  status: HeaderStatus;
  pull: number;
  onHeight?: (height: number) => void;
  color?: string;
}): ReactElement | null {
  const { status, pull, onHeight } = props;
  // The done text shows from the render that ends the refresh, so the header never closes for a
  // frame between "努力加载数据" and "加载完成".
  const done = status === 'completed' || status === 'failed';
  const [expired, setExpired] = useState(false);
  useEffect(() => {
    setExpired(false);
    if (status !== 'completed' && status !== 'failed') return;
    const t = setTimeout(() => setExpired(true), HEADER_DONE_MS);
    return () => clearTimeout(t);
  }, [status]);
  const doneShown = done && !expired;
  let height = pull;
  let text: HeaderText = pull >= HEADER_HEIGHT ? 'canRefresh' : 'idle';
  if (status === 'refreshing') {
    height = HEADER_HEIGHT;
    text = 'refreshing';
  } else if (doneShown && (status === 'completed' || status === 'failed')) {
    height = HEADER_HEIGHT;
    text = status;
  }
  const shown = Math.max(0, height);
  const report = useRef(onHeight);
  report.current = onHeight;
  // Before paint, so what is drawn behind the list grows with the gap in the same frame.
  useLayoutEffect(() => {
    report.current?.(shown);
  }, [shown]);
  if (height <= 0) return null;
  return (
    <View style={[styles.header, { height }]} testID="refresh-header" accessibilityLiveRegion="polite">
      <Text style={[styles.text, props.color != null && { color: props.color }]}>{HEADER_TEXTS[text]}</Text>
    </View>
  );
}

function Footer(props: { status: FooterStatus; texts?: Partial<Record<FooterText, string>> }): ReactElement {
  const text = props.texts?.[props.status] ?? FOOTER_TEXTS[props.status];
  return (
    <View style={styles.footer} testID="refresh-footer" accessibilityLiveRegion="polite">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

export type RefreshListProps<T> = RefreshProps &
  Omit<FlatListProps<T>, 'refreshControl' | 'onEndReached' | 'refreshing' | 'onRefresh' | 'testID'>;

/** A list of rows with pull-down refresh and pull-up load. */
export function RefreshList<T>(props: RefreshListProps<T>): ReactElement {
  const { ListFooterComponent, onScroll, onLayout, onContentSizeChange, ...listProps } = scrollableProps(props);
  const rows = props.data ? (props.data as ArrayLike<T>).length : 0;
  const hasRows = useRef(rows > 0);
  hasRows.current = rows > 0;
  // An empty list has nothing to page past: its first load is still on the way.
  const canLoad = useCallback(() => hasRows.current, []);
  const f = useRefreshFrame(props, canLoad);
  const list = useRef<FlatList<T>>(null);
  usePrimaryScroll(f.offset, (y) => list.current?.scrollToOffset({ offset: y, animated: false }));
  const threshold = listProps.onEndReachedThreshold ?? 0.1;
  useMouseDragScroll(list);
  return (
    <View style={styles.fill} {...f.pullHandlers} testID={props.testID}>
      {f.header}
      <FlatList<T>
        ref={list}
        {...listProps}
        {...f.measureHandlers(onLayout, onContentSizeChange)}
        style={[styles.fill, listProps.style]}
        refreshControl={f.refreshControl}
        // The list also reports an end reached as it lays out short rows: only a scrolled list counts.
        onEndReached={() => f.pullUp()}
        onEndReachedThreshold={threshold}
        onScroll={(e) => {
          // The list reports an end only once per content size, also the one it reported unscrolled.
          f.scrolled(e, threshold * e.nativeEvent.layoutMeasurement.height);
          onScroll?.(e);
        }}
        scrollEventThrottle={listProps.scrollEventThrottle ?? 16}
        // A screenful in the frame the rows come in; the list draws the rest in batches after it.
        initialNumToRender={listProps.initialNumToRender ?? ROWS_PER_FRAME}
        ListFooterComponent={
          <>
            {ListFooterComponent ? renderComponent(ListFooterComponent) : null}
            {f.footer}
          </>
        }
        testID={props.testID ? `${props.testID}-list` : undefined}
      />
    </View>
  );
}

function renderComponent(c: NonNullable<FlatListProps<unknown>['ListFooterComponent']>): ReactNode {
  if (typeof c === 'function') {
    const C = c;
    return <C />;
  }
  return c;
}

export type RefreshScrollViewProps = RefreshProps &
  Omit<ScrollViewProps, 'refreshControl' | 'testID'> & { children?: ReactNode };

/** A scroll view of pieces with pull-down refresh and pull-up load when scrolled to its end. */
export function RefreshScrollView(props: RefreshScrollViewProps): ReactElement {
  const { children, onScroll, onLayout, onContentSizeChange, ...scrollProps } = scrollableProps(props);
  const canLoad = useCallback(() => true, []);
  const f = useRefreshFrame(props, canLoad);
  const scroll = useRef<ScrollView>(null);
  usePrimaryScroll(f.offset, (y) => scroll.current?.scrollTo({ y, animated: false }));
  useMouseDragScroll(scroll);
  return (
    <View style={styles.fill} {...f.pullHandlers} testID={props.testID}>
      {f.header}
      <ScrollView
        ref={scroll}
        {...scrollProps}
        {...f.measureHandlers(onLayout, onContentSizeChange)}
        style={[styles.fill, scrollProps.style]}
        refreshControl={f.refreshControl}
        scrollEventThrottle={scrollProps.scrollEventThrottle ?? 16}
        onScroll={(e) => {
          f.scrolled(e, 1);
          onScroll?.(e);
        }}
        testID={props.testID ? `${props.testID}-list` : undefined}
      >
        {children}
        {f.footer}
      </ScrollView>
    </View>
  );
}

const REFRESH_PROP_KEYS = [
  'controller',
  'onRefresh',
  'onLoading',
  'enablePullDown',
  'enablePullUp',
  'footerStyle',
  'footerTexts',
  'onHeaderHeight',
  'headerTextColor',
  'testID',
] as const satisfies readonly (keyof RefreshProps)[];

/** What is left for the scrollable itself once the refresh settings are taken out. */
function scrollableProps<P extends RefreshProps>(props: P): Omit<P, keyof RefreshProps> {
  const rest = { ...props } as Record<string, unknown>;
  for (const k of REFRESH_PROP_KEYS) delete rest[k];
  return rest as Omit<P, keyof RefreshProps>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { color: TEXT_GREY, fontSize: 14 },
});
