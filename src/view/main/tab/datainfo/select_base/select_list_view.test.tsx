/*
 * Renders the shared picker screen with numbered rows and checks how many of them are drawn and
 * when the next page is asked for. Each test opens its own screen with a fresh controller, then
 * reads the drawn checkboxes, the recorded load requests and the footer status. Pull-ups are
 * simulated by calling the scroll view's handler, so no gesture is involved.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { RefreshController } from '@/lce/refresh_controller';
import { RefreshScrollView } from '@/lce/refresh_list';
import { Controller } from '@/platform/container';
import { LocalManage } from '@/utils/local_manage';
import { SearchController } from '@/widget/search_controller';
import { PickerScreen, type PickerRecord } from './select_list_view';

// The page frame and its bar belong to a route; the rows are the point here.
jest.mock('@/base/base_page_widget', () => ({ BasePageWidget: ({ children }: { children: unknown }) => children }));
jest.mock('@/widget/my_navbar', () => ({ MyNavBar: () => null }));

beforeAll(() => LocalManage().init());

/**
 * Ids are the indexes as strings, so they are unique, and each row starts unticked.
 */
const rowsOf = (n: number): PickerRecord[] =>
  Array.from({ length: n }, (_, i) => ({ id: String(i), name: `港口${i}`, selectSty: false }));

function open(n: number) {
  const logic = new Controller();
  const rc = new RefreshController();
  const loads: number[] = [];
  const rows = rowsOf(n);
  render(
    <PickerScreen
      logic={logic}
      title="选择港口"
      commonTitle="常用"
      listTitle="全部"
      searchController={new SearchController()}
      refreshController={rc}
      rows={() => rows}
      commonRows={() => []}
      listId="list"
      commonId="common"
      sectionPadding={{}}
      onSearch={() => undefined}
      onRefresh={() => undefined}
      onLoadMore={() => loads.push(rows.length)}
      onTap={() => undefined}
      onSure={() => undefined}
      onAdd={() => undefined}
    />,
  );
  // Counts inside the list section alone, so tiles of the grid would not add to the number. It
  // queries afresh on each call and so sees the rows a pull-up has added.
  const drawn = () => within(screen.getByTestId('picker-rows')).queryAllByRole('checkbox').length;
  const pullUp = () =>
    act(() => {
      // Loading is started by hand because no real pull does it here; the handler under test then
      // has to settle the footer.
      rc.startLoading();
      screen.UNSAFE_getByType(RefreshScrollView).props.onLoading();
    });
  return { drawn, pullUp, loads, rc };
}

describe('picker rows', () => {
  it('a page is drawn whole and a pull-up asks the next page', () => {
    const p = open(10);
    expect(p.drawn()).toBe(10);
    p.pullUp();
    expect(p.loads).toEqual([10]);
  });

  it('a reply of 5000 draws a few screenfuls; pull-ups draw more before they ask the next page', () => {
    const p = open(5000);
    expect(p.drawn()).toBe(30);
    p.pullUp();
    // The first 30 rows grow by another 30. Nothing is pushed to `loads`, since rows already held
    // were still undrawn, and the footer is idle again for the next pull.
    expect([p.drawn(), p.loads, p.rc.footerStatus]).toEqual([60, [], 'idle']);
  });
});
