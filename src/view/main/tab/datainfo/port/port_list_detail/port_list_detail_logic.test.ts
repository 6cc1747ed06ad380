/*
 * Checks that applying a record rebuilds the trade groups from that record alone, and that the
 * nested port object overrides the record's own fields. Each test takes a fresh logic, applies
 * records to it and reads the rows back by title.
 */
import { type JsonObject } from '@/platform/json_codec';
import { contents, readyDetail } from '../../../../../../../test/kit/detail_test_kit';
import { PortListDetailLogic } from './port_list_detail_logic';

const make = (): PortListDetailLogic => readyDetail(PortListDetailLogic);
const entry = (n: number): JsonObject => ({ traders: 'T' + n, shipNum: n });

describe('port rows', () => {
  it.each([
    ['three entries', [entry(1), entry(2), entry(3)], ['T1', 'T2', 'T3']],
    ['none', [], []],
    ['an absent list', undefined, []],
  ])('one trade group per entry: %s', (_, entries, traders) => {
    const logic = make();
    // Leaves two groups behind first, so the empty and the absent list prove that old groups are
    // dropped.
    logic.apply({ id: '1', newsPortDataModels: [entry(9), entry(8)] });
    logic.apply({ id: '2', ...(entries ? { newsPortDataModels: entries } : {}) });
    const groups = logic.state.tradeGroups.value;
    expect(groups.map((g) => contents(g)['贸易（进口/出口）商名称'])).toEqual(traders);
    // 12 is the number of TRADE_ROWS; with no groups this check passes trivially.
    expect(groups.every((g) => g.length === 12)).toBe(true);
  });

  it('merges "newsPortVo" whole, its null values too', () => {
    const logic = make();
    // The nested '' replaces '20', the nested null replaces the street and shows as '', while the
    // nested id 'P' leaves recordId at '1'.
    logic.apply({
      id: '1',
      rent: '20',
      addressDetail: '海滨路',
      newsPortVo: { id: 'P', rent: '', addressDetail: null, num: 12 },
    });
    const shown = contents(logic.state.portRows.value);
    expect([shown['租金'], shown['详细地址'], shown['码头数量']]).toEqual(['', '', '12']);
    expect(logic.state.recordId).toBe('1');
  });
});
