/*
 * Runs `UserRepository` through the real on-demand service and the shared client against the test
 * bed's server, so a wrong verb, path, query key or body shows up here. The first block is a table
 * with one row per request: how to call the repository and what should arrive. The second queues
 * replies before calling, then checks the record types they are read into and what a failure shows
 * on screen.
 */
import { HttpConfig } from '@/config/http_config';
import { FeedBack } from './bean/feed_back';
import { User } from './bean/user';
import { _UserService } from './service/user_service';
import { UserRepository } from './user_repository';
import { describeRequests } from '../../test/http/request_table';
import { envelope } from '../../test/http/test_server';
import { loadingShown, settle, shownToast, setupTestbed } from '../../test/http/testbed';

const bed = setupTestbed();
/**
 * A factory, so each use starts with a new repository and service. The client is looked up at call
 * time, not when the repository is made.
 */
const repo = (): UserRepository => new UserRepository(new _UserService(() => HttpConfig.client));

const LOGIN = '{"mobile":"13800000000","password":"p"}';
const RETRIEVE = '{"mobile":"13800000000","password":"n3w","code":"123456"}';
const SEND_CODE = '{"mobile":"13800000000","type":"1"}';
/**
 * Mixes Chinese text with a URL full of slashes, and the row expects the very same text as the
 * request body.
 */
const FEEDBACK = '{"content":"闪退","imageList":["https://f/1.jpg"]}';
const DEL_FEEDBACK = '{"delFlag":true,"id":"f1"}';
const REMIND = '{"remindVoList":[],"examineTime":null}';
const APPROVAL = '{"examineTime":"17:30","examineAuth":true}';

describe('UserRepository requests', () => {
  describeRequests<UserRepository>(bed, repo, [
    { name: 'login', call: (r) => r.login(LOGIN), method: 'POST', url: '/user/news/app/account/login', body: LOGIN },
    { name: 'loginout', call: (r) => r.loginout(), method: 'POST', url: '/user/news/app/account/logout', body: '' },
    {
      name: 'freezeAccount',
      // The caller passes no body and an empty one is expected. `send` substitutes "{}" only for
      // null or undefined, so an empty string goes out as it is.
      call: (r) => r.freezeAccount(),
      method: 'POST',
      url: '/user/news/app/account/freeze',
      body: '',
    },
    {
      name: 'getUserInfoModel',
      call: (r) => r.getUserInfoModel(),
      method: 'GET',
      url: '/user/news/app/account/personalInfo',
    },
    {
      name: 'getpersonalInfo',
      // Same request as `getUserInfoModel`; the two differ only in how the reply is read, which
      // this table does not check.
      call: (r) => r.getpersonalInfo(),
      method: 'GET',
      url: '/user/news/app/account/personalInfo',
    },
    {
      name: 'userDateSetting (reminders)',
      call: (r) => r.userDateSetting(REMIND),
      method: 'PUT',
      url: '/user/news/app/account/auth',
      body: REMIND,
    },
    {
      name: 'userDateSetting (approval time)',
      // Second body for the same endpoint: reminders and approval time are both saved through
      // `userDateSetting`, and each must arrive unchanged.
      call: (r) => r.userDateSetting(APPROVAL),
      method: 'PUT',
      url: '/user/news/app/account/auth',
      body: APPROVAL,
    },
    {
      name: 'getadminGetMobile',
      call: (r) => r.getadminGetMobile({ username: 'wang.li' }),
      method: 'GET',
      url: '/user/news/admin/getMobile?username=wang.li',
    },
    {
      name: 'getPushInfoGettoken without a push token',
      // An empty token must still be sent as "deviceToken=". Caller maps skip the null check that
      // single query arguments get, and the key has to survive with its empty value.
      call: (r) => r.getPushInfoGettoken({ phoneType: 1, deviceToken: '' }),
      method: 'GET',
      url: '/user/news/app/account/preservationInfo?phoneType=1&deviceToken=',
    },
    { name: 'sendCode', call: (r) => r.sendCode(SEND_CODE), method: 'POST', url: '/msg/sendCode', body: SEND_CODE },
    {
      name: 'retrievePwd',
      call: (r) => r.retrievePwd(RETRIEVE),
      method: 'POST',
      url: '/user/news/app/account/retrievePwd',
      body: RETRIEVE,
    },
    {
      name: 'getmessageList',
      // The page number is a number and the size is text; both look alike once in the URL, in the
      // order the map lists them.
      call: (r) => r.getmessageList({ pageNum: 2, pageSize: '10' }),
      method: 'GET',
      url: '/msg/app/userMsg?pageNum=2&pageSize=10',
    },
    {
      name: 'deleteMessageData',
      call: (r) => r.deleteMessageData('m-7'),
      method: 'DELETE',
      url: '/msg/app/userMsg/m-7',
    },
    {
      name: 'deleteMessageData without an id',
      // An empty id adds an empty segment, so the path ends at the slash instead of failing before
      // the request.
      call: (r) => r.deleteMessageData(''),
      method: 'DELETE',
      url: '/msg/app/userMsg/',
    },
    {
      name: 'getannounceList',
      call: (r) => r.getannounceList({ pageNum: 1, pageSize: '10' }),
      method: 'GET',
      url: '/msg/app/announce?pageNum=1&pageSize=10',
    },
    {
      name: 'getFeedbackList with the overlay',
      // The repository takes the overlay flag and the page number. The size of 10 is not passed
      // here, so it comes from the repository, which also has to put it ahead of the page number
      // for the service.
      call: (r) => r.getFeedbackList(true, 3),
      method: 'GET',
      url: '/msg/app/feedback?pageSize=10&pageNum=3',
    },
    {
      name: 'getFeedbackList without the overlay',
      call: (r) => r.getFeedbackList(false, 1),
      method: 'GET',
      url: '/msg/app/feedback?pageSize=10&pageNum=1',
      overlay: false,
    },
    {
      name: 'submitFeedback',
      call: (r) => r.submitFeedback(FEEDBACK),
      method: 'POST',
      url: '/msg/app/feedback',
      body: FEEDBACK,
    },
    {
      name: 'delFeedBack',
      call: (r) => r.delFeedBack(DEL_FEEDBACK),
      method: 'PUT',
      url: '/msg/app/feedback',
      body: DEL_FEEDBACK,
    },
    {
      name: 'getPersonalOponionReadStaty',
      call: (r) => r.getPersonalOponionReadStaty(),
      method: 'GET',
      url: '/msg/app/feedback/redDot',
    },
  ]);
});

describe('UserRepository replies', () => {
  it('reads sign-in as a User and the feedback list as a page of FeedBack', async () => {
    bed.server.reply({ body: envelope(200, { token: 'abc', username: '王工' }) });
    const login = await settle(repo().login(LOGIN));
    // When the call failed, the expression is `false`, so the assertion fails as well and no
    // separate check of `ok` is needed.
    expect(login.ok && login.value.data).toBeInstanceOf(User);
    expect(login.ok && login.value.data?.token).toBe('abc');

    // The page is nested in the envelope: "data" holds "list" and "total", and each entry of
    // "list" must become a `FeedBack`.
    bed.server.reply({ body: envelope(200, { list: [{ id: 'f1', readed: 0 }], total: 1 }) });
    const page = await settle(repo().getFeedbackList(false, 1));
    expect(page.ok && page.value.data?.list?.[0]).toBeInstanceOf(FeedBack);
  });

  it('getFeedbackList without the overlay fails with a toast and never shows the overlay', async () => {
    bed.server.reply({ status: 500, body: '' });
    const call = repo().getFeedbackList(false, 2);
    // Checked before the call is awaited, while the request is still under way; an overlay that
    // appeared and then closed would be missed by the final check alone.
    expect(loadingShown()).toBe(false);
    // `settle` gives back a result object, so the failure is read from `ok` rather than caught as
    // an exception.
    expect((await settle(call)).ok).toBe(false);
    expect(shownToast()).toBe('服务器内部错误');
    expect(loadingShown()).toBe(false);
  });
});
