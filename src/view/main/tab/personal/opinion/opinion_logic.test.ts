/*
 * Runs the list logic and the new-feedback logic against repositories that live in memory, without
 * rendering a page. The fakes record page numbers and request bodies, so the tests can check both
 * what was asked of the service and what ended up in the state. Toasts are replaced by mocks, and
 * the confirmation is a stub that answers as each test wants.
 */
import * as toast from '@/common/toast';
import { BaseResponse } from '@/data/bean/base_response';
import { FeedBack } from '@/data/bean/feed_back';
import { PageResponse } from '@/data/bean/page_response';
import { LoadType } from '@/lce/my_lce_refresh_plus';
import { Call } from '@/utils/future_ext';
import { OssRepository } from '@/data/oss_repository';
import { container } from '@/platform/container';
import { OpinionFeedLogic, type FeedbackSubmitRepository } from './opinion_feed/opinion_feed_logic';
import { OpinionLogic, type FeedbackListRepository } from './opinion_list_logic';

// Jest lifts this call above the imports, so the logic classes load with the two fakes in place.
// The other exports of the toast module stay real.
jest.mock('@/common/toast', () => ({
  ...jest.requireActual('@/common/toast'),
  showToast: jest.fn(),
  showToastSuccess: jest.fn(),
}));

const entry = (i: number) => FeedBack.fromJson({ id: 'fb' + i, content: 'c' + i, status: 1, readed: 1 });
/**
 * Ids continue from the starting number: page(10, 3) gives fb10, fb11 and fb12.
 */
const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => entry(from + i));

/** Serves `total` entries in pages; `failNext` makes the next call fail. */
function fakeList(total: number) {
  const calls: { method: string; isLoading?: boolean; pageNum?: number; body?: string }[] = [];
  let failNext = false;
  const repo: FeedbackListRepository = {
    getFeedbackList: jest.fn((isLoading: boolean, pageNum: number) => {
      calls.push({ method: 'list', isLoading, pageNum });
      // The flag is spent by the list call that fails, so the repeated request succeeds.
      if (failNext) {
        failNext = false;
        return Call.failed(new BaseResponse(500, 'x'));
      }
      const from = (pageNum - 1) * 10;
      // With a total of 13, page 2 starts at 10 and gets 3 rows; page 3 starts at 20, where the
      // difference of -7 is raised to 0 and the page is empty.
      const rows = page(from, Math.max(0, Math.min(10, total - from)));
      return Call.from(new BaseResponse(200, 'ok', new PageResponse(rows)));
    }),
    delFeedBack: jest.fn((body: string) => {
      calls.push({ method: 'del', body });
      // Here the flag stays set, so a list request following the failed delete would fail as well.
      if (failNext) return Call.failed(new BaseResponse(500, 'x'));
      return Call.from(new BaseResponse(200, 'ok', null));
    }),
  };
  return { repo, calls, failNext: () => (failNext = true) };
}

const ids = (logic: OpinionLogic) => logic.state.feedBackList.map((f) => f.id);

describe('the feedback list', () => {
  it('loads page 1 under the overlay, then later pages without it, up to a short page', async () => {
    const { repo, calls } = fakeList(13);
    const logic = new OpinionLogic({ repo });
    logic.onInit();
    // onInit returns no promise to wait for, so the test gives the first load a turn to finish
    // before it asks for more.
    await Promise.resolve();
    await logic.loadData({ loadType: LoadType.LOAD_MORE });
    expect(calls).toEqual([
      { method: 'list', isLoading: true, pageNum: 1 },
      { method: 'list', isLoading: false, pageNum: 2 },
    ]);
    // Ten rows from page 1 and three from page 2. A page shorter than ten tells the pager that
    // nothing follows, hence noMore.
    expect(logic.state.feedBackList).toHaveLength(13);
    expect(logic.state.refresh.refreshController.footerStatus).toBe('noMore');
    await logic.loadData({ loadType: LoadType.LOAD_REFRESH });
    expect(calls[2]).toEqual({ method: 'list', isLoading: false, pageNum: 1 });
    // The refresh replaces the 13 rows with the ten of page 1, and as that page is full the footer
    // is ready to load more again.
    expect(logic.state.feedBackList).toHaveLength(10);
    expect(logic.state.refresh.refreshController.footerStatus).toBe('idle');
  });

  it('a failed load keeps the rows and asks the same page again next time', async () => {
    const { repo, calls, failNext } = fakeList(25);
    const logic = new OpinionLogic({ repo });
    await logic.loadData();
    failNext();
    await logic.loadData({ loadType: LoadType.LOAD_MORE });
    expect(logic.state.feedBackList).toHaveLength(10);
    await logic.loadData({ loadType: LoadType.LOAD_MORE });
    // The page number advances only on success: page 2 fails, is asked again and then brings the
    // list to 20.
    expect(calls.map((c) => c.pageNum)).toEqual([1, 2, 2]);
    expect(logic.state.feedBackList).toHaveLength(20);
  });

  it('a delete sends {"delFlag": true, "id"}, removes the row at once and shows page 1 again', async () => {
    const { repo, calls } = fakeList(3);
    const logic = new OpinionLogic({ repo });
    await logic.loadData();
    await logic.delFeedBack(1, 'fb1');
    expect(calls[1]).toEqual({ method: 'del', body: '{"delFlag":true,"id":"fb1"}' });
    // The reload is started but not awaited by delFeedBack. This fake goes on serving fb1, so the
    // check sees the list after the splice and before the reload has replaced the rows.
    expect(ids(logic)).toEqual(['fb0', 'fb2']);
    expect(toast.showToastSuccess).toHaveBeenCalledWith('删除成功!');
    expect(calls[2]).toEqual({ method: 'list', isLoading: false, pageNum: 1 });
  });

  it('after a delete the entry that moves up from page 2 is shown, and the list ends where the service does', async () => {
    // Eleven on the service; the delete takes one of page 1 away there too.
    const served = Array.from({ length: 11 }, (_, i) => entry(i));
    const calls: number[] = [];
    const repo: FeedbackListRepository = {
      getFeedbackList: jest.fn((_l: boolean, pageNum: number) => {
        calls.push(pageNum);
        // Cut from the live array, so a page asked for after the delete already has the later
        // entries moved up.
        const rows = served.slice((pageNum - 1) * 10, pageNum * 10);
        return Call.from(new BaseResponse(200, 'ok', new PageResponse(rows)));
      }),
      delFeedBack: jest.fn((body: string) => {
        const id = JSON.parse(body).id as string;
        served.splice(
          served.findIndex((f) => f.id === id),
          1,
        );
        return Call.from(new BaseResponse(200, 'ok', null));
      }),
    };
    const logic = new OpinionLogic({ repo });
    await logic.loadData();
    await logic.delFeedBack(3, 'fb3');
    // Lets the reload that delFeedBack left running finish, since a timer fires only after the
    // pending promise callbacks.
    await new Promise((r) => setTimeout(r, 0));
    // Of the eleven entries ten remain, so page 1 is now fb0 to fb10 without fb3. It is full,
    // which keeps the footer idle; only the empty page 2 below turns it to noMore.
    expect(ids(logic)).toHaveLength(10);
    expect(ids(logic)).toContain('fb10');
    expect(logic.state.refresh.refreshController.footerStatus).toBe('idle');
    await logic.loadData({ loadType: LoadType.LOAD_MORE });
    expect(calls).toEqual([1, 1, 2]);
    expect(ids(logic)).toHaveLength(10);
    expect(logic.state.refresh.refreshController.footerStatus).toBe('noMore');
  });

  it('a failed delete removes nothing and shows no success', async () => {
    const { repo, failNext } = fakeList(2);
    const logic = new OpinionLogic({ repo });
    await logic.loadData();
    // Earlier tests may have shown the success toast, and their calls would spoil the check that
    // none appears here.
    jest.mocked(toast.showToastSuccess).mockClear();
    failNext();
    // Both outcomes are swallowed, as the test is about the rows and the toast, not about how the
    // promise settles.
    await logic.delFeedBack(0, 'fb0').then(
      () => undefined,
      () => undefined,
    );
    expect(ids(logic)).toEqual(['fb0', 'fb1']);
    expect(toast.showToastSuccess).not.toHaveBeenCalled();
  });
});

function feedLogic(confirmed = true) {
  const sent: string[] = [];
  const repo: FeedbackSubmitRepository = {
    submitFeedback: jest.fn((body: string) => {
      sent.push(body);
      return Call.from(new BaseResponse(200, 'ok', null));
    }),
  };
  // Resolves to the given answer, so false plays the user who cancels.
  const ui = { confirm: jest.fn(async () => confirmed) };
  const logic = new OpinionFeedLogic({ repo, ui });
  return { logic, sent, ui };
}

describe('new feedback', () => {
  // The slots find the upload repository when made; these tests never upload.
  beforeAll(() => {
    container.register(OssRepository, new OssRepository({ uploadOss: jest.fn() }));
  });

  it.each([
    ['an empty text is refused after the confirmation', '', true, []],
    ['blanks are sent as typed', '   ', true, ['{"content":"   ","imageList":[]}']],
    ['"取消" sends nothing', '有问题', false, []],
  ])('%s', async (_name, text, confirmed, expected) => {
    const { logic, sent, ui } = feedLogic(confirmed);
    logic.state.searchController.setText(text);
    await logic.confirmSubmit();
    // Expected for the empty text too: the question comes first, and the check for missing text
    // follows only after a yes.
    expect(ui.confirm).toHaveBeenCalledWith('确定提交该信息？');
    expect(sent).toEqual(expected);
    if (text === '' && confirmed) expect(toast.showToast).toHaveBeenCalledWith('请输入问题描述');
  });

  it('sends the uploaded URLs of slot 1, then 2, then 3; slots 1 and 3 only when 2 was emptied', async () => {
    const { logic, sent } = feedLogic();
    const s = logic.state;
    logic.state.searchController.setText('图');
    expect([0, 1, 2].map((i) => s.slotVisible(i))).toEqual([true, false, false]);
    // Pushing a URL straight into the slot's list stands for a finished upload, which is all that
    // slotVisible and imageList look at.
    s.uploadMediaController1.uploadUrlList.push('u1');
    expect([0, 1, 2].map((i) => s.slotVisible(i))).toEqual([true, true, false]);
    s.uploadMediaController2.uploadUrlList.push('u2');
    s.uploadMediaController3.uploadUrlList.push('u3');
    s.uploadMediaController2.uploadUrlList.length = 0;
    // Slot 3 keeps its picture in view although slot 2 is empty.
    expect([0, 1, 2].map((i) => s.slotVisible(i))).toEqual([true, true, true]);
    await logic.confirmSubmit();
    expect(JSON.parse(sent[0])).toEqual({ content: '图', imageList: ['u1', 'u3'] });
  });

  it('an emptied slot 1 hides an empty slot 2', () => {
    const { logic } = feedLogic();
    const s = logic.state;
    s.uploadMediaController1.uploadUrlList.push('u1');
    s.uploadMediaController1.uploadUrlList.length = 0;
    expect(s.slotVisible(1)).toBe(false);
  });
});
