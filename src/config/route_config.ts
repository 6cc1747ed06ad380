/**
 * The one table of named routes. Each row carries the route parameter "title", which no page
 * shows; only the navigator observer reads it. Pages that are not built yet open the page for
 * unmatched routes.
 */
import type { GetPage } from '@/platform/navigator';
import { AppNavigator } from '@/platform/navigator';
import { PageNotFoundPage } from '@/view/error/page_not_found/page_not_found_view';
import { MainBinding } from '@/view/main/main_binding';
import { MainPage } from '@/view/main/main_view';
import { PersonalBinding } from '@/view/main/tab/personal/personal_binding';
import { PersonalPage } from '@/view/main/tab/personal/personal_view';
import { WebViewBinding } from '@/view/webview/web_view_binding';
import { WebViewPage } from '@/view/webview/web_view_view';
import { LoginBinding } from '@/view/login/login_binding';
import { LoginPage } from '@/view/login/login_view';

type Row = [name: string, title: string, page?: GetPage['page'], binding?: () => void];

const rows: Row[] = [
  ['/main', '主页', MainPage, MainBinding],
  ['/login', '登录', LoginPage, LoginBinding],
  ['/home', '首页'],
  ['/workbench', '工作台'],
  ['/dataInfo', '数据信息'],
  ['/personal', '数据信息', PersonalPage, PersonalBinding],
  ['/forgetpassword', '忘记密码'],
  ['/remindtimelist', '提醒时间设置列表'],
  ['/remindtimesetting', '提醒时间设置'],
  ['/preview/webView', 'h5页面', WebViewPage, WebViewBinding],
  ['/news/list', '资讯'],
  ['/dataListInfo', '价格数据列表'],
  ['/selectstorage', '选择仓库'],
  ['/selectcompany', '选择企业'],
  ['/selectport', '选择港口'],
  ['/addnewcompany', '新增企业'],
  ['/addnewport', '新增港口'],
  ['/addNewStorage', '新增仓库'],
  ['/getcompanydetails', '企业详情'],
  ['/home/addPrice', '价格数据列表'],
  ['/dataListDetailPage', '价格数据列表详情'],
  ['/home/message', '消息'],
  ['/home/addProduce', '添加生产'],
  ['/home/addSupplyChain', '添加供应链'],
  ['/home/addPort', '添加港口'],
  ['/getportdetails', '港口详情'],
  ['/home/addStorehouse', '添加仓库'],
  ['/getStoragedetails', '仓库详情'],
  ['/productionBasePage', '生产数据列表'],
  ['/productionDetailPage', '生产数据详情'],
  ['/supplyChainBasePage', '供应链数据列表'],
  ['/supplyChainDetailPage', '供应链数据详情'],
  ['/portListViewPage', '港口列表'],
  ['/portListDetailPage', '港口列表详情'],
  ['/warehouseListViewPage', '仓库列表'],
  ['/warehouseListDetailPage', '仓库列表详情'],
  ['/opinionList', '意见反馈'],
  ['/opinionFeed', '意见反馈'],
  ['/opinionFeedDetails', '意见反馈'],
  ['/preview/image', '预览图片'],
];

/**
 * Pages for trying widgets by hand and in end-to-end tests; only builds made with
 * EXPO_PUBLIC_DEV_ROUTES=1 have them, and only they may open on their own address.
 */
export const DEV_ROUTES_ON = process.env.EXPO_PUBLIC_DEV_ROUTES === '1';
const devRows: Row[] = DEV_ROUTES_ON
  ? [
      [
        '/dev/dialogs',
        '弹窗',
        (require('@/view/dev/dialog_demo_page') as typeof import('@/view/dev/dialog_demo_page')).DialogDemoPage,
      ],
    ]
  : [];

export const unknownRoute: GetPage = { name: '/pageNotFoundError', page: PageNotFoundPage };

let pages: GetPage[] | null = null;

export const RouteConfig = {
  /** The 40 routes, in table order, built once (and the dev pages of a dev build). */
  get getPages(): readonly GetPage[] {
    pages ??= [...rows, ...devRows].map(([name, title, page, binding]) => ({
      name,
      page: page ?? PageNotFoundPage,
      binding,
      parameters: { title },
    }));
    return pages;
  },

  /** Opens the web page viewer with {"title", "url"}; resolves with what the page returns. */
  toUrl<T = unknown>(args: { title: string; url: string }): Promise<T | undefined> {
    return AppNavigator.toNamed<T>('/preview/webView', args);
  },
};
