/**
 * The names of the app's routes and the web page viewer's entry: a leaf that pages import to
 * open each other. The route table (`route_config`) imports the pages, never the reverse.
 */
import { AppNavigator } from '@/platform/navigator';

export const RouteNames = {
  main: '/main',
  login: '/login',
  home: '/home',
  workbench: '/workbench',
  dataInfo: '/dataInfo',
  personal: '/personal',
  forgetpassword: '/forgetpassword',
  remindtimelist: '/remindtimelist',
  remindtimesetting: '/remindtimesetting',
  previewWebView: '/preview/webView',
  newsList: '/news/list',
  dataListInfo: '/dataListInfo',
  selectstorage: '/selectstorage',
  selectcompany: '/selectcompany',
  selectport: '/selectport',
  addnewcompany: '/addnewcompany',
  addnewport: '/addnewport',
  addNewStorage: '/addNewStorage',
  getcompanydetails: '/getcompanydetails',
  homeAddPrice: '/home/addPrice',
  dataListDetailPage: '/dataListDetailPage',
  homeMessage: '/home/message',
  homeAddProduce: '/home/addProduce',
  homeAddSupplyChain: '/home/addSupplyChain',
  homeAddPort: '/home/addPort',
  getportdetails: '/getportdetails',
  homeAddStorehouse: '/home/addStorehouse',
  getStoragedetails: '/getStoragedetails',
  productionBasePage: '/productionBasePage',
  productionDetailPage: '/productionDetailPage',
  supplyChainBasePage: '/supplyChainBasePage',
  supplyChainDetailPage: '/supplyChainDetailPage',
  portListViewPage: '/portListViewPage',
  portListDetailPage: '/portListDetailPage',
  warehouseListViewPage: '/warehouseListViewPage',
  warehouseListDetailPage: '/warehouseListDetailPage',
  opinionList: '/opinionList',
  opinionFeed: '/opinionFeed',
  opinionFeedDetails: '/opinionFeedDetails',
  previewImage: '/preview/image',
  pageNotFoundError: '/pageNotFoundError',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

export const RouteConfig = {
  /** Opens the web page viewer with {"title", "url"}; resolves with what the page returns. */
  toUrl<T = unknown>(args: { title: string; url: string }): Promise<T | undefined> {
    return AppNavigator.toNamed<T>(RouteNames.previewWebView, args);
  },
};
