/** News, announcements, red dots, the price chart, the dictionaries and the web host. */
import { addBindings, recreateAfterRemoval } from '@/config/binding_config';
import { HttpConfig } from '@/config/http_config';
import { container } from '@/platform/container';
import { repoCall } from '@/utils/future_ext';
import { HomeService, _HomeService } from './service/home_service';

/**
 * Sent as pageSize together with a fixed page number of 1, so position 2 asks for
 * position=2&pageSize=3&pageNum=1.
 */
const HOME_NEWS_COUNT = 3;
const NEWS_PAGE_SIZE = 10;

export class HomeRepository {
  constructor(readonly service: HomeService) {}

  /** The first three articles of a news column. */
  getInformation(position: number) {
    return repoCall(() => this.service.getInformationList(position, HOME_NEWS_COUNT, 1));
  }
  /**
   * Takes pageNum before position, but the service wants position first. Both are numbers, so the
   * compiler will not notice a swap.
   */
  getInformationMore(isLoading: boolean, pageNum: number, position: number) {
    // The caller decides on the overlay: (true, 1, 1) loads page 1 under it, (false, 4, 2) fetches
    // page 4 of position 2 without it.
    return repoCall(() => this.service.getInformationListMore(position, NEWS_PAGE_SIZE, pageNum), {
      loading: isLoading,
    });
  }
  getannounceHomeContent() {
    return repoCall(() => this.service.getannounceHomeContent());
  }
  getmessageRedDotList() {
    return repoCall(() => this.service.getmessageRedDotList());
  }
  getPriceChartState(productId: string) {
    return repoCall(() => this.service.getPriceChartState(productId));
  }
  getProductKindDic(code: number) {
    return repoCall(() => this.service.getProductKindDic(code));
  }
  /** Asked for at start; no overlay. */
  getH5() {
    return repoCall(() => this.service.getWebViewHost(), { loading: false });
  }
}

addBindings(() => {
  container.registerLazy(
    HomeService,
    () => new _HomeService(() => HttpConfig.clientWhenLoaded()),
    recreateAfterRemoval,
  );
  // The service is looked up inside the factory, so it is resolved when the repository is built
  // and not while the bindings are being registered.
  container.registerLazy(HomeRepository, () => new HomeRepository(container.find(HomeService)), recreateAfterRemoval);
});
