import { InformationData, type PriceChartData } from '@/data/bean/information_data';
import type { DataList } from '@/data/bean/data_list';
import { ProductKindModel } from '@/data/bean/user';
import { RefreshController } from '@/lce/refresh_controller';
import { obs } from '@/platform/container';
import { TabLayoutController } from '@/widget/tab_layout_controller';

export const NEWS_TITLES = ['行业分析', '行业资讯'];
/** The data-kind tabs: 0 price, 1 production, 2 purchase and sale, 3 port, 4 warehouse stock. */
export const DATA_TITLES = ['价格', '生产', '采销', '港口', '库存'];

export const HOME_IDS = {
  chips: 'horizontal_tab',
  chart: 'idChart',
  news: 'idTabBarPageView',
  rows: 'idDataListViewId',
  listTitle: 'idListTitleID',
} as const;

export class HomeState {
  readonly refreshController = new RefreshController();
  /** The next page of the data list to ask for. */
  pageNum = 1;
  informationData = new InformationData();
  productKindModel = new ProductKindModel();
  priceChartList: PriceChartData[] = [];
  dataList: DataList[] = [];
  readonly informationTabController = new TabLayoutController({ titles: [...NEWS_TITLES] });
  readonly tabController = new TabLayoutController({ titles: [...DATA_TITLES] });
  chartValues: number[] = [];
  chartDates: string[] = [];
  chartTips: string[] = [];
  /** The news category last asked for: 1 行业分析, 2 行业资讯. */
  position: number | null = null;
  webHost: string | null = null;
  selectedKind = 0;
  readonly showRedDot = obs(false);
  readonly announceContent = obs(' ');
  readonly showAnnounce = obs(false);
}
