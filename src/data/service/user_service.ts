/**
 * The account, message and feedback endpoints. The sign-in page registers this service at
 * start-up; its rows, the request code and the record types come with its first call.
 */
import { type BaseResponse } from '@/data/bean/base_response';
import { type FeedBack } from '@/data/bean/feed_back';
import { type PageResponse } from '@/data/bean/page_response';
import { type User, type UserInfoModel } from '@/data/bean/user';
import { type JsonValue } from '@/platform/json_codec';
import { type QueryMap } from './rest_client';
import { serviceOnDemand, serviceType } from './service_type';

export interface UserService {
  login(body: string): Promise<BaseResponse<User>>;
  loginout(body: string): Promise<BaseResponse<User>>;
  freezeAccount(body: string): Promise<BaseResponse<User>>;
  /**
   * Requests the same path as `getpersonalInfo`; here "data" is read into a record, there it stays
   * decoded JSON.
   */
  getUserInfoModel(): Promise<BaseResponse<UserInfoModel>>;
  getpersonalInfo(): Promise<BaseResponse<JsonValue>>;
  userDateSetting(body: string): Promise<BaseResponse<JsonValue>>;
  getadminGetMobile(queries: QueryMap): Promise<BaseResponse<JsonValue>>;
  getPushInfoGettoken(queries: QueryMap): Promise<BaseResponse<JsonValue>>;
  sendCode(body: string): Promise<BaseResponse<JsonValue>>;
  retrievePwd(body: string): Promise<BaseResponse<JsonValue>>;
  getmessageList(queries: QueryMap): Promise<BaseResponse<JsonValue>>;
  /**
   * The id becomes one encoded path segment, so "a/b" is sent as "a%2Fb" and cannot add a path
   * level.
   */
  deleteMessageData(id: string): Promise<BaseResponse<JsonValue>>;
  getannounceList(queries: QueryMap): Promise<BaseResponse<JsonValue>>;
  /**
   * Arguments match the row by position, size before number. Both are numbers, so a swapped pair
   * would still compile.
   */
  getFeedbackList(pageSize: number, pageNum: number): Promise<BaseResponse<PageResponse<FeedBack>>>;
  submitFeedback(body: string): Promise<BaseResponse<JsonValue>>;
  delFeedBack(body: string): Promise<BaseResponse<JsonValue>>;
  getPersonalOponionReadStaty(): Promise<BaseResponse<JsonValue>>;
}

export const UserService = serviceType<UserService>('UserService');

/**
 * The names are spelled out because the rows are not loaded when an instance is made, yet each
 * call must already exist on it. `EveryCall` turns the parameter into `never` when a name is left
 * out, so a method added to the interface fails to compile until it is listed here. The row module
 * imports `UserService` from this one, and the dynamic import keeps that from being a cycle at
 * load time.
 */
export const _UserService = serviceOnDemand(
  UserService,
  () => import('./user_service_calls').then((m) => m.UserServiceCalls),
  [
    'login',
    'loginout',
    'freezeAccount',
    'getUserInfoModel',
    'getpersonalInfo',
    'userDateSetting',
    'getadminGetMobile',
    'getPushInfoGettoken',
    'sendCode',
    'retrievePwd',
    'getmessageList',
    'deleteMessageData',
    'getannounceList',
    'getFeedbackList',
    'submitFeedback',
    'delFeedBack',
    'getPersonalOponionReadStaty',
  ],
);
