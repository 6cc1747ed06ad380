/*
 * Pins the data tab's menu as a whole, the route opened by a tap and the icon paths. The fake
 * navigator records what was opened, so no screen is needed.
 */
import { FakeNavigator } from '../../../../../test/kit/fake_navigator';
import { DatainfoLogic } from './datainfo_logic';
import { entryIcon } from './datainfo_state';

it('the menu: three groups, their entries, colours and routes; a tap opens the route alone', () => {
  const nav = new FakeNavigator();
  const logic = new DatainfoLogic(undefined, { nav });
  const opened = (): string[] => nav.opened.map(([route]) => route);
  // Flattened to titles, colours and routes, so a changed order fails as well as a changed value.
  const menu = logic.state.dataList.map((g) => [g.title, g.list.map((e) => [e.title, e.bgColor, e.jumpVC])]);
  expect(menu).toEqual([
    [
      '商品',
      [
        ['价格数据', '#F2F6FE', '/dataListInfo'],
        ['生产数据', '#F2F6FE', '/productionBasePage'],
        ['采销数据', '#FFF1E7', '/supplyChainBasePage'],
      ],
    ],
    ['港口', [['港口库存', '#FFF1E7', '/portListViewPage']]],
    ['仓库', [['社会库存', '#F2F6FE', '/warehouseListViewPage']]],
  ]);
  logic.entryTap('/warehouseListViewPage');
  expect(opened()).toEqual(['/warehouseListViewPage']);
  // The digits are group, then entry, both from 0: the third entry of the first group is "02".
  expect([entryIcon(0, 2), entryIcon(2, 0)]).toEqual(['assets/img/data_info_02.png', 'assets/img/data_info_20.png']);
});
