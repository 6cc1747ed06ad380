import { type LogicDeps } from '@/common/logic_deps';
import { HomeRepository } from '@/data/home_repository';
import type { InformationListData } from '@/data/bean/information_data';
import { LoadType } from '@/lce/load_type';
import { Controller, container } from '@/platform/container';
import { GetExt } from '@/utils/get_ext';
import { NewsListState, readPosition } from './news_list_state';

type NewsRepository = Pick<HomeRepository, 'getH5' | 'getInformationMore'>;

export class NewsListLogic extends Controller {
  /** Bumped by every first load and refresh: replies of an older list are dropped. */
  private reload = 0;

  private readonly homeRepository: NewsRepository;

  constructor(
    readonly state = new NewsListState(readPosition(GetExt.parseParams('int', 'position'))),
    deps: LogicDeps<NewsRepository> = {},
  ) {
    super();
    this.homeRepository = deps.repo ?? container.find(HomeRepository);
  }

  override onInit(): void {
    this.homeRepository.getH5().then((res) => {
      this.state.webHost = res.data?.h5Address ?? null;
    });
    this.loadData({ isLoading: true });
  }

  loadData({ isLoading = false, loadType = LoadType.LOAD }: { isLoading?: boolean; loadType?: LoadType } = {}): void {
    const pager = this.state.refresh;
    pager.loadType = loadType;
    if (loadType !== LoadType.LOAD_MORE) this.reload++;
    const reload = this.reload;
    const pageNum = pager.getCurPage();
    this.homeRepository.getInformationMore(isLoading, pageNum, this.state.position).then(
      (res) => {
        // A page counts only for the list it was asked for and while it is still the last page asked.
        if (reload !== this.reload || pageNum !== pager.pageManager.curPage) {
          if (loadType === LoadType.LOAD_MORE) pager.refreshController.loadComplete();
          return;
        }
        pager.loadType = loadType;
        pager.executePageData<InformationListData>(res, this.state.list);
        this.update([this.state.newsListId]);
      },
      () => {
        if (reload !== this.reload) return;
        pager.loadType = loadType;
        pager.executeFailure();
        this.update([this.state.newsListId]);
      },
    );
  }
}
