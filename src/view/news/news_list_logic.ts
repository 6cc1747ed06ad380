/*
 * Loads the news list page by page and fetches the host that article links are built on. Each load
 * takes a ticket from the pager, and its reply is applied to the shared state only while that
 * ticket still fits; `update` then redraws the list.
 */
import { type LogicDeps } from '@/common/logic_deps';
import { HomeRepository } from '@/data/home_repository';
import type { InformationListData } from '@/data/bean/information_data';
import { LoadType } from '@/lce/load_type';
import { Controller, container } from '@/platform/container';
import { GetExt } from '@/utils/get_ext';
import { NewsListState, readPosition } from './news_list_state';

type NewsRepository = Pick<HomeRepository, 'getH5' | 'getInformationMore'>;

export class NewsListLogic extends Controller {
  private readonly homeRepository: NewsRepository;

  constructor(
    readonly state = new NewsListState(readPosition(GetExt.parseParams('int', 'position'))),
    deps: LogicDeps<NewsRepository> = {},
  ) {
    super();
    this.homeRepository = deps.repo ?? container.find(HomeRepository);
  }

  override onInit(): void {
    // Until this reply comes the host stays null, and opening an article shows a message instead.
    this.homeRepository.getH5().then((res) => {
      this.state.webHost = res.data?.h5Address ?? null;
    });
    this.loadData({ isLoading: true });
  }

  loadData({ isLoading = false, loadType = LoadType.LOAD }: { isLoading?: boolean; loadType?: LoadType } = {}): void {
    const pager = this.state.refresh;
    // A first load or refresh makes the tickets of the list before it stale.
    const ticket = pager.start(loadType);
    this.homeRepository.getInformationMore(isLoading, ticket.pageNum, this.state.position).then(
      (res) => {
        // A page counts only for the list it was asked for and while it is still the last page asked.
        if (!ticket.isCurrent() || ticket.pageNum !== pager.pageManager.curPage) {
          // A dropped pull-up must still end its footer, or it would go on loading.
          if (loadType === LoadType.LOAD_MORE) pager.refreshController.loadComplete();
          return;
        }
        // Set when the reply is applied, because requests of different types may overlap.
        pager.loadType = loadType;
        pager.executePageData<InformationListData>(res, this.state.list);
        this.update([this.state.newsListId]);
      },
      () => {
        // A failure from before a refresh must not end the new list's indicators.
        if (!ticket.isCurrent()) return;
        pager.loadType = loadType;
        pager.executeFailure();
        this.update([this.state.newsListId]);
      },
    );
  }
}
