/**
 * The one table of named routes. Each row carries the route parameter "title", which no page
 * shows; only the navigator observer reads it. A built route loads its page on demand (its own
 * chunk on the web); a route not built yet opens the page for unmatched routes.
 */
import type { GetPage, RouteModule } from '@/platform/navigator';
import { RouteConfig as RouteLinks } from './route_names';
import { PageNotFoundPage } from '@/view/error/page_not_found/page_not_found_view';

type Loader = () => Promise<{ route: RouteModule }>;
/** Marks a route whose page does not exist yet. */
const notBuilt = null;
type Row = [name: string, title: string, load: Loader | null];

const rows: Row[] = [
  ['/main', '主页', () => import('@/view/main/main_view')],
  ['/login', '登录', () => import('@/view/login/login_view')],
  ['/home', '首页', notBuilt],
  ['/workbench', '工作台', notBuilt],
  ['/dataInfo', '数据信息', notBuilt],
  ['/personal', '数据信息', () => import('@/view/main/tab/personal/personal_view')],
  ['/forgetpassword', '忘记密码', notBuilt],
  ['/remindtimelist', '提醒时间设置列表', notBuilt],
  ['/remindtimesetting', '提醒时间设置', notBuilt],
  ['/preview/webView', 'h5页面', () => import('@/view/webview/web_view_view')],
  ['/news/list', '资讯', notBuilt],
  ['/dataListInfo', '价格数据列表', notBuilt],
  ['/selectstorage', '选择仓库', notBuilt],
  ['/selectcompany', '选择企业', notBuilt],
  ['/selectport', '选择港口', notBuilt],
  ['/addnewcompany', '新增企业', notBuilt],
  ['/addnewport', '新增港口', notBuilt],
  ['/addNewStorage', '新增仓库', notBuilt],
  ['/getcompanydetails', '企业详情', notBuilt],
  ['/home/addPrice', '价格数据列表', notBuilt],
  ['/dataListDetailPage', '价格数据列表详情', notBuilt],
  ['/home/message', '消息', notBuilt],
  ['/home/addProduce', '添加生产', notBuilt],
  ['/home/addSupplyChain', '添加供应链', notBuilt],
  ['/home/addPort', '添加港口', notBuilt],
  ['/getportdetails', '港口详情', notBuilt],
  ['/home/addStorehouse', '添加仓库', notBuilt],
  ['/getStoragedetails', '仓库详情', notBuilt],
  ['/productionBasePage', '生产数据列表', notBuilt],
  ['/productionDetailPage', '生产数据详情', notBuilt],
  ['/supplyChainBasePage', '供应链数据列表', notBuilt],
  ['/supplyChainDetailPage', '供应链数据详情', notBuilt],
  ['/portListViewPage', '港口列表', notBuilt],
  ['/portListDetailPage', '港口列表详情', notBuilt],
  ['/warehouseListViewPage', '仓库列表', notBuilt],
  ['/warehouseListDetailPage', '仓库列表详情', notBuilt],
  ['/opinionList', '意见反馈', () => import('@/view/main/tab/personal/opinion/opinion_list_view')],
  ['/opinionFeed', '意见反馈', () => import('@/view/main/tab/personal/opinion/opinion_feed/opinion_feed_view')],
  [
    '/opinionFeedDetails',
    '意见反馈',
    () => import('@/view/main/tab/personal/opinion/opinion_details/opinion_details_view'),
  ],
  ['/preview/image', '预览图片', () => import('@/view/preview/image/preview_image_view')],
];

/**
 * Pages for trying widgets by hand and in end-to-end tests; only builds made with
 * EXPO_PUBLIC_DEV_ROUTES=1 have them, and only they may open on their own address.
 */
export const DEV_ROUTES_ON = process.env.EXPO_PUBLIC_DEV_ROUTES === '1';
const devRows: Row[] = DEV_ROUTES_ON
  ? [
      ['/dev/dialogs', '弹窗', () => import('@/view/dev/dialog_demo_page')],
      ['/dev/open', '打开页面', () => import('@/view/dev/open_page')],
    ]
  : [];

export const unknownRoute: GetPage = { name: '/pageNotFoundError', page: PageNotFoundPage };

let pages: GetPage[] | null = null;

/** The table itself, for start-up; pages open routes through `route_names` instead. */
export const RouteConfig = {
  ...RouteLinks,
  /** The 40 routes, in table order, built once (and the dev pages of a dev build). */
  get getPages(): readonly GetPage[] {
    pages ??= [...rows, ...devRows].map(([name, title, load]) => ({
      name,
      ...(load ? { load } : { page: PageNotFoundPage }),
      parameters: { title },
    }));
    return pages;
  },
};
