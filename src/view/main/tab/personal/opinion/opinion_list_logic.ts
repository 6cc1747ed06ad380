/*
 * Loads the user's feedback page by page, deletes entries and opens the pages for writing and
 * reading one. Each load goes through the pager in OpinionState and ends with an update of
 * idFeedBackList, which redraws the list. Deleting an entry, or coming back from either page,
 * leads to a reload with LOAD_REFRESH unless the controller has been closed meanwhile.
 */
import { showToastSuccess } from '@/common';
import { type LogicDeps, type Nav } from '@/common/logic_deps';
import { RouteNames } from '@/config/route_names';
import type { FeedBack } from '@/data/bean/feed_back';
import { UserRepository } from '@/data/user_repository';
import { LoadType } from '@/lce/my_lce_refresh_plus';
import { Controller, container } from '@/platform/container';
import { encodeJson } from '@/platform/json_codec';
import { AppNavigator } from '@/platform/navigator';
import { OpinionState } from './opinion_list_state';

export type FeedbackListRepository = Pick<UserRepository, 'getFeedbackList' | 'delFeedBack'>;

export class OpinionLogic extends Controller {
  readonly state = new OpinionState();

  private readonly userRepository: FeedbackListRepository;
  private readonly nav: Pick<Nav, 'toNamed'>;

  constructor(deps: LogicDeps<FeedbackListRepository, never, Pick<Nav, 'toNamed'>> = {}) {
    super();
    this.userRepository = deps.repo ?? container.find(UserRepository);
    this.nav = deps.nav ?? AppNavigator;
  }

  override onInit(): void {
    this.loadData({ isLoading: true });
  }

  loadData({ isLoading = false, loadType = LoadType.LOAD }: { isLoading?: boolean; loadType?: LoadType } = {}) {
    const pager = this.state.refresh;
    // The pager gets the row array itself, not a copy, so the rows must stay in that one array for
    // the view to find them.
    return pager
      .loadPage(loadType, (pageNum) => this.userRepository.getFeedbackList(isLoading, pageNum), this.state.feedBackList)
      .then(() => this.update([this.state.idFeedBackList]));
  }

  /**
   * No confirmation. The row leaves the list at once; then page 1 is asked again and replaces the
   * rows when it comes, since the service moved every later entry up a place.
   */
  delFeedBack(index: number, id: string) {
    return this.userRepository.delFeedBack(encodeJson({ delFlag: true, id })).then(() => {
      // Runs only once the service has accepted the delete; a rejected call skips the splice, the
      // toast and the reload, and the rejection goes to the caller.
      this.state.feedBackList.splice(index, 1);
      showToastSuccess('删除成功!');
      this.update([this.state.idFeedBackList]);
      if (!this.isClosed) void this.loadData({ loadType: LoadType.LOAD_REFRESH });
    });
  }

  /** New feedback; whatever it returns, page 1 is loaded again. */
  openFeed(): Promise<void> {
    return this.nav.toNamed(RouteNames.opinionFeed).then(() => this.refreshAfterReturn());
  }

  openDetails(feedBack: FeedBack): Promise<void> {
    return this.nav.toNamed(RouteNames.opinionFeedDetails, { feedBack }).then(() => this.refreshAfterReturn());
  }

  private refreshAfterReturn(): void {
    // The list may have been closed while the other page was open, and then nothing is left to
    // refresh.
    if (this.isClosed) return;
    void this.loadData({ loadType: LoadType.LOAD_REFRESH });
  }
}
