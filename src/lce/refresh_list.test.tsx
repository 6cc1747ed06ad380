/*
 * Drives the pull-to-refresh widgets through rendered components and made-up layout, scroll and
 * touch events. In the first group a gesture moves the RefreshController, the list calls back into
 * a small controller, that one loads through MyLCERefreshPlus from a fake service, and an update
 * of "idList" redraws the rows. Nothing is laid out for real here, so a test must report sizes
 * with `measure` before it scrolls or expects a footer. Later groups use the widgets with a bare
 * RefreshController to check one load per pull-up, the footer texts and the first frame. The web
 * group switches the platform and the timers, and calls the touch handlers itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { Colors } from '@/base/colors';
import { BaseResponse } from '@/data/bean/base_response';
import { PageResponse } from '@/data/bean/page_response';
import { Controller } from '@/platform/container';
import { UpdateScope } from '@/platform/container_react';
import { LoadType, MyLCERefreshPlus, type PageReply } from './my_lce_refresh_plus';
import { RefreshController, type FooterStatus } from './refresh_controller';
import { FOOTER_TEXTS, HEADER_DONE_MS, HEADER_HEIGHT, RefreshList, RefreshScrollView } from './refresh_list';
import { ROWS_PER_FRAME } from './staged_rows';

/**
 * The texts also serve as the list's keys, so the pages of one test must not overlap.
 */
const rowsReply = (from: number, n: number): PageReply<string> =>
  new BaseResponse(200, 'ok', new PageResponse(Array.from({ length: n }, (_, i) => `row ${from + i}`)));

/** A list page as the feedback list builds it: a controller that pages through a fake service. */
class ListLogic extends Controller {
  /**
   * The pager holds the paging state while this controller owns the rows. Both must live as long
   * as the page, since tickets and counter carry over from one load to the next.
   */
  readonly refresh = new MyLCERefreshPlus();
  readonly rows: string[] = [];
  readonly asked: number[] = [];
  constructor(private readonly serve: (pageNum: number) => Promise<PageReply<string>>) {
    super();
  }
  loadData(loadType = LoadType.LOAD): Promise<void> {
    // `loadPage` completes after a failed fetch as well, so the update follows every outcome. It
    // is needed because the pager changes the rows in place, which by itself redraws nothing.
    return this.refresh
      .loadPage(
        loadType,
        (pageNum) => {
          this.asked.push(pageNum);
          return this.serve(pageNum);
        },
        this.rows,
      )
      .then(() => this.update(['idList']));
  }
}

/**
 * The rows are copied on each build: the pager keeps changing one and the same array, and a list
 * that compares its data by reference would see no difference.
 */
function ListPage(props: { logic: ListLogic }): ReactElement {
  const { logic } = props;
  return (
    <UpdateScope
      controller={logic}
      id="idList"
      builder={() => (
        <RefreshList
          controller={logic.refresh.refreshController}
          enablePullUp
          testID="rows"
          data={[...logic.rows]}
          keyExtractor={(x) => x}
          renderItem={({ item }) => <Text>{item}</Text>}
          onRefresh={() => void logic.loadData(LoadType.LOAD_REFRESH)}
          onLoading={() => void logic.loadData(LoadType.LOAD_MORE)}
        />
      )}
    />
  );
}

/**
 * The test ID on the widget marks its outer frame, which takes the drags; the scrolling list
 * inside carries the same ID with "-list" added.
 */
const list = () => screen.getByTestId('rows-list');
/** The list fills 600 of height with `content` of rows. */
function measure(content = 1200): void {
  // Viewport and content height arrive as two separate events, and the list needs both to know
  // whether its rows fill it: 1200 does, 400 does not.
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
  fireEvent(list(), 'contentSizeChange', 375, content);
}
/** The user scrolls the list to `y`. */
function scrollTo(y: number, content = 1200): void {
  fireEvent.scroll(list(), {
    nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: 600 }, contentSize: { height: content } },
  });
}
/** The user scrolls the list to its end. */
function scrollToEnd(content = 1200): void {
  // The largest offset is the content less the viewport: 1200 - 600 = 600, or 800 for a content of
  // 1400.
  scrollTo(content - 600, content);
}
/**
 * Gives null when no footer is drawn, where `getByTestId` alone would throw.
 */
const footerText = () => screen.queryByTestId('refresh-footer') && screen.getByTestId('refresh-footer');
async function settle(): Promise<void> {
  // An empty async act lets waiting promise callbacks run and their redraws finish.
  await act(async () => undefined);
}

describe('RefreshList with MyLCERefreshPlus', () => {
  it('loads the next page at the end and shows "没有更多了" after a short page', async () => {
    // Page 1 brings rows 0 to 9 and page 2 rows 10 to 12. Three rows are fewer than a full page,
    // so the pager ends the list.
    const logic = new ListLogic(async (n) => rowsReply((n - 1) * 10, n === 1 ? 10 : 3));
    render(<ListPage logic={logic} />);
    await act(() => logic.loadData());
    measure();
    expect(screen.getByTestId('refresh-footer')).toHaveTextContent('上拉加载');

    await act(async () => scrollToEnd());
    await settle();
    expect(logic.asked).toEqual([1, 2]);
    expect(logic.rows).toHaveLength(13);
    // The three new rows make the content taller, which has to be reported by hand.
    measure(1400);
    expect(footerText()).toHaveTextContent('没有更多了');

    // The list has ended: reaching the end again asks nothing.
    await act(async () => scrollToEnd(1400));
    expect(logic.asked).toEqual([1, 2]);
  });

  it('asks no next page by itself when the first page does not fill the list', async () => {
    // Every page is full, so the footer stays idle and more loading is allowed. If page 2 is not
    // asked for, that is due to the short content and not to an ended list.
    const logic = new ListLogic(async (n) => rowsReply((n - 1) * 10, 10));
    render(<ListPage logic={logic} />);
    await act(() => logic.loadData());
    measure(400);
    // The list reports its end as it lays the short rows out.
    await act(async () => {
      fireEvent(list(), 'endReached');
    });
    await settle();
    expect(logic.asked).toEqual([1]);
  });

  it('a short list loads the next page on a drag upwards', async () => {
    const logic = new ListLogic(async (n) => rowsReply((n - 1) * 10, 10));
    render(<ListPage logic={logic} />);
    await act(() => logic.loadData());
    measure(400);
    const frame = screen.getByTestId('rows');
    const at = (y: number) => ({ nativeEvent: { pageY: y, pageX: 10, touches: [] } });
    // The handlers are called directly, in the order of a real touch. The start comes first so
    // that the move has a point to be measured from: 300 to 280 is 20 upwards, enough for the
    // frame to claim the drag.
    frame.props.onStartShouldSetResponderCapture(at(300));
    expect(frame.props.onMoveShouldSetResponderCapture(at(280))).toBe(true);
    act(() => frame.props.onResponderMove(at(200)));
    // Letting go starts the load, so the async act also covers the reply that follows.
    await act(async () => frame.props.onResponderRelease(at(200)));
    await settle();
    expect(logic.asked).toEqual([1, 2]);
    expect(logic.rows).toHaveLength(20);
  });

  it('shows "加载中" while a page is on its way and asks the failed page again', async () => {
    // Filled in when page 2 is asked for, and replaced when it is asked for again. So `fail` ends
    // the first attempt and `answer` below settles the second.
    let answer: (r: PageReply<string>) => void = () => undefined;
    let fail: (e: unknown) => void = () => undefined;
    const logic = new ListLogic((n) =>
      n === 1
        ? Promise.resolve(rowsReply(0, 10))
        : new Promise((res, rej) => {
            answer = res;
            fail = rej;
          }),
    );
    render(<ListPage logic={logic} />);
    await act(() => logic.loadData());
    measure();

    // A plain act is enough, since the reply is held back and the footer stays in its loading
    // state.
    act(() => scrollToEnd());
    expect(footerText()).toHaveTextContent('加载中');
    // A second arrival at the end while loading asks nothing more.
    act(() => fireEvent(list(), 'endReached'));
    expect(logic.asked).toEqual([1, 2]);

    // The rejection takes the pager's failure path: the footer returns to idle and the counter
    // from 2 to 1, so the next pull-up asks for page 2 again.
    await act(async () => fail(new BaseResponse(500, 'busy')));
    await settle();
    expect(footerText()).toHaveTextContent('上拉加载');
    expect(logic.rows).toHaveLength(10);

    // The user pulls up again: away from the end and back.
    act(() => scrollTo(100));
    act(() => scrollToEnd());
    expect(logic.asked).toEqual([1, 2, 2]);
    await act(async () => answer(rowsReply(10, 10)));
    await settle();
    expect(logic.rows).toHaveLength(20);
  });

  it('asks no next page while the first one is still on its way', () => {
    // This promise never settles. The load is started by the page and not by a pull, so header and
    // footer are both idle and `startLoading` would not refuse: the list itself has to hold back.
    const logic = new ListLogic(() => new Promise(() => undefined));
    render(<ListPage logic={logic} />);
    void logic.loadData();
    act(() => fireEvent(list(), 'endReached'));
    expect(logic.asked).toEqual([1]);
  });

  it('refreshes from page 1 on a pull-down through the refresh control', async () => {
    const logic = new ListLogic(async (n) => rowsReply(n * 100, 10));
    render(<ListPage logic={logic} />);
    await act(() => logic.loadData());
    // Called on the controller without any scrolling, just to bring the counter to page 2 before
    // the refresh.
    await act(() => logic.loadData(LoadType.LOAD_MORE));
    expect(logic.rows).toHaveLength(20);

    // A native pull cannot be made in a test, so the refresh control's own callback is called
    // instead.
    const control = list().props.refreshControl as ReactElement<{ onRefresh: () => void; refreshing: boolean }>;
    await act(async () => control.props.onRefresh());
    await settle();
    expect(logic.asked).toEqual([1, 2, 1]);
    expect(logic.rows).toHaveLength(10);
    // `refreshCompleted` gives this state only when a refresh was running and idle otherwise, so
    // it also shows that the pull-down had put the header into refreshing.
    expect(logic.refresh.refreshController.headerStatus).toBe('completed');
  });
});

describe('one pull-up, one load', () => {
  /** A list whose loads end at once, as a reply that comes at once or a list that ends its footer itself. */
  function Instant(props: { rc: RefreshController; onLoading: () => void }) {
    return (
      <RefreshList
        controller={props.rc}
        enablePullUp
        testID="rows"
        data={Array.from({ length: 20 }, (_, i) => i)}
        renderItem={({ item }) => <Text>{String(item)}</Text>}
        onLoading={() => {
          props.onLoading();
          // Ending the load inside the callback puts the footer back to idle at once, so the
          // loading state cannot stop a second call. The list has to treat one arrival at the end
          // as one pull-up by itself.
          props.rc.loadComplete();
        }}
      />
    );
  }

  type Step = 'end' | 'endReached' | 'away' | 'nearEnd' | 'midway' | 'shrunk';
  // With 1200 of content in a viewport of 600 the end is at 600, so 560 is 40 short of it and 500
  // is 100 short. In the shrunk step, 200 is exactly the end of the smaller content: 800 - 600.
  const play: Record<Step, () => void> = {
    end: () => scrollToEnd(),
    endReached: () => fireEvent(list(), 'endReached'),
    away: () => scrollTo(100),
    midway: () => scrollTo(500),
    // Inside the end zone, short of the very end.
    nearEnd: () => scrollTo(560),
    // Rows went away under a list scrolled further down: it lands at its new end by itself.
    shrunk: () => scrollTo(200, 800),
  };

  // A shrunk content that puts the list at its end is not a pull-up. In the last case the second
  // event reports the same 800 of content, so nothing shrank any more and the arrival counts as
  // the user's.
  it.each<[string, Step[], number]>([
    ['scroll events all the way to the end', ['nearEnd', 'end', 'end'], 1],
    ["a scroll event and the list's own end-reached", ['end', 'endReached', 'end'], 1],
    ['the end left and reached again', ['end', 'away', 'end'], 2],
    ['a list that shrank to its end', ['midway', 'shrunk'], 0],
    ['a list that shrank to its end before a scroll was seen', ['shrunk'], 0],
    ['a list that shrank, then the user at its end', ['shrunk', 'shrunk'], 1],
  ])('%s', (_name, steps, loads) => {
    const rc = new RefreshController();
    const onLoading = jest.fn();
    render(<Instant rc={rc} onLoading={onLoading} />);
    // Reports 1200 of content, which the shrunk step's 800 is then compared with, even when no
    // scroll came before it.
    measure();
    // Each event gets its own act, so its effects are in place before the next one, as with
    // separate events on a device.
    steps.forEach((step) => act(() => play[step]()));
    expect(onLoading).toHaveBeenCalledTimes(loads);
  });
});

describe('RefreshList footer', () => {
  function Footer(props: { status: FooterStatus; style?: 'showAlways' | 'showWhenLoading'; rows?: number }) {
    // The initialiser runs once, so redraws keep the same controller. Setting the field directly
    // skips `setFooter`, and with it an update that nothing listens to yet.
    const [rc] = useState(() => {
      const c = new RefreshController();
      c.footerStatus = props.status;
      return c;
    });
    return (
      <RefreshList
        controller={rc}
        enablePullUp
        footerStyle={props.style}
        testID="rows"
        data={Array.from({ length: props.rows ?? 20 }, (_, i) => i)}
        renderItem={({ item }) => <Text>{String(item)}</Text>}
      />
    );
  }

  it.each<[FooterStatus, string]>([
    ['idle', '上拉加载'],
    ['loading', '加载中'],
    ['noMore', '没有更多了'],
    ['failed', '加载失败请重试'],
  ])('shows the %s text "%s"', (status, text) => {
    render(<Footer status={status} />);
    measure();
    expect(footerText()).toHaveTextContent(text);
    // The expected text is also held against the exported table, so the table and the drawn footer
    // cannot drift apart unnoticed.
    expect(FOOTER_TEXTS[status]).toBe(text);
  });

  // Each case has one reason to hide the footer: 300 of content does not fill 600 although the
  // style would show it, while 1200 does fill it and only the style hides it.
  it.each<[string, FooterStatus, 'showAlways' | 'showWhenLoading', number, boolean]>([
    ['while the rows do not fill the list', 'idle', 'showAlways', 300, false],
    ['while idle in the show-when-loading style', 'idle', 'showWhenLoading', 1200, false],
  ])('is hidden %s', (_name, status, style, content, shown) => {
    render(<Footer status={status} style={style} />);
    measure(content);
    expect(screen.queryByTestId('refresh-footer') != null).toBe(shown);
  });

  it('shows "加载中" in the show-when-loading style', () => {
    render(<Footer status="loading" style="showWhenLoading" />);
    measure();
    expect(footerText()).toHaveTextContent('加载中');
  });
});

describe('RefreshList rows', () => {
  it('draws a screenful of a long page in its first frame, not the whole page', () => {
    render(
      <RefreshList
        controller={new RefreshController()}
        testID="rows"
        data={Array.from({ length: 5000 }, (_, i) => `row ${i}`)}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    // No layout is reported and no time passes, so this counts just the rows of the first frame
    // out of 5000.
    expect(screen.queryAllByText(/^row /)).toHaveLength(ROWS_PER_FRAME);
  });
});

describe('RefreshList on the web', () => {
  let os: jest.ReplaceProperty<typeof Platform.OS>;
  beforeEach(() => {
    // Set before a test renders, so the timer that takes the finished header away is a fake one
    // and can be moved on by hand.
    jest.useFakeTimers();
    os = jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    // The platform and the timers are shared by the whole test run, so both are put back after
    // each test.
    os.restore();
    jest.useRealTimers();
  });

  /** A mouse drag from y 100 down by `dy`, over the list's frame. */
  function drag(dy: number, release = true): void {
    const frame = screen.getByTestId('rows');
    const at = (y: number) => ({ nativeEvent: { pageY: y, pageX: 10, touches: [] } });
    frame.props.onStartShouldSetResponderCapture(at(100));
    // The frame's answer decides who gets the drag. On false the helper stops, because the content
    // would keep the touch and the frame would see no move or release.
    const claims = frame.props.onMoveShouldSetResponderCapture(at(100 + dy));
    if (!claims) return;
    act(() => frame.props.onResponderMove(at(100 + dy)));
    // With `release` false the pull stays open, so a test can look at the header in the middle of
    // a drag.
    if (release) act(() => frame.props.onResponderRelease(at(100 + dy)));
  }

  function WebList(props: {
    rc: RefreshController;
    onRefresh: () => void;
    onHeaderHeight?: (h: number) => void;
    headerTextColor?: string;
  }) {
    return (
      <RefreshScrollView
        controller={props.rc}
        onRefresh={props.onRefresh}
        onHeaderHeight={props.onHeaderHeight}
        headerTextColor={props.headerTextColor}
        testID="rows"
      >
        <Text>内容</Text>
      </RefreshScrollView>
    );
  }

  it('refreshes on a drag down past the header and shows each header text', () => {
    const rc = new RefreshController();
    const onRefresh = jest.fn();
    render(<WebList rc={rc} onRefresh={onRefresh} />);
    expect(screen.queryByTestId('refresh-header')).toBeNull();

    drag(60, false);
    expect(screen.getByTestId('refresh-header')).toHaveTextContent('下拉刷新');
    // Starts again from 100 although the first drag was never let go, and goes far enough for the
    // header to offer a refresh.
    drag(160, false);
    expect(screen.getByTestId('refresh-header')).toHaveTextContent('松手即可刷新');
    // Lets go where the drag stands: 100 + 160 = 260.
    act(() => screen.getByTestId('rows').props.onResponderRelease({ nativeEvent: { pageY: 260 } }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('refresh-header')).toHaveTextContent('努力加载数据');

    act(() => rc.refreshCompleted());
    expect(screen.getByTestId('refresh-header')).toHaveTextContent('加载完成');
    // The done text stays for this long after the refresh ends; only then does the header go away.
    act(() => void jest.advanceTimersByTime(HEADER_DONE_MS));
    expect(screen.queryByTestId('refresh-header')).toBeNull();
  });

  it('reports the gap its header opens: the pull, the refreshing header, none once done', () => {
    const rc = new RefreshController();
    const heights: number[] = [];
    render(<WebList rc={rc} onRefresh={jest.fn()} onHeaderHeight={(h) => heights.push(h)} />);
    drag(60, false);
    drag(160, false);
    act(() => screen.getByTestId('rows').props.onResponderRelease({ nativeEvent: { pageY: 260 } }));
    act(() => rc.refreshCompleted());
    act(() => void jest.advanceTimersByTime(HEADER_DONE_MS));
    // The gap follows the finger at half its distance: 60 opens 30 and 160 opens 80. Letting go
    // settles it at the header's height. The switch to the done text reports nothing new, and the
    // gap closes to 0 when the timer runs out.
    expect(heights).toEqual([0, 30, 80, HEADER_HEIGHT, 0]);
  });

  // Leaving the colour out must give the grey default, and a given colour must replace it.
  it.each([
    { given: undefined, drawn: Colors.grey99 },
    { given: Colors.white, drawn: Colors.white },
  ])('draws the header texts in $drawn when given $given', ({ given, drawn }) => {
    const rc = new RefreshController();
    render(<WebList rc={rc} onRefresh={() => undefined} headerTextColor={given} />);
    // A style may be a nested array, so it is flattened to read the colour that wins.
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    drag(160, false);
    expect(colour('松手即可刷新')).toBe(drawn);
    act(() => screen.getByTestId('rows').props.onResponderRelease({ nativeEvent: { pageY: 260 } }));
    // The failed text appears only because the release had started a refresh; from an idle header
    // this call would leave it idle.
    act(() => rc.refreshFailed());
    expect(colour('加载失败')).toBe(drawn);
  });

  it('lets a short drag go without refreshing', () => {
    const rc = new RefreshController();
    const onRefresh = jest.fn();
    render(<WebList rc={rc} onRefresh={onRefresh} />);
    // At half the distance this opens a gap of 40, too little to refresh, where the 80 of a 160
    // drag is enough.
    drag(80);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByTestId('refresh-header')).toBeNull();
  });

  it('leaves a drag to the content when the list is scrolled down', () => {
    const rc = new RefreshController();
    const onRefresh = jest.fn();
    render(<WebList rc={rc} onRefresh={onRefresh} />);
    // An offset of 40 means the list is not at its top. The drag of 200 below would refresh from
    // the top, so only the offset can hold it back.
    fireEvent.scroll(screen.getByTestId('rows-list'), {
      nativeEvent: { contentOffset: { y: 40 }, layoutMeasurement: { height: 600 }, contentSize: { height: 2000 } },
    });
    drag(200);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
