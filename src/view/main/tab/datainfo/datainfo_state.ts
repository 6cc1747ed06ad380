/*
 * Supplies the fixed menu of the data tab as groups of entries, each with a title, a cell colour
 * and the list route of its record kind. Position matters as well as content: `entryIcon` builds
 * the image name from the group and entry indexes, so moving an entry gives it another icon.
 */
import { Colors } from '@/base/colors';

/** The data tab's fixed menu: three groups of list screens. */
import { PORT_KIND, PRICE_KIND, PRODUCTION_KIND, SUPPLY_CHAIN_KIND, WAREHOUSE_KIND } from '@/config/record_kinds';
export interface DatainfoEntry {
  title: string;
  bgColor: string;
  /**
   * The route handed to `entryTap`, such as "/dataListInfo" for 价格数据.
   */
  jumpVC: string;
}

export interface DatainfoGroup {
  title: string;
  list: DatainfoEntry[];
}

const BLUE_CELL = Colors.cellBlue;
const ORANGE_CELL = Colors.cellOrange;

export class DatainfoState {
  /**
   * Shown in this order.
   */
  readonly dataList: readonly DatainfoGroup[] = [
    {
      title: '商品',
      list: [
        { title: '价格数据', bgColor: BLUE_CELL, jumpVC: PRICE_KIND.list },
        { title: '生产数据', bgColor: BLUE_CELL, jumpVC: PRODUCTION_KIND.list },
        { title: '采销数据', bgColor: ORANGE_CELL, jumpVC: SUPPLY_CHAIN_KIND.list },
      ],
    },
    { title: '港口', list: [{ title: '港口库存', bgColor: ORANGE_CELL, jumpVC: PORT_KIND.list }] },
    { title: '仓库', list: [{ title: '社会库存', bgColor: BLUE_CELL, jumpVC: WAREHOUSE_KIND.list }] },
  ];
}

/** The icon of entry `entry` of group `group`. */
export const entryIcon = (group: number, entry: number): string => `assets/img/data_info_${group}${entry}.png`;
