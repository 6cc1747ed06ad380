/*
 * Renders the production page through a shared harness and checks what it draws: row order, star
 * colours, arrows, row heights and keyboards. h.show opens the page with route arguments and gives
 * back its logic. Where a test needs a state that the arguments do not give, it calls the logic's
 * setters inside act, so that the page is redrawn before the rows are read.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Dictionary } from '@/data/bean/dictionary';
import { AddProduceLogic } from './add_produce_logic';
import { PRODUCE_FORM } from '../../../../test/kit/produce_form_kit';
import { entryPageHarness, hasArrow, itemLine, rowOrder, starColor } from '../../../../test/kit/entry_page_kit';
import { AddProducePage } from './add_produce_view';

const h = entryPageHarness(PRODUCE_FORM, AddProducePage, AddProduceLogic);

describe('the production page', () => {
  it('shows 地区 last among the top rows, then the items, then 备注', async () => {
    const logic = await h.show({ type: 'type' });
    act(() => {
      logic.setProductName(new Dictionary({ id: '7', name: '铝土矿' }));
      logic.setRunStatus(new Dictionary({ id: '161', name: '检修中' }), null, null);
    });
    expect(rowOrder('produce-body')).toEqual([
      'row-企业名称',
      'row-产品名称',
      'row-运行情况',
      'row-检修计划',
      'row-检修时间',
      'row-地区',
      'title-铝土矿生产情况',
      'item-铝土矿开采产能',
      'item-运行产能',
      'item-开采成本',
      'title-生产影响因素',
      'item-取暖季限产要求',
      'item-政策指令限产要求',
      'title-备注',
    ]);
    // A row without a visible star is expected to have a white one, so the test compares colours
    // and not presence.
    expect([starColor('row-企业名称'), starColor('row-地区')]).toEqual(['#FFFFFF', '#FF0000']);
  });

  it('suspended rows lose their star; 停工 shows no repair rows', async () => {
    const logic = await h.show({ type: 'type' });
    expect(starColor('item-焦化装置产能')).toBe('#FF0000');
    // The same row is read before and after this call, so the change of colour comes from the run
    // status alone.
    act(() => logic.setRunStatus(new Dictionary({ id: '162', name: '停工' }), null, null));
    expect(starColor('item-焦化装置产能')).toBe('#FFFFFF');
    // queryByTestId gives null for a row that is not there, where getByTestId would throw.
    expect(screen.queryByTestId('row-检修计划')).toBeNull();
  });

  it('edit mode drops the arrows of company and product only', async () => {
    // The answer has to be in place before the page opens, because the fake looks it up at the
    // moment of the call.
    h.repo.answers.getProductionDetail = { data: { productId: 2, productName: '石油焦' } };
    await h.show({ id: '9' });
    expect([hasArrow('row-企业名称'), hasArrow('row-产品名称'), hasArrow('row-运行情况')]).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('titles over 6 characters get the taller row; numbers open the decimal keyboard', async () => {
    await h.show({ type: 'type' });
    const rowHeight = (title: string) => {
      const first = itemLine(title);
      return first && (StyleSheet.flatten(first.props.style) as { height?: number }).height;
    };
    // The limit is more than 6: the first title has 8 characters and gets 74, the second has
    // exactly 6 and stays at 48.
    expect([rowHeight('焦化装置运行产能'), rowHeight('焦化装置产能'), rowHeight('出焦装置')]).toEqual([74, 48, 48]);
    const keyboard = (title: string) => screen.getByLabelText(title).props.keyboardType;
    expect([keyboard('焦化装置产能'), keyboard('出焦装置'), keyboard('焦化装置数量')]).toEqual([
      'decimal-pad',
      'default',
      'default',
    ]);
  });
});
