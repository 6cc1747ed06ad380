/** Sign-in, account, messages, feedback and reminders, each call under the loading overlay. */
import { repoCall } from '@/utils/future_ext';
import { type QueryMap } from './service/rest_client';
import { type UserService } from './service/user_service';

/**
 * Callers of getFeedbackList give only the page number. The value matches PAGE_SIZE in
 * my_lce_refresh_plus, whose pager takes a page of fewer than 10 rows as the end of the list: a
 * size of 5 here would end a list paged by it after its first page.
 */
const FEEDBACK_PAGE_SIZE = 10;

/**
 * Each method passes repoCall a function, not a started promise, so repoCall decides when the
 * service is called.
 */
export class UserRepository {
  constructor(readonly service: UserService) {}

  login(body: string) {
    return repoCall(() => this.service.login(body));
  }
  /** Sign-out sends an empty body. */
  loginout() {
    return repoCall(() => this.service.loginout(''));
  }
  freezeAccount() {
    return repoCall(() => this.service.freezeAccount(''));
  }
  getUserInfoModel() {
    return repoCall(() => this.service.getUserInfoModel());
  }
  getpersonalInfo() {
    return repoCall(() => this.service.getpersonalInfo());
  }
  userDateSetting(body: string) {
    return repoCall(() => this.service.userDateSetting(body));
  }
  getadminGetMobile(queries: QueryMap) {
    return repoCall(() => this.service.getadminGetMobile(queries));
  }
  getPushInfoGettoken(queries: QueryMap) {
    return repoCall(() => this.service.getPushInfoGettoken(queries));
  }
  /**
   * Unlike the other calls here, this one sets catchHide to false instead of leaving it at
   * repoCall's default.
   */
  sendCode(body: string) {
    return repoCall(() => this.service.sendCode(body), { catchHide: false });
  }
  retrievePwd(body: string) {
    return repoCall(() => this.service.retrievePwd(body));
  }
  getmessageList(queries: QueryMap) {
    return repoCall(() => this.service.getmessageList(queries));
  }
  deleteMessageData(id: string) {
    return repoCall(() => this.service.deleteMessageData(id));
  }
  getannounceList(queries: QueryMap) {
    return repoCall(() => this.service.getannounceList(queries));
  }
  /**
   * The caller's isLoading goes on as the loading option. The service takes the size before the
   * page number; both are numbers, so swapping them would still compile.
   */
  getFeedbackList(isLoading: boolean, pageNum: number) {
    return repoCall(() => this.service.getFeedbackList(FEEDBACK_PAGE_SIZE, pageNum), { loading: isLoading });
  }
  submitFeedback(body: string) {
    return repoCall(() => this.service.submitFeedback(body));
  }
  delFeedBack(body: string) {
    return repoCall(() => this.service.delFeedBack(body));
  }
  getPersonalOponionReadStaty() {
    return repoCall(() => this.service.getPersonalOponionReadStaty());
  }
}
