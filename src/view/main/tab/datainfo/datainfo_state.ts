import { Colors } from '@/base/colors';

/** The data tab's fixed menu: three groups of list screens. */
export interface DatainfoEntry {
  title: string;
  bgColor: string;
  jumpVC: string;
}

export interface DatainfoGroup {
  title: string;
  list: DatainfoEntry[];
}

const BLUE_CELL = Colors.cellBlue;
const ORANGE_CELL = Colors.cellOrange;

export class DatainfoState {
  readonly dataList: readonly DatainfoGroup[] = [
    {
      title: '商品',
      list: [
        { title: '价格数据', bgColor: BLUE_CELL, jumpVC: '/dataListInfo' },
        { title: '生产数据', bgColor: BLUE_CELL, jumpVC: '/productionBasePage' },
        { title: '采销数据', bgColor: ORANGE_CELL, jumpVC: '/supplyChainBasePage' },
      ],
    },
    { title: '港口', list: [{ title: '港口库存', bgColor: ORANGE_CELL, jumpVC: '/portListViewPage' }] },
    { title: '仓库', list: [{ title: '社会库存', bgColor: BLUE_CELL, jumpVC: '/warehouseListViewPage' }] },
  ];
}

/** The icon of entry `entry` of group `group`. */
export const entryIcon = (group: number, entry: number): string => `assets/img/data_info_${group}${entry}.png`;
