/*
 * Checks the news list's logic against a fake repository whose replies are released by hand, along
 * with the small functions for titles and article addresses. The loading cases watch three things
 * together: the arguments of each request, the rows held in the state, and the header and footer
 * status of the refresh controller. Replies are handled in promise steps, so `settle` comes
 * between a reply and the checks.
 */
import { InformationListData } from '@/data/bean/information_data';
import { PageResponse } from '@/data/bean/page_response';
import { WebViewHost } from '@/data/bean/webview_host';
import { LoadType } from '@/lce/load_type';
import { PendingCalls, settle } from '../../../test/kit/pending_calls';
import { articleUrl } from './news_article';
import { NewsListLogic } from './news_list_logic';
import { NewsListState, positionTitle, readPosition } from './news_list_state';
import { recordLog } from '../../../test/kit/shown_failures';

// Failed pages are logged.
recordLog();

/**
 * Records the host and page requests with their arguments and leaves them open until answered.
 */
class FakeHome {
  constructor(private readonly p: PendingCalls) {}
  getH5() {
    return this.p.call<WebViewHost>('h5', []);
  }
  getInformationMore(isLoading: boolean, pageNum: number, position: number) {
    return this.p.call<PageResponse<InformationListData>>('news', [isLoading, pageNum, position]);
  }
}

/**
 * A state built with the position is passed in, so the default that reads the page argument is not
 * used.
 */
function make(position = 1) {
  const p = new PendingCalls();
  const logic = new NewsListLogic(new NewsListState(position), { repo: new FakeHome(p) });
  return { p, logic };
}

/**
 * Ids count up from `from`, so rows(3, 10) holds a10 to a12 and can follow rows(10) without
 * repeats.
 */
const rows = (n: number, from = 0) =>
  new PageResponse(Array.from({ length: n }, (_, i) => InformationListData.fromJson({ id: `a${from + i}` })));

describe('position', () => {
  // A missing argument asks for position 1.
  it.each([
    [1, 1, '行业分析'],
    [2, 2, '行业资讯'],
    [null, 1, '行业分析'],
  ])('"position" %j asks for %i under %s', (arg, position, title) => {
    expect(readPosition(arg)).toBe(position);
    expect(positionTitle(readPosition(arg))).toBe(title);
  });

  // Null gives a different title here than above: `readPosition` first turns a missing argument
  // into 1, while an article's own null goes straight to `positionTitle`, which names everything
  // but 1 alike.
  it('labels an article by its own position', () => {
    expect([1, 2, 3, null].map(positionTitle)).toEqual(['行业分析', '行业资讯', '行业资讯', '行业资讯']);
  });
});

describe('loading', () => {
  // The arguments are the overlay flag, the page and the position. Both requests are out before
  // either is answered, so a slow host does not hold up the list.
  it('asks the host and page 1 under the overlay side by side', () => {
    const { p, logic } = make(2);
    logic.onInit();
    expect(p.methods()).toEqual(['h5', 'news']);
    expect(p.last('news').args).toEqual([true, 1, 2]);
  });

  // Ten rows leave the list open, and three more end it at 13. The refresh asks for page 1 and
  // replaces the rows, giving 10 and not 23, and the footer returns from 'noMore' to 'idle'.
  it('a short page ends the list; a pull-down opens it again; pull-ups ask the page after the last', async () => {
    const { p, logic } = make();
    const rc = logic.state.refresh.refreshController;
    logic.loadData({ isLoading: true });
    p.last('news').reply(rows(10));
    await settle();
    logic.loadData({ loadType: LoadType.LOAD_MORE });
    expect(p.last('news').args).toEqual([false, 2, 1]);
    p.last('news').reply(rows(3, 10));
    await settle();
    expect(rc.footerStatus).toBe('noMore');
    expect(logic.state.list).toHaveLength(13);
    logic.loadData({ loadType: LoadType.LOAD_REFRESH });
    expect(p.last('news').args).toEqual([false, 1, 1]);
    p.last('news').reply(rows(10));
    await settle();
    expect(rc.footerStatus).toBe('idle');
    expect(logic.state.list).toHaveLength(10);
  });

  // The refresh is answered first, so the older reply arrives when rows are already shown; a50 and
  // a51 must not be added to them.
  it('a page asked before a pull-down is dropped', async () => {
    const { p, logic } = make();
    logic.loadData({ loadType: LoadType.LOAD_MORE });
    logic.loadData({ loadType: LoadType.LOAD_REFRESH });
    const [more, fresh] = p.of('news');
    fresh.reply(rows(2));
    await settle();
    more.reply(rows(2, 50));
    await settle();
    expect(logic.state.list.map((a) => a.id)).toEqual(['a0', 'a1']);
  });

  it('a failure keeps the rows and ends both indicators', async () => {
    const { p, logic } = make();
    logic.loadData();
    p.last('news').reply(rows(10));
    await settle();
    const rc = logic.state.refresh.refreshController;
    // Puts the footer into its loading state by hand, since `loadData` does not do so; the 'idle'
    // below then shows that the failure ended it.
    rc.startLoading();
    logic.loadData({ loadType: LoadType.LOAD_MORE });
    p.last('news').fail();
    await settle();
    expect([rc.footerStatus, rc.headerStatus, logic.state.list.length]).toEqual(['idle', 'idle', 10]);
  });
});

describe('article address', () => {
  // The slash and question mark are encoded, as they would otherwise split the id into a path and
  // a query.
  it.each([
    ['n01', 'http://h/h5/n01'],
    ['a/b?c', 'http://h/h5/a%2Fb%3Fc'],
    ['', null],
    [null, null],
  ])('id %j gives %j', (id, url) => {
    expect(articleUrl('http://h/h5', id)).toBe(url);
  });
});
