/*
 * Runs the detail pages through the app's own navigator, with a fake repository in the container
 * and the three permission checks mocked. Before each test the container and route stack are
 * rebuilt; `show` then pushes a detail route and waits until the fake's reply is drawn. The tests
 * check which action buttons each mode and set of rights gives, what the bodies draw, and the
 * result handed back on leaving. Rights must be set before `show`, since the bars ask for them
 * while rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { DataDetailEnum } from '@/base/custom_enum';
import { commonIfCanCheck, commonIfCanDelete, commonIfCanEdit } from '@/common/permission';
import { DataRepository } from '@/data/data_repository';
import { container } from '@/platform/container';
import { AppNavigator } from '@/platform/navigator';
import { NavigatorView } from '@/platform/navigator_react';
import { DataListDetailPage } from '../data_list_detail/data_list_detail_view';
import { WarehouseListDetailPage } from '../warehouse/warehouse_list_detail/warehouse_list_detail_view';
import { FakeDetailRepo, flush } from '../../../../../../test/kit/detail_test_kit';

// Only the three right checks become mocks; the spread keeps the module's other exports real for
// whatever else imports them.
jest.mock('@/common/permission', () => ({
  ...jest.requireActual('@/common/permission'),
  commonIfCanCheck: jest.fn(() => true),
  commonIfCanDelete: jest.fn(() => true),
  commonIfCanEdit: jest.fn(() => true),
}));

function rights(del: boolean, edit: boolean, check: boolean): void {
  jest.mocked(commonIfCanDelete).mockReturnValue(del);
  jest.mocked(commonIfCanEdit).mockReturnValue(edit);
  jest.mocked(commonIfCanCheck).mockReturnValue(check);
}

let fake: FakeDetailRepo;
beforeEach(() => {
  container.reset();
  fake = new FakeDetailRepo()
    .answer('getpriceDetail', {
      id: '7104',
      productName: '阳极炭块',
      drawingList: [{ url: 'https://example.invalid/a.png' }, { name: 'no url' }],
    })
    .answer('getwarehouseDetail', { id: '6102', newsWarehousingDataModels: [{ productName: '阳极炭块' }, {}] });
  container.register(DataRepository, fake.repo as DataRepository, { permanent: true });
  AppNavigator.reset();
  AppNavigator.setRoutes([
    { name: '/home', page: () => <View /> },
    { name: '/dataListDetailPage', page: DataListDetailPage },
    { name: '/warehouseListDetailPage', page: WarehouseListDetailPage },
  ]);
  // Puts a page at the bottom of the stack, so the detail page pushed above it can be popped. The
  // promise is dropped because no test closes this page.
  void AppNavigator.toNamed('/home');
});

async function show(route: string, args: Record<string, unknown>): Promise<{ result: Promise<unknown> }> {
  let result!: Promise<unknown>;
  // A navigator already drawn redraws on the push.
  act(() => {
    result = AppNavigator.toNamed(route, args);
  });
  render(<NavigatorView />);
  await act(flush);
  // The promise is wrapped in an object because an async function waits for a promise it returns,
  // and this one settles only when the page closes.
  return { result };
}

const shown = (id: string): boolean => screen.queryByTestId(id) != null;
/**
 * The result follows this fixed list, not the order on screen, so expected arrays must use the
 * same order.
 */
const buttons = (): string[] =>
  ['删除', '编辑', '上一条', '下一条', '同意', '驳回', '重新提交'].filter((t) =>
    t === '删除' ? shown('detail-delete') : t === '编辑' ? shown('detail-edit') : shown(`detail-btn-${t}`),
  );

describe('the bars by mode and rights', () => {
  // Rights are given as delete, edit, check. In check mode with only delete, the top bar keeps 删除
  // and the bottom is blank; in reject mode 重新提交 needs no right at all.
  it.each([
    [DataDetailEnum.read, [true, true, true], ['删除', '编辑', '上一条', '下一条']],
    [DataDetailEnum.read, [false, true, false], ['编辑', '上一条', '下一条']],
    [DataDetailEnum.read, [false, false, true], ['上一条', '下一条']],
    [DataDetailEnum.check, [true, true, true], ['删除', '编辑', '同意', '驳回']],
    [DataDetailEnum.check, [true, false, false], ['删除']],
    [DataDetailEnum.pass, [true, true, true], []],
    [DataDetailEnum.reject, [false, false, false], ['重新提交']],
  ] as [DataDetailEnum, [boolean, boolean, boolean], string[]][])('%s with rights %j', async (mode, r, expected) => {
    rights(...r);
    await show('/warehouseListDetailPage', { detailID: '6102', currentType: mode });
    expect(buttons()).toEqual(expected);
    expect(shown('detail-top-bar')).toBe(mode !== DataDetailEnum.pass && (r[0] || r[1]));
    expect(shown('detail-bottom-blank')).toBe(mode === DataDetailEnum.pass || (mode === DataDetailEnum.check && !r[2]));
  });
});

describe('the page', () => {
  it('draws the drawings under 生产图纸 and one 存储货品信息 block per product', async () => {
    rights(true, true, true);
    await show('/dataListDetailPage', { detailID: '7104' });
    // The second drawing has no url and still counts.
    expect(screen.getAllByTestId('detail-drawing')).toHaveLength(2);
    expect(screen.getByText('详情')).toBeTruthy();
    act(() => AppNavigator.back());
    await show('/warehouseListDetailPage', { detailID: '6102' });
    // The second product is an empty object, yet it gets its own block.
    expect(screen.getAllByText('存储货品信息')).toHaveLength(2);
  });

  it('the back arrow returns the changed flag', async () => {
    rights(true, true, true);
    const { result } = await show('/warehouseListDetailPage', { detailID: '6102' });
    fireEvent.press(screen.getByLabelText('返回'));
    await act(flush);
    // No action succeeded on this page, so `dataChanged` is still false when the arrow passes it
    // back.
    await expect(result).resolves.toBe(false);
  });
});
