/*
 * Checks the paging rules without any screen: first the page counter and its tickets alone, then
 * loads that overlap, then loads run one after another. Made-up replies go through `loadPage`, or
 * straight into `executePageData` and `executeFailure`, and the tests look at the rows, the pages
 * asked for and the header and footer states. Overlapping loads use promises settled by hand, so a
 * test picks the order in which replies arrive. The pager changes the caller's row array in place,
 * which is why the tests keep a reference to it.
 */
import { BaseResponse } from '@/data/bean/base_response';
import { PageResponse } from '@/data/bean/page_response';
import { LoadType, MyLCERefreshPlus, type PageReply } from './my_lce_refresh_plus';
import { PageManager } from './page_manager';
import type { FooterStatus } from './refresh_controller';

const { LOAD, LOAD_REFRESH, LOAD_MORE } = LoadType;

/** A reply of `n` rows numbered from `from`; `null` rows stands for a reply without data. */
function page(n: number | null, from = 0, code = 200): PageReply<number> {
  // Rows are consecutive numbers, so a test can tell which reply they came from: page(3, 100)
  // holds 100, 101 and 102.
  const data = n == null ? null : new PageResponse(Array.from({ length: n }, (_, i) => from + i));
  return new BaseResponse(code, code === 200 ? 'ok' : 'busy', data);
}
/**
 * A reply that arrives with code 500, not a rejected promise: it reaches the code check in
 * `executePageData` instead of the catch in `loadPage`.
 */
const failed = (): PageReply<number> => page(0, 0, 500);

describe('PageManager', () => {
  // A new manager already stands at page 1, so a load-more with no first load before it asks for
  // page 2. The last case goes 2, 3, back to 1 on the refresh, then 2.
  it.each<[string, LoadType[], number[]]>([
    ['a first load asks page 1', [LOAD], [1]],
    [
      'three load-mores ask 2, 3, 4; a refresh asks 1 again',
      [LOAD, LOAD_MORE, LOAD_MORE, LOAD_MORE, LOAD_REFRESH],
      [1, 2, 3, 4, 1],
    ],
    ['a load-more after a refresh asks page 2', [LOAD_MORE, LOAD_MORE, LOAD_REFRESH, LOAD_MORE], [2, 3, 1, 2]],
  ])('%s', (_name, loads, pages) => {
    // getCurPage moves the counter on each call, so the loads must be mapped in order.
    const m = new PageManager();
    expect(loads.map((t) => m.getCurPage(t))).toEqual(pages);
  });

  it('never steps back before the first page', () => {
    const m = new PageManager();
    // Without the lower bound this would give 1 - 1 = 0, and the next load-more would ask for page
    // 1 again.
    m.previous();
    expect(m.curPage).toBe(1);
  });

  it('hands out tickets: a refresh overtakes every earlier load, a next page none; none once closed', () => {
    const m = new PageManager();
    // A first load raises the generation to 1. The load-more after it leaves the generation alone,
    // so both tickets hold 1 and both stay current.
    const first = m.start(LOAD);
    const more = m.start(LOAD_MORE);
    expect([first.pageNum, more.pageNum, more.pageSize]).toEqual([1, 2, 10]);
    expect([first.isCurrent(), more.isCurrent()]).toEqual([true, true]);
    // The refresh raises the generation to 2, which leaves the two earlier tickets behind with
    // their 1.
    const refresh = m.start(LOAD_REFRESH);
    expect([first.isCurrent(), more.isCurrent(), refresh.isCurrent()]).toEqual([false, false, true]);
    // Closing does not touch the generation; the closed flag alone ends the newest ticket.
    m.close();
    expect(refresh.isCurrent()).toBe(false);
  });

  it('tickets for a page the list counts itself leave the counter alone and stop counting at a restart', () => {
    const m = new PageManager();
    // `ticketFor` moves neither the counter nor the generation. So curPage stays 1 beside a ticket
    // for page 3, and even the ticket of kind LOAD below does not overtake this one.
    const a = m.ticketFor(3, LOAD_MORE);
    const b = m.ticketFor(3, LOAD);
    expect([a.pageNum, m.curPage, a.isCurrent(), b.isCurrent()]).toEqual([3, 1, true, true]);
    // `restart` raises only the generation. The counter reads 1 afterwards because nothing moved
    // it, not because it was reset.
    m.restart();
    const c = m.ticketFor(1, LOAD);
    expect([a.isCurrent(), b.isCurrent(), c.isCurrent(), m.curPage]).toEqual([false, false, true, 1]);
    m.close();
    expect(c.isCurrent()).toBe(false);
  });
});

describe('MyLCERefreshPlus with overlapping loads', () => {
  // A promise settled from outside, so a test can hold a reply back and let a later load finish
  // first.
  function deferred(): {
    promise: Promise<PageReply<number>>;
    resolve: (r: PageReply<number>) => void;
    reject: (e: unknown) => void;
  } {
    // The promise runs its executor at once, so both functions are set before they are returned;
    // the `!` tells the type checker so.
    let resolve!: (r: PageReply<number>) => void;
    let reject!: (e: unknown) => void;
    const promise = new Promise<PageReply<number>>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  it.each<[string, LoadType]>([
    ['a load-more', LOAD_MORE],
    ['a refresh (an earlier search)', LOAD_REFRESH],
  ])('%s overtaken by a refresh is dropped, whichever reply comes first', async (_name, older) => {
    const pager = new MyLCERefreshPlus();
    const rows: number[] = [];
    // A full first page leaves ten rows and an open footer, so the changes checked below come from
    // the later loads.
    await pager.loadPage(LOAD, () => Promise.resolve(page(10)), rows);
    const late = deferred();
    const early = deferred();
    const lateDone = pager.loadPage(older, () => late.promise, rows);
    // `loadPage` does not put the header into refreshing; the test does it, as the list widget
    // does on a pull-down.
    pager.refreshController.startRefresh();
    // Starting this refresh makes the older ticket stale before either reply has arrived.
    const newDone = pager.loadPage(LOAD_REFRESH, () => early.promise, rows);
    early.resolve(page(3, 100));
    expect(await newDone).toBe(true);
    // Were this reply merged, its ten rows would be added to 100 to 102 or replace them, depending
    // on the older load's kind.
    late.resolve(page(10, 500));
    expect(await lateDone).toBe(false);
    expect(rows).toEqual([100, 101, 102]);
    expect(pager.refreshController.footerStatus).toBe('noMore');
    expect(pager.pageManager.curPage).toBe(1);
  });

  it('a failure of an overtaken load leaves the running refresh alone', async () => {
    const pager = new MyLCERefreshPlus();
    const rows: number[] = [];
    const old = deferred();
    const oldDone = pager.loadPage(LOAD_REFRESH, () => old.promise, rows);
    pager.refreshController.startRefresh();
    const current = deferred();
    const currentDone = pager.loadPage(LOAD_REFRESH, () => current.promise, rows);
    // The rejection lands in the catch of `loadPage`, which looks at the ticket first. Without the
    // ticket checks it would end the header's refreshing state while the newer load still runs.
    old.reject(new BaseResponse(500, 'busy'));
    expect(await oldDone).toBe(false);
    expect(pager.refreshController.headerStatus).toBe('refreshing');
    current.resolve(page(10));
    await currentDone;
    expect(pager.refreshController.headerStatus).toBe('completed');
  });

  it('a reply after the page closed changes nothing, with or without its ticket', async () => {
    const pager = new MyLCERefreshPlus();
    const rows = [1, 2];
    const reply = deferred();
    const done = pager.loadPage(LOAD_REFRESH, () => reply.promise, rows);
    // A load-more overtakes nothing, so it is the close below, not this start, that makes both
    // tickets stale.
    const ticket = pager.start(LOAD_MORE);
    pager.close();
    reply.resolve(page(10));
    expect(await done).toBe(false);
    pager.executePageData(page(3), rows, ticket);
    // With no ticket to ask, the pager falls back on its closed flag.
    pager.executePageData(page(3), rows);
    pager.executeFailure();
    expect(rows).toEqual([1, 2]);
    // A merged page of three rows would have set the footer to noMore, so idle shows that nothing
    // got through.
    expect(pager.refreshController.footerStatus).toBe('idle');
  });
});

/**
 * 'reject' stands for a promise that fails; a PageReply, even one with code 500, is delivered as
 * an ordinary reply.
 */
interface Step {
  type: LoadType;
  reply: PageReply<number> | 'reject';
}

const step = (type: LoadType, reply: Step['reply']): Step => ({ type, reply });

/** Runs loads one after another, as a list's controller does, and reports where they leave the list. */
async function run(steps: Step[]) {
  const pager = new MyLCERefreshPlus();
  const rows: number[] = [];
  const asked: number[] = [];
  for (const s of steps) {
    // Waiting for each load before starting the next means no ticket is overtaken, and a failed
    // page is given back before the next page number is worked out.
    await pager.loadPage(
      s.type,
      (pageNum, pageSize) => {
        // Noted before the reply settles, so pages whose load fails are counted too.
        asked.push(pageNum);
        expect(pageSize).toBe(10);
        return s.reply === 'reject' ? Promise.reject(s.reply) : Promise.resolve(s.reply);
      },
      rows,
    );
  }
  return { rows, asked, footer: pager.refreshController.footerStatus, curPage: pager.pageManager.curPage };
}

describe('MyLCERefreshPlus paging', () => {
  // In the failed load-more case, page 2 is asked for and rejected, `previous` takes the counter
  // from 2 back to 1, and the next load-more asks for 2 again. That gives 1, 2, 2 with 20 rows,
  // and the full last page keeps the footer idle.
  it.each<[string, Step[], { rows: number; asked: number[]; footer: FooterStatus }]>([
    [
      'ten rows then three rows ends the list',
      [step(LOAD, page(10)), step(LOAD_MORE, page(3, 10))],
      { rows: 13, asked: [1, 2], footer: 'noMore' },
    ],
    [
      'a first page of exactly ten leaves loading open',
      [step(LOAD, page(10))],
      { rows: 10, asked: [1], footer: 'idle' },
    ],
    [
      'ten then an empty page: nothing added, the list ends',
      [step(LOAD, page(10)), step(LOAD_MORE, page(0))],
      { rows: 10, asked: [1, 2], footer: 'noMore' },
    ],
    ['a first page of three ends the list at once', [step(LOAD, page(3))], { rows: 3, asked: [1], footer: 'noMore' }],
    ['a reply without data counts as no rows', [step(LOAD, page(null))], { rows: 0, asked: [1], footer: 'noMore' }],
    [
      'a refresh without data empties the list',
      [step(LOAD, page(10)), step(LOAD_REFRESH, page(null))],
      { rows: 0, asked: [1, 1], footer: 'noMore' },
    ],
    [
      'a failed load-more retries the same page',
      [step(LOAD, page(10)), step(LOAD_MORE, 'reject'), step(LOAD_MORE, page(10, 10))],
      { rows: 20, asked: [1, 2, 2], footer: 'idle' },
    ],
    [
      'a non-200 reply handed over is a failure: rows kept, same page asked again',
      [step(LOAD, page(10)), step(LOAD_MORE, failed()), step(LOAD_MORE, page(4, 10))],
      { rows: 14, asked: [1, 2, 2], footer: 'noMore' },
    ],
    [
      'refresh resets to page 1 and replaces the rows',
      [step(LOAD, page(10)), step(LOAD_MORE, page(10, 10)), step(LOAD_REFRESH, page(10, 100))],
      { rows: 10, asked: [1, 2, 1], footer: 'idle' },
    ],
    [
      'a refresh after the end opens loading again',
      [step(LOAD, page(3)), step(LOAD_REFRESH, page(10))],
      { rows: 10, asked: [1, 1], footer: 'idle' },
    ],
    [
      'a failed refresh keeps the rows and the end of the list',
      [step(LOAD, page(3)), step(LOAD_REFRESH, 'reject')],
      { rows: 3, asked: [1, 1], footer: 'noMore' },
    ],
  ])('%s', async (_name, steps, want) => {
    const got = await run(steps);
    expect({ rows: got.rows.length, asked: got.asked, footer: got.footer }).toEqual(want);
  });

  it('appends pages in order and starts again from the refreshed page', async () => {
    const got = await run([step(LOAD, page(10)), step(LOAD_MORE, page(2, 10))]);
    expect(got.rows).toEqual([...Array(12).keys()]);
    // This run has its own pager and rows: the single row 50 replaces the ten rows loaded just
    // before it.
    const again = await run([step(LOAD, page(10)), step(LOAD_REFRESH, page(1, 50))]);
    expect(again.rows).toEqual([50]);
  });

  it('judges the end by the page, not by the whole list', async () => {
    // 15 rows in all, but the last page is short.
    const got = await run([step(LOAD, page(10)), step(LOAD_MORE, page(5, 10))]);
    expect(got.footer).toBe('noMore');
  });

  it('ends a running pull-down and a running pull-up on every reply and failure', () => {
    const pager = new MyLCERefreshPlus();
    const rc = pager.refreshController;
    const rows: number[] = [];

    rc.startRefresh();
    // From here on the loads are driven without tickets: the stored loadType decides how each
    // reply or failure is treated, so it must be set before each one.
    pager.loadType = LOAD_REFRESH;
    pager.getCurPage();
    pager.executePageData(page(10), rows);
    expect(rc.headerStatus).toBe('completed');

    rc.startLoading();
    pager.loadType = LOAD_MORE;
    pager.getCurPage();
    // The counter went from 1 to 2 for this load-more, and the failure takes it back to 1.
    pager.executeFailure();
    expect(rc.footerStatus).toBe('idle');
    expect(pager.pageManager.curPage).toBe(1);

    rc.startRefresh();
    pager.loadType = LOAD_REFRESH;
    // A failed refresh also ends as completed, not failed, because `executeFailure` calls
    // `refreshCompleted`.
    pager.executeFailure();
    expect(rc.headerStatus).toBe('completed');
  });

  it('merges a late reply under the kind stored when it arrives', () => {
    const pager = new MyLCERefreshPlus();
    const rows = [1, 2, 3];
    // No ticket is passed, so the stored kind counts: a refresh empties 1, 2, 3 before adding 7
    // and 8. Under LOAD_MORE the result would be all five rows.
    pager.loadType = LOAD_REFRESH;
    pager.executePageData(page(2, 7), rows);
    expect(rows).toEqual([7, 8]);
  });

  it('writes its load kinds as "LoadType." and the member name', () => {
    // The enum's values are themselves the logged text, so changing a value changes the log.
    expect([LOAD, LOAD_REFRESH, LOAD_MORE].map(String)).toEqual([
      'LoadType.LOAD',
      'LoadType.LOAD_REFRESH',
      'LoadType.LOAD_MORE',
    ]);
  });
});
