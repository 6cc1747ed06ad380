/** The rows of the account service, fetched with its first call. */
import { FeedBack } from '@/data/bean/feed_back';
import { User, UserInfoModel } from '@/data/bean/user';
import { DELETE, type Endpoints, GET, generatedClient, of, pageOf, POST, PUT, untyped } from './rest_client';
import { UserService } from './user_service';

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

/**
 * Passed as a function, so the table is built once, when the first instance is constructed, and
 * then shared by later ones.
 */
export const UserServiceCalls = generatedClient(UserService, endpoints);
