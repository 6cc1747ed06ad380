import { type LogicDeps } from '@/common/logic_deps';
import { Message } from '@/data/bean/user';
import { UserRepository } from '@/data/user_repository';
import type { BaseResponse } from '@/data/bean/base_response';
import { LoadType } from '@/lce/load_type';
import { Controller, container } from '@/platform/container';
import { isJsonObject, objectsOf, type JsonObject, type JsonValue } from '@/platform/json_codec';
import { appendingTo, readRows, type Call } from '@/utils/future_ext';
import { GetExt } from '@/utils/get_ext';
import { TabLayoutController } from '@/widget/tab_layout_controller';
import { initialTab, MessageState, type MessageList } from './message_state';

const PAGE_SIZE = '10';

type Fetch = (q: Record<string, unknown>) => Call<BaseResponse<JsonValue>>;

/** The row objects of a page reply; null when it carries no list. */
function listOf(data: JsonValue | undefined): JsonObject[] | null {
  const list = isJsonObject(data) ? data['list'] : null;
  return Array.isArray(list) ? objectsOf(list) : null;
}

type MessageRepository = Pick<UserRepository, 'getmessageList' | 'getannounceList' | 'deleteMessageData'>;

export class MessageLogic extends Controller {
  readonly state = new MessageState();
  readonly tabbarController: TabLayoutController;

  private readonly userRepository: MessageRepository;

  constructor(deps: LogicDeps<MessageRepository> = {}) {
    super();
    this.userRepository = deps.repo ?? container.find(UserRepository);
    const index = GetExt.parseParams('int', 'index', deps.args);
    this.tabbarController = new TabLayoutController({ titles: [...this.state.titles], isExpand: false });
    this.tabbarController.selected = initialTab(index);
  }

  override onInit(): void {
    this.requestData();
    this.requestPublicData();
  }

  loadData(type: LoadType): void {
    this.load(this.state.messages, type, () => this.requestData());
  }

  loadPublicData(type: LoadType): void {
    this.load(this.state.announcements, type, () => this.requestPublicData());
  }

  requestData(): void {
    this.request(this.state.messages, (q) => this.userRepository.getmessageList(q));
  }

  requestPublicData(): void {
    this.request(this.state.announcements, (q) => this.userRepository.getannounceList(q));
  }

  /**
   * Asks for the delete after "确定" and answers whether the row may go: an empty id sends
   * nothing, and a failed delete keeps the row.
   */
  async deleteCurrentData(m: Message): Promise<boolean> {
    const id = m.id ?? '';
    if (id === '') return false;
    try {
      await this.userRepository.deleteMessageData(id);
    } catch {
      return false;
    }
    const list = this.state.messages;
    list.rows.value = list.rows.value.filter((x) => x !== m);
    // The service moved the rows below up a place: page 1 again, shown in place of the rows when
    // it comes, so that none is skipped.
    this.restart(list);
    this.request(list, (q) => this.userRepository.getmessageList(q), true);
    return true;
  }

  /** Page 1 next, and any reply on its way dropped. */
  private restart(list: MessageList): void {
    list.pages.restart();
    list.pageNum = 1;
  }

  private load(list: MessageList, type: LoadType, request: () => void): void {
    if (type === LoadType.LOAD_REFRESH) {
      this.restart(list);
      list.rows.value = [];
      list.refreshController.refreshCompleted();
      request();
    } else {
      if (list.asked?.pageNum !== list.pageNum) request();
      list.refreshController.loadComplete();
    }
  }

  /** Asks for the list's next page; `replace` puts a page 1 in place of the rows shown. */
  private request(list: MessageList, fetch: Fetch, replace = false): void {
    const ticket = list.pages.ticketFor(list.pageNum, replace ? LoadType.LOAD_REFRESH : LoadType.LOAD);
    list.asked = ticket;
    const call = fetch({ pageNum: ticket.pageNum, pageSize: PAGE_SIZE });
    void call.finally(() => {
      if (list.asked?.pageNum === ticket.pageNum) list.asked = null;
    });
    call.then((res) => {
      // Only a reply for the page still next of the same list counts.
      const wanted = () => ticket.isCurrent() && ticket.pageNum === list.pageNum;
      if (!wanted()) return;
      const rows = listOf(res.data);
      if (rows == null) return;
      // A row the reader refuses fails the page like a failed request: shown, rows kept.
      const preview = appendingTo(list.rows, wanted, replace);
      return readRows(rows, (j) => Message.fromJson(j), preview).then((rest) => {
        // A long page took the rows' place already, when its first rows showed.
        if (replace && rows.length === rest.length) list.rows.value = [];
        if (rows.length === 0) return;
        list.pageNum += 1;
        if (rest.length > 0) list.rows.value = [...list.rows.value, ...rest];
      });
    });
  }
}
