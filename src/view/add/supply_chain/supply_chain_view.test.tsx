import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Dictionary } from '@/data/bean/dictionary';
import { container } from '@/platform/container';
import { AppNavigator } from '@/platform/navigator';
import { NavigatorView } from '@/platform/navigator_react';
import { w } from '@/platform/screen_scale';
import { LocalManage } from '@/utils/local_manage';
import { SupplyChainLogic } from './supply_chain_logic';
import { FakeSupplyChainRepository, flush, viewProducts } from '../../../../test/kit/entry_form_kit';
import { SupplyChainPage } from './supply_chain_view';

let repo: FakeSupplyChainRepository;

beforeAll(() => LocalManage().init());
beforeEach(() => {
  viewProducts();
  repo = new FakeSupplyChainRepository();
  AppNavigator.reset();
  AppNavigator.setRoutes([
    {
      name: '/home/addSupplyChain',
      page: SupplyChainPage,
      binding: () =>
        container.registerLazy(SupplyChainLogic, () => new SupplyChainLogic({ repo, loadConfig: async () => [] })),
    },
  ]);
});

async function show(args?: Record<string, unknown>): Promise<SupplyChainLogic> {
  void AppNavigator.toNamed('/home/addSupplyChain', args);
  render(
    <View style={{ flex: 1 }}>
      <NavigatorView />
    </View>,
  );
  await act(flush);
  return container.find(SupplyChainLogic);
}

/** The rows of the body, top to bottom, by their test ids. */
const rowOrder = (): string[] =>
  within(screen.getByTestId('supply-chain-body'))
    .getAllByTestId(/^(row|item|title)-/)
    .map((n) => String(n.props.testID))
    .filter((id) => id !== 'row-value');

const starColor = (testID: string): unknown =>
  StyleSheet.flatten(within(screen.getByTestId(testID)).getByText('*').props.style).color;

describe('the purchase-and-sale page', () => {
  it('shows 地区 after 产品名称 for 铝土矿 only, then the section, the 14 rows and 备注', async () => {
    const logic = await show({ type: 'type' });
    // The app bar and the section title.
    expect(screen.getAllByText('采销数据', { exact: true })).toHaveLength(2);
    expect(rowOrder().slice(0, 3)).toEqual(['row-企业名称', 'row-产品名称', 'title-采销数据']);
    act(() => logic.setProductName(new Dictionary({ id: '7', name: '铝土矿' })));
    const order = rowOrder();
    expect(order.slice(0, 4)).toEqual(['row-企业名称', 'row-产品名称', 'row-地区', 'title-采销数据']);
    expect(order.slice(4)).toHaveLength(15);
    expect(order.slice(-2)).toEqual(['item-贸易方式', 'title-备注']);
    expect([starColor('row-企业名称'), starColor('row-地区'), starColor('item-贸易方式')]).toEqual([
      '#FFFFFF',
      '#FF0000',
      '#FF0000',
    ]);
  });

  it('item rows stay 48 high with a two-line title column 165 wide; numbers open the decimal keyboard', async () => {
    await show({ type: 'type' });
    act(() => container.find(SupplyChainLogic).setProductName(new Dictionary({ id: '7', name: '铝土矿' })));
    const line = (title: string) => {
      const first = screen.getByTestId(`item-${title}`).children[0];
      return typeof first === 'string' ? null : first;
    };
    expect((StyleSheet.flatten(line('最近出货港口/火车站')!.props.style) as { height?: number }).height).toBe(48);
    const titleText = within(screen.getByTestId('item-最近出货港口/火车站')).getByText('最近出货港口/火车站');
    expect([titleText.props.numberOfLines, StyleSheet.flatten(titleText.props.style).width]).toEqual([2, w(165)]);
    const keyboard = (title: string) => screen.getByLabelText(title, { exact: true }).props.keyboardType;
    expect([keyboard('物流价格'), keyboard('联系电话'), keyboard('客户名称')]).toEqual([
      'decimal-pad',
      'default',
      'default',
    ]);
  });

  it('edit mode drops the arrows of company and product only', async () => {
    repo.answers.getSupplyChainDetail = { data: { productId: 9, productName: '电解铝' } };
    await show({ id: '9' });
    const arrows = (id: string) =>
      within(screen.getByTestId(id)).UNSAFE_queryAllByProps({ path: 'assets/svg/ic_arrow_triangle.svg' }).length > 0;
    expect([arrows('row-企业名称'), arrows('row-产品名称'), arrows('row-地区')]).toEqual([false, false, true]);
  });
});
