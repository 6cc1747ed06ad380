/**
 * The one table of named routes. Each row carries the route parameter "title", which no page
 * shows; only the navigator observer reads it. Each route loads its page on demand (its own
 * chunk on the web); a name outside the table opens the page for unmatched routes.
 */
import type { GetPage, RouteModule } from '@/platform/navigator';
import { DEV_ROUTES_ON, devRows } from './dev_routes';
import { RouteConfig as RouteLinks, RouteNames } from './route_names';
// The sign-in page comes with the entry: a first start shows it without fetching a chunk.
import { route as loginRoute } from '@/view/login/login_view';

/**
 * A view module that exports `route` fits this shape as it is, so most rows just return their
 * dynamic import. Where the route is held differently, the loader wraps it: the sign-in row
 * resolves an already imported route, and `masterData` picks one entry out of a shared module.
 */
export type Loader = () => Promise<{ route: RouteModule }>;
/**
 * The getter below unpacks a row by position, so the order of the three parts matters. The name is
 * typed as a plain string, so the compiler does not hold it to the values of RouteNames.
 */
export type Row = [name: string, title: string, load: Loader];
/**
 * The import sits inside the function, so the error page is fetched only when the loader is
 * called, not when this module is evaluated.
 */
const loadNotFound: Loader = () => import('@/view/error/page_not_found/page_not_found_view');

/** The master-data pickers and forms share one chunk. */
const masterData =
  (key: string): Loader =>
  () =>
    import('@/view/main/tab/datainfo/master_data_pages').then((m) => ({ route: m.masterDataRoutes[key] }));

/**
 * Every name in RouteNames has a row here except `pageNotFoundError`, which is exported on its own
 * below. The record kinds take their list, detail and form routes from the same names, and their
 * test fails if one of those loses its row. Titles are not unique: `dataInfo` and `personal` share
 * one, as do the three opinion routes, so only the name identifies a route. Import paths are
 * written out as literals, which lets a bundler see each page and split it into a chunk.
 */
const rows: Row[] = [
  [RouteNames.main, '主页', () => import('@/view/main/main_view')],
  [RouteNames.login, '登录', () => Promise.resolve({ route: loginRoute })],
  [RouteNames.home, '首页', () => import('@/view/main/tab/home/home_view')],
  [RouteNames.workbench, '工作台', () => import('@/view/main/tab/workbench/workbench_view')],
  [RouteNames.dataInfo, '数据信息', () => import('@/view/main/tab/datainfo/datainfo_view')],
  [RouteNames.personal, '数据信息', () => import('@/view/main/tab/personal/personal_view')],
  [RouteNames.forgetpassword, '忘记密码', () => import('@/view/forgetpassword/forgetpassword_view')],
  [RouteNames.remindtimelist, '提醒时间设置列表', () => import('@/view/main/tab/personal/remindtime/remindtime_view')],
  [
    RouteNames.remindtimesetting,
    '提醒时间设置',
    () => import('@/view/main/tab/personal/remindtime/remindtimesetting/remindtimesetting_view'),
  ],
  [RouteNames.previewWebView, 'h5页面', () => import('@/view/webview/web_view_view')],
  [RouteNames.newsList, '资讯', () => import('@/view/news/news_list_view')],
  [
    RouteNames.dataListInfo,
    '价格数据列表',
    () => import('@/view/main/tab/datainfo/data_list_base/data_list_base_view'),
  ],
  [RouteNames.selectstorage, '选择仓库', masterData('selectstorage')],
  [RouteNames.selectcompany, '选择企业', masterData('selectcompany')],
  [RouteNames.selectport, '选择港口', masterData('selectport')],
  [RouteNames.addnewcompany, '新增企业', masterData('addnewcompany')],
  [RouteNames.addnewport, '新增港口', masterData('addnewport')],
  [RouteNames.addNewStorage, '新增仓库', masterData('addNewStorage')],
  [RouteNames.getcompanydetails, '企业详情', () => import('@/view/main/tab/workbench/cspinfocheck/cspinfocheck_view')],
  [RouteNames.homeAddPrice, '价格数据列表', () => import('@/view/add/add_price/add_info_view')],
  [
    RouteNames.dataListDetailPage,
    '价格数据列表详情',
    () => import('@/view/main/tab/datainfo/data_list_detail/data_list_detail_view'),
  ],
  [RouteNames.homeMessage, '消息', () => import('@/view/message/message_view')],
  [RouteNames.homeAddProduce, '添加生产', () => import('@/view/add/add_produce/add_produce_view')],
  [RouteNames.homeAddSupplyChain, '添加供应链', () => import('@/view/add/supply_chain/supply_chain_view')],
  [RouteNames.homeAddPort, '添加港口', () => import('@/view/add/add_port/add_port_view')],
  [RouteNames.getportdetails, '港口详情', () => import('@/view/main/tab/workbench/portinfocheck/portinfocheck_view')],
  [RouteNames.homeAddStorehouse, '添加仓库', () => import('@/view/add/add_storehouse/add_storehouse_view')],
  [
    RouteNames.getStoragedetails,
    '仓库详情',
    () => import('@/view/main/tab/workbench/storageinfocheck/storageinfocheck_view'),
  ],
  [
    RouteNames.productionBasePage,
    '生产数据列表',
    () => import('@/view/main/tab/datainfo/production/production_base/production_base_view'),
  ],
  [
    RouteNames.productionDetailPage,
    '生产数据详情',
    () => import('@/view/main/tab/datainfo/production/production_detail/production_detail_view'),
  ],
  [
    RouteNames.supplyChainBasePage,
    '供应链数据列表',
    () => import('@/view/main/tab/datainfo/supplyChain/supply_chain_base/supply_chain_base_view'),
  ],
  [
    RouteNames.supplyChainDetailPage,
    '供应链数据详情',
    () => import('@/view/main/tab/datainfo/supplyChain/supply_chain_detail/supply_chain_detail_view'),
  ],
  [
    RouteNames.portListViewPage,
    '港口列表',
    () => import('@/view/main/tab/datainfo/port/port_list_view/port_list_view_view'),
  ],
  [
    RouteNames.portListDetailPage,
    '港口列表详情',
    () => import('@/view/main/tab/datainfo/port/port_list_detail/port_list_detail_view'),
  ],
  [
    RouteNames.warehouseListViewPage,
    '仓库列表',
    () => import('@/view/main/tab/datainfo/warehouse/warehouse_list_view/warehouse_list_view_view'),
  ],
  [
    RouteNames.warehouseListDetailPage,
    '仓库列表详情',
    () => import('@/view/main/tab/datainfo/warehouse/warehouse_list_detail/warehouse_list_detail_view'),
  ],
  [RouteNames.opinionList, '意见反馈', () => import('@/view/main/tab/personal/opinion/opinion_list_view')],
  [RouteNames.opinionFeed, '意见反馈', () => import('@/view/main/tab/personal/opinion/opinion_feed/opinion_feed_view')],
  [
    RouteNames.opinionFeedDetails,
    '意见反馈',
    () => import('@/view/main/tab/personal/opinion/opinion_details/opinion_details_view'),
  ],
  [RouteNames.previewImage, '预览图片', () => import('@/view/preview/image/preview_image_view')],
];

/**
 * Kept apart from `rows`, so `getPages` does not list it. It also carries no `parameters`, so code
 * that reads a route's title must allow for its absence here.
 */
export const unknownRoute: GetPage = { name: RouteNames.pageNotFoundError, load: loadNotFound };

/**
 * Null until `getPages` is first read; after that it holds the one array that every reader shares.
 */
let pages: GetPage[] | null = null;

/** The table itself, for start-up; pages open routes through `route_names` instead. */
export const RouteConfig = {
  ...RouteLinks,
  /** The 40 routes, in table order, built once (and the dev pages of a dev build). */
  get getPages(): readonly GetPage[] {
    // The right side runs only while `pages` is null, so later reads get the same array and the
    // same route objects. Table rows come first and dev rows after them. The title moves into the
    // parameters: the sign-in row becomes { name: '/login', load, parameters: { title: '登录' } }.
    // `load` is passed on uncalled, so building the table fetches no page.
    pages ??= [...rows, ...devRows].map(([name, title, load]) => ({
      name,
      load,
      parameters: { title },
    }));
    // The array is read-only in its type alone, not frozen; a change made through a cast would
    // reach every later reader.
    return pages;
  },
};

export { DEV_ROUTES_ON };
