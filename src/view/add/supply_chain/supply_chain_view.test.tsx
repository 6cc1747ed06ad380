/*
 * Renders the page through the shared entry page harness and checks what is particular to this
 * form: row order, required stars, sizes, keyboards and arrows. The harness supplies the fake
 * repository and returns the logic object, and tests change the product through that object inside
 * act() so the page redraws before the next check.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Dictionary } from '@/data/bean/dictionary';
import { w } from '@/platform/screen_scale';
import { SupplyChainLogic } from './supply_chain_logic';
import { SUPPLY_CHAIN_FORM } from '../../../../test/kit/supply_chain_form_kit';
import { entryPageHarness, hasArrow, itemLine, rowOrder, starColor } from '../../../../test/kit/entry_page_kit';
import { SupplyChainPage } from './supply_chain_view';

const h = entryPageHarness(SUPPLY_CHAIN_FORM, SupplyChainPage, SupplyChainLogic);

describe('the purchase-and-sale page', () => {
  it('shows 地区 after 产品名称 for 铝土矿 only, then the section, the 14 rows and 备注', async () => {
    const logic = await h.show({ type: 'type' });
    // The app bar and the section title.
    expect(screen.getAllByText('采销数据', { exact: true })).toHaveLength(2);
    expect(rowOrder('supply-chain-body').slice(0, 3)).toEqual(['row-企业名称', 'row-产品名称', 'title-采销数据']);
    act(() => logic.setProductName(new Dictionary({ id: '7', name: '铝土矿' })));
    const order = rowOrder('supply-chain-body');
    expect(order.slice(0, 4)).toEqual(['row-企业名称', 'row-产品名称', 'row-地区', 'title-采销数据']);
    // The 14 rows of 铝土矿 plus the 备注 title.
    expect(order.slice(4)).toHaveLength(15);
    expect(order.slice(-2)).toEqual(['item-贸易方式', 'title-备注']);
    expect([starColor('row-企业名称'), starColor('row-地区'), starColor('item-贸易方式')]).toEqual([
      '#FFFFFF',
      '#FF0000',
      '#FF0000',
    ]);
  });

  it('item rows stay 48 high with a two-line title column 165 wide; numbers open the decimal keyboard', async () => {
    const logic = await h.show({ type: 'type' });
    act(() => logic.setProductName(new Dictionary({ id: '7', name: '铝土矿' })));
    // The height is a plain 48 while the title width goes through w(), so only the width follows
    // the screen scale.
    expect((StyleSheet.flatten(itemLine('最近出货港口/火车站')!.props.style) as { height?: number }).height).toBe(48);
    const titleText = within(screen.getByTestId('item-最近出货港口/火车站')).getByText('最近出货港口/火车站');
    expect([titleText.props.numberOfLines, StyleSheet.flatten(titleText.props.style).width]).toEqual([2, w(165)]);
    // One row for each input kind: 物流价格 is decimal, 联系电话 is text without CJK and 客户名称 is free
    // text. The phone number deliberately gets the default keyboard.
    const keyboard = (title: string) => screen.getByLabelText(title, { exact: true }).props.keyboardType;
    expect([keyboard('物流价格'), keyboard('联系电话'), keyboard('客户名称')]).toEqual([
      'decimal-pad',
      'default',
      'default',
    ]);
  });

  it('edit mode drops the arrows of company and product only', async () => {
    // The answer has to be in place before show(), as opening with an id loads the record. 电解铝 is
    // used because it has an area row, whose arrow must survive in edit mode.
    h.repo.answers.getSupplyChainDetail = { data: { productId: 9, productName: '电解铝' } };
    await h.show({ id: '9' });
    expect([hasArrow('row-企业名称'), hasArrow('row-产品名称'), hasArrow('row-地区')]).toEqual([false, false, true]);
  });
});
