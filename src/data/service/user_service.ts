/** The account, message and feedback endpoints. */
import { type BaseResponse } from '@/data/bean/base_response';
import { FeedBack } from '@/data/bean/feed_back';
import { type PageResponse } from '@/data/bean/page_response';
import { User, UserInfoModel } from '@/data/bean/user';
import { type JsonValue } from '@/platform/json_codec';
import {
  DELETE,
  type Endpoints,
  GET,
  generatedClient,
  of,
  pageOf,
  POST,
  PUT,
  type QueryMap,
  serviceType,
  untyped,
} from './rest_client';

export interface UserService {
  login(body: string): Promise<BaseResponse<User>>;
  loginout(body: string): Promise<BaseResponse<User>>;
  freezeAccount(body: string): Promise<BaseResponse<User>>;
  getUserInfoModel(): Promise<BaseResponse<UserInfoModel>>;
  getpersonalInfo(): Promise<BaseResponse<JsonValue>>;
  userDateSetting(body: string): Promise<BaseResponse<JsonValue>>;
  getadminGetMobile(queries: QueryMap): Promise<BaseResponse<JsonValue>>;
  getPushInfoGettoken(queries: QueryMap): Promise<BaseResponse<JsonValue>>;
  sendCode(body: string): Promise<BaseResponse<JsonValue>>;
  retrievePwd(body: string): Promise<BaseResponse<JsonValue>>;
  getmessageList(queries: QueryMap): Promise<BaseResponse<JsonValue>>;
  deleteMessageData(id: string): Promise<BaseResponse<JsonValue>>;
  getannounceList(queries: QueryMap): Promise<BaseResponse<JsonValue>>;
  getFeedbackList(pageSize: number, pageNum: number): Promise<BaseResponse<PageResponse<FeedBack>>>;
  submitFeedback(body: string): Promise<BaseResponse<JsonValue>>;
  delFeedBack(body: string): Promise<BaseResponse<JsonValue>>;
  getPersonalOponionReadStaty(): Promise<BaseResponse<JsonValue>>;
}

export const UserService = serviceType<UserService>('UserService');

const endpoints = (): Endpoints<UserService> => ({
  login: POST('user/news/app/account/login', ['@body'], of(User)),
  loginout: POST('user/news/app/account/logout', ['@body'], of(User)),
  freezeAccount: POST('user/news/app/account/freeze', ['@body'], of(User)),
  getUserInfoModel: GET('user/news/app/account/personalInfo', [], of(UserInfoModel)),
  getpersonalInfo: GET('user/news/app/account/personalInfo', [], untyped),
  userDateSetting: PUT('user/news/app/account/auth', ['@body'], untyped),
  getadminGetMobile: GET('user/news/admin/getMobile', ['@queries'], untyped),
  getPushInfoGettoken: GET('user/news/app/account/preservationInfo', ['@queries'], untyped),
  sendCode: POST('msg/sendCode', ['@body'], untyped),
  retrievePwd: POST('user/news/app/account/retrievePwd', ['@body'], untyped),
  getmessageList: GET('msg/app/userMsg', ['@queries'], untyped),
  deleteMessageData: DELETE('msg/app/userMsg/', ['@path'], untyped),
  getannounceList: GET('msg/app/announce', ['@queries'], untyped),
  getFeedbackList: GET('msg/app/feedback', ['pageSize', 'pageNum'], pageOf(FeedBack)),
  submitFeedback: POST('msg/app/feedback', ['@body'], untyped),
  delFeedBack: PUT('msg/app/feedback', ['@body'], untyped),
  getPersonalOponionReadStaty: GET('msg/app/feedback/redDot', [], untyped),
});

export const _UserService = generatedClient(UserService, endpoints);
