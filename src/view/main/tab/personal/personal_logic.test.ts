/*
 * Drives PersonalLogic against a fake repository and checks the rows it builds, the contents
 * filled into them, and what is stored, toasted or requested again. A test usually sets an answer
 * under the repository method's name, starts a request and waits with flush, because the logic's
 * methods are called here without a promise to await. The reminder test also uses the real
 * navigator with stub routes.
 */
import { act } from '@testing-library/react-native';
import { DataListDetail } from '@/data/bean/data_list';
import type { JsonObject } from '@/platform/json_codec';
import { AppNavigator } from '@/platform/navigator';
import { Preferences } from '@/platform/preferences';
import { shownToast } from '../../../../../test/http/testbed';
import { PersonalLogic } from './personal_logic';
import { flush, personalInfo, personalTestbed } from '../../../../../test/personal_test_kit';

// The route table behind the privacy link pulls in pages that use native modules.
jest.mock('expo-media-library', () => require('../../../../../test/media_fakes').fakeMediaLibrary());

/**
 * Shared by the tests of this file. The exact call lists and counts below hold only if each test
 * begins with an empty record.
 */
const bed = personalTestbed();

const titles = (logic: PersonalLogic) => logic.state.dataList.value.map((r) => r.title);

describe('the rows', () => {
  const ALL = [
    '部门',
    '联系人',
    '账号',
    '联系方式',
    '提醒时间',
    '审批时间',
    '意见反馈',
    '用户协议与隐私政策',
    '注销账号',
  ];
  // The approval time is the one row that depends on the right, so this leaves eight of nine
  // titles in the same order.
  const WITHOUT = ALL.filter((t) => t !== '审批时间');

  // Only the boolean true grants the approval row; the text "true" and null count as no right.
  it.each([
    [true, ALL],
    [false, WITHOUT],
    ['true', WITHOUT],
    [null, WITHOUT],
  ])('examineAuth %j gives the rows %j', async (examineAuth, expected) => {
    bed.repo.answers.getpersonalInfo = { data: personalInfo({ examineAuth }) };
    const logic = new PersonalLogic();
    logic.requestData();
    await flush();
    expect(titles(logic)).toEqual(expected);
    // The templates in dataSource and the published rows in dataList must agree in number and
    // order.
    expect(logic.state.dataSource.map((t) => t.title)).toEqual(expected);
  });

  it('keeps each row with its server key and an empty content in the templates', () => {
    const logic = new PersonalLogic();
    logic.createDateSource(true);
    expect(logic.state.dataSource.map((t) => [t.serverKey, t.content])).toEqual([
      ['deptName', ''],
      ['linkMan', ''],
      ['username', ''],
      ['mobile', ''],
      ['created', ''],
      ['examineTime', ''],
      ['opinion', ''],
      ['--', ''],
      ['', ''],
    ]);
  });

  it('rebuilds the rows from nothing on every load, following the latest examineAuth', async () => {
    const logic = new PersonalLogic();
    bed.repo.answers.getpersonalInfo = { data: personalInfo({ examineAuth: true }) };
    logic.requestData();
    await flush();
    bed.repo.answers.getpersonalInfo = { data: personalInfo({ examineAuth: false }) };
    logic.requestData();
    await flush();
    // Eight, not 17: the nine rows of the first load are dropped before the second set is built.
    expect(titles(logic)).toHaveLength(8);
    expect(logic.state.dataSource).toHaveLength(8);
  });
});

describe('the contents', () => {
  /** The content of the row with `title` after filling from `data`. */
  function contentOf(data: JsonObject, title: string): string | null {
    // Skips the request: the templates are built with the approval row included, copied into fresh
    // rows and handed to handleServiceData together with the raw data. A title that is not found
    // gives null, which the tests can tell apart from a row with empty content.
    const logic = new PersonalLogic();
    logic.createDateSource(true);
    const rows = logic.state.dataSource.map((t) => new DataListDetail(t.title, t.content, t.serverKey));
    logic.handleServiceData(rows, data);
    return logic.state.dataList.value.find((r) => r.title === title)?.content ?? null;
  }

  const reminder = (time: string | null, status: boolean | null) => ({ time, status, id: 'x', content: 'c', week: [] });

  // An entry contributes only if its status is exactly true and its time can be read. Each time is
  // followed by a blank, the last one included, so 08:30 and 18:05 give "08:30 18:05 ". Unusable
  // entries are passed over without losing the ones after them.
  it.each([
    [
      'two enabled and one disabled',
      [
        reminder('2024-05-06 08:30:00', true),
        reminder('2024-05-06 12:00:00', false),
        reminder('2024-05-06 18:05', true),
      ],
      '08:30 18:05 ',
    ],
    ['only disabled', [reminder('2024-05-06 08:30:00', false), reminder('2024-05-06 09:00:00', null)], ''],
    ['an empty list', [], ''],
    [
      'an enabled one whose time cannot be read',
      [reminder('8:30', true), reminder(null, true), reminder('2024-05-06 07:05', true)],
      '07:05 ',
    ],
    [
      'an entry that is not a reminder',
      [42, { time: '2024-05-06 08:30', status: 'yes' }, reminder('2024-05-06 07:05', true)],
      '07:05 ',
    ],
  ])('reminders, %s', (_name, remindVoList, expected) => {
    expect(contentOf({ remindVoList }, '提醒时间')).toBe(expected);
  });

  it('reminders absent give an empty content', () => {
    expect(contentOf({}, '提醒时间')).toBe('');
  });

  // Both a date and a time are needed, so "15:15" alone gives nothing. Seconds are optional and
  // cut off, single digits are padded (9:05 becomes 09:05), and an hour of 25 or a value that is
  // not text gives the empty content.
  it.each([
    ['2024-05-06 15:15:00', '15:15'],
    ['2024-05-06 00:10', '00:10'],
    ['2024-05-06 12:30:59.123', '12:30'],
    ['2024-5-6 9:05', '09:05'],
    ['15:15', ''],
    ['2024-05-06', ''],
    ['2024-05-06 25:10', ''],
    ['', ''],
    [12, ''],
    [null, ''],
  ])('approval time %j shows %j', (examineTime, expected) => {
    expect(contentOf({ examineTime }, '审批时间')).toBe(expected);
  });

  // Plain rows look up their server key in the data. A number is turned into text, and null,
  // undefined or a missing key all become the empty content.
  it.each([
    ['部门', { deptName: '市场部' }, '市场部'],
    ['联系方式', { mobile: 13800000001 }, '13800000001'],
    ['账号', { username: null }, ''],
    ['联系人', {}, ''],
    ['意见反馈', { opinion: undefined }, ''],
    ['注销账号', { '': 'x' }, 'x'],
  ])('%s takes the value under its key: %j gives %j', (title, data, expected) => {
    expect(contentOf(data as JsonObject, title)).toBe(expected);
  });

  it('an unreadable approval time leaves the other rows filled', () => {
    const data = personalInfo({ examineTime: 'gestern' });
    // contentOf makes a new logic each time, so the three rows are read from three separate fills
    // of the same data.
    expect([contentOf(data, '审批时间'), contentOf(data, '部门'), contentOf(data, '提醒时间')]).toEqual([
      '',
      '市场部',
      '08:30 18:05 ',
    ]);
  });
});

describe('loading', () => {
  it('sets the name and avatar, stores the avatar, and rebuilds idPersonal', async () => {
    bed.repo.answers.getpersonalInfo = { data: personalInfo() };
    const logic = new PersonalLogic();
    const updates: unknown[] = [];
    logic.subscribe((ids) => updates.push(ids));
    logic.requestData();
    await flush();
    expect([logic.state.userName, logic.state.avatar]).toEqual(['wanggong', 'https://img.example.com/a.png']);
    expect(Preferences.getString('_headImg')).toBe('https://img.example.com/a.png');
    // One load must cause exactly one update, with the name, the avatar and the rows already in
    // place.
    expect(updates).toEqual([['idPersonal']]);
  });

  // An absent avatar ends as null in the state and an empty one as the empty text, while the name
  // becomes empty in both cases. Neither may write _headImg, and containsKey proves that only if
  // the preferences start without the key.
  it.each([
    ['empty', personalInfo({ headImg: '', username: '' }), ['', '']],
    ['absent', personalInfo({}, ['headImg', 'username']), ['', null]],
  ])('an %s avatar stores nothing', async (_name, data, expected) => {
    bed.repo.answers.getpersonalInfo = { data };
    const logic = new PersonalLogic();
    logic.requestData();
    await flush();
    expect([logic.state.userName, logic.state.avatar]).toEqual(expected);
    expect(Preferences.containsKey('_headImg')).toBe(false);
  });

  it.each([
    ['a failed reply', { failCode: 500, msg: '服务异常' }, '服务异常'],
    ['a reply without data', { data: null }, null],
  ])('%s keeps rows, name and avatar', async (_name, failure, toast) => {
    bed.repo.answers.getpersonalInfo = { data: personalInfo() };
    const logic = new PersonalLogic();
    logic.requestData();
    await flush();
    // Kept for a comparison by identity: after the failed load dataList must still hold this very
    // array, not an equal one built anew.
    const before = logic.state.dataList.value;
    bed.repo.answers.getpersonalInfo = failure;
    logic.requestData();
    await flush();
    expect(logic.state.dataList.value).toBe(before);
    expect([logic.state.userName, logic.state.avatar]).toEqual(['wanggong', 'https://img.example.com/a.png']);
    expect(shownToast()).toBe(toast);
  });
});

describe('the feedback red dot', () => {
  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
    [null, false],
    [{ redDot: true }, false],
  ])('data %j → red dot %s', async (data, expected) => {
    bed.repo.answers.getPersonalOponionReadStaty = { data };
    const logic = new PersonalLogic();
    // Starts at the opposite of the expected value, so the test cannot pass without the logic
    // assigning the dot.
    logic.state.redDot = !expected;
    const updates: unknown[] = [];
    logic.subscribe((ids) => updates.push(ids));
    logic.getPersonalOponionReadStaty();
    await flush();
    expect(logic.state.redDot).toBe(expected);
    // The page is redrawn once for an answer of false as well, otherwise a dot already on screen
    // would stay.
    expect(updates).toEqual([['idPersonal']]);
  });

  it('a failed request keeps the dot', async () => {
    bed.repo.answers.getPersonalOponionReadStaty = { failCode: -1, msg: '网络异常' };
    const logic = new PersonalLogic();
    logic.state.redDot = true;
    logic.getPersonalOponionReadStaty();
    await flush();
    expect(logic.state.redDot).toBe(true);
  });
});

describe('the reminder list', () => {
  // Two stub pages suffice, and starting on /main alone leaves a page to come back to from the
  // reminder list.
  beforeEach(() => {
    AppNavigator.setRoutes(['/main', '/remindtimelist'].map((name) => ({ name, page: () => null })));
    AppNavigator.offAllNamed('/main');
  });

  // The reminder page reports a change through its return value, and only the boolean true
  // triggers a reload; leaving without a result or with the text "true" does not.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
    ['true', 0],
  ])('returning %j reloads %i time(s)', async (result, reloads) => {
    const logic = new PersonalLogic();
    logic.clickItem(new DataListDetail('提醒时间', '', 'created'));
    expect(AppNavigator.currentName).toBe('/remindtimelist');
    // Wrapped in act so that React work caused by the navigation is done before the test goes on.
    act(() => AppNavigator.back(result));
    await flush();
    expect(bed.repo.count('getpersonalInfo')).toBe(reloads);
  });
});

describe('saving the approval time', () => {
  it('sends the time with the right, shows the reply message and reloads', async () => {
    bed.repo.answers.userDateSetting = { msg: '设置成功' };
    const logic = new PersonalLogic();
    logic.uploadCheckTime('2024-05-06 15:15:00.000');
    await flush();
    // The order matters: the reload follows the accepted save, so the rows are fetched with the
    // new time. The time is sent exactly as given, milliseconds included, along with examineAuth
    // set to true.
    expect(bed.repo.calls).toEqual([
      { method: 'userDateSetting', body: '{"examineTime":"2024-05-06 15:15:00.000","examineAuth":true}' },
      { method: 'getpersonalInfo' },
    ]);
    expect(shownToast()).toBe('设置成功');
  });

  it('a reply without a message shows an empty toast', async () => {
    bed.repo.answers.userDateSetting = { msg: undefined };
    new PersonalLogic().uploadCheckTime('2024-05-06 15:15:00.000');
    await flush();
    expect(shownToast()).toBe('');
  });

  it('a refused time is toasted and does not reload', async () => {
    bed.repo.answers.userDateSetting = { failCode: 400, msg: '时间不合法' };
    const logic = new PersonalLogic();
    logic.uploadCheckTime('2024-05-06 15:15:00.000');
    await flush();
    // With the time refused nothing has changed on the service, so the rows are not fetched again
    // and the reply's message is what the user sees.
    expect(bed.repo.count('getpersonalInfo')).toBe(0);
    expect(shownToast()).toBe('时间不合法');
  });
});
