/*
 * Drives the personal tab through a real navigator and overlay host, with the repository's answers
 * set per test and its calls recorded. Most tests go through showTab, which sets the answers,
 * draws the page, triggers the two loads by hand and waits for the replies. They then press rows
 * or buttons by accessible name and check the route stack, the recorded requests and the stored
 * token. Time moves only where a test asks: settle and flush let promises run, advance moves the
 * clock through dialog and scroll animations.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, Text, View } from 'react-native';
import { container } from '@/platform/container';
import { AppNavigator } from '@/platform/navigator';
import { NavigatorView } from '@/platform/navigator_react';
import { OverlayHost } from '@/platform/overlay';
import { LocalManage } from '@/utils/local_manage';
import { w } from '@/platform/screen_scale';
import { PrimaryScrollContext, PrimaryScrollController } from '@/widget/bottom_navigation_view';
import { PersonalBinding } from './personal_binding';
import { PersonalLogic, PRIVACY_TITLE, PRIVACY_URL } from './personal_logic';
import { advance, flush, personalInfo, personalTestbed } from '../../../../../test/personal_test_kit';
import { DEFAULT_AVATAR, PersonalPage } from './personal_view';

// The route table behind the privacy link pulls in pages that use native modules.
jest.mock('expo-media-library', () => require('../../../../../test/media_fakes').fakeMediaLibrary());

// Whether the tab asks for the feedback list's gesture parts ahead of it.
jest.mock('@/widget/gestures/lazy_gestures', () => ({
  ...jest.requireActual('@/widget/gestures/lazy_gestures'),
  prefetchGestures: jest.fn(),
}));

const bed = personalTestbed();

const OTHER_PAGES = ['/remindtimelist', '/opinionList', '/preview/webView', '/login'];

beforeEach(async () => {
  // The sign-out tests need a stored token to see it disappear, and the failed cancellation
  // expects this same "t" to survive.
  await LocalManage().writeToken('t');
  AppNavigator.setRoutes([
    { name: '/personal', page: PersonalPage, binding: PersonalBinding },
    ...OTHER_PAGES.map((name) => ({ name, page: () => <Text>{`page ${name}`}</Text> })),
  ]);
  // Resets the stack, so a route left open by an earlier test cannot spoil the checks for exactly
  // ['/personal'].
  AppNavigator.offAllNamed('/personal');
});

/** The tab as the main frame shows it: drawn, then refreshed on selection. */
async function showTab(
  info = personalInfo(),
  redDot: unknown = false,
  primary = new PrimaryScrollController(),
): Promise<PersonalLogic> {
  // The answers must be in place before requestData runs below, because the page itself loads
  // nothing when it is drawn.
  bed.repo.answers.getpersonalInfo = { data: info };
  bed.repo.answers.getPersonalOponionReadStaty = { data: redDot as never };
  render(
    <PrimaryScrollContext.Provider value={primary}>
      <View style={{ flex: 1 }}>
        <NavigatorView />
        <OverlayHost />
      </View>
    </PrimaryScrollContext.Provider>,
  );
  // The logic comes from the container after the render, so the tests act on the same instance
  // that the page shows.
  const logic = container.find(PersonalLogic);
  act(() => {
    logic.requestData();
    logic.getPersonalOponionReadStaty();
  });
  await flush();
  return logic;
}

/**
 * The anchored digits keep out the list's own testID, "personal-rows". The accessible label of a
 * row is its title, so this reads the titles in drawing order.
 */
const rowTitles = () => screen.getAllByTestId(/^personal-row-\d+$/).map((row) => row.props.accessibilityLabel);
const chevronRows = () =>
  screen.getAllByTestId(/^personal-chevron-\d+$/).map((c) => Number(/\d+$/.exec(c.props.testID)![0]));
/** The path given to the image drawn under `testID`. */
const pathOf = (testID: string): unknown =>
  screen.UNSAFE_getAllByProps({ testID }).find((el) => el.props.path != null)?.props.path;
/** Lets the dialog port's first load (a dynamic import) resolve. */
const settle = () =>
  act(async () => {
    // Only promise turns pass here and no clock time, so the opening animation still needs an
    // advance afterwards.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
/**
 * getByRole throws when no button or more than one has the name, so the press also proves that the
 * name is unique on screen.
 */
const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pressRow = pressButton;

describe('the card', () => {
  it('shows nothing before the first selection: no rows, the default avatar', () => {
    render(<NavigatorView />);
    expect(screen.queryAllByTestId(/^personal-row-/)).toEqual([]);
    // The avatar is still null at this point, so the view falls back to the default picture.
    expect(pathOf('personal-avatar')).toBe(DEFAULT_AVATAR);
    expect(bed.repo.calls).toEqual([]);
  });

  it.each([
    [
      true,
      ['部门', '联系人', '账号', '联系方式', '提醒时间', '审批时间', '意见反馈', '用户协议与隐私政策', '注销账号'],
      [5, 6, 7, 8],
    ],
    [
      false,
      ['部门', '联系人', '账号', '联系方式', '提醒时间', '意见反馈', '用户协议与隐私政策', '注销账号'],
      [4, 5, 6, 7],
    ],
  ])('examineAuth %s: rows %j, chevrons on rows %j', async (examineAuth, titles, chevrons) => {
    await showTab(personalInfo({ examineAuth }));
    expect(rowTitles()).toEqual(titles);
    // Chevrons are counted from the end: with nine rows they start at 9 - 4 = 5, with eight rows
    // at 4.
    expect(chevronRows()).toEqual(chevrons);
    // Icons follow the position. Row 5 shows person_05.png whether it holds the approval time or,
    // without that row, the feedback entry.
    expect(titles.map((_t, i) => pathOf(`personal-icon-${i}`))).toEqual(
      titles.map((_t, i) => `assets/img/person_0${i}.png`),
    );
    expect(screen.getByTestId('personal-card')).toHaveStyle({ height: titles.length * w(55) + w(60) });
  });

  it('shows the name, the avatar and the filled contents', async () => {
    await showTab();
    expect(screen.getByTestId('personal-name')).toHaveTextContent('wanggong');
    expect(pathOf('personal-avatar')).toBe('https://img.example.com/a.png');
    const row = (i: number) => within(screen.getByTestId(`personal-row-${i}`));
    expect(row(0).getByText('市场部')).toBeTruthy();
    // The logic leaves a blank after each time, "08:30 18:05 "; the text query trims the ends
    // before comparing.
    expect(row(4).getByText('08:30 18:05')).toBeTruthy();
    expect(row(5).getByText('15:15')).toBeTruthy();
  });

  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [null, false],
  ])('red-dot data %j shows the dot: %s, only on 意见反馈', async (data, shown) => {
    // Only the boolean true turns the dot on; the string "true" and null count as no.
    await showTab(personalInfo(), data);
    const dots = screen.queryAllByTestId('personal-red-dot');
    expect(dots).toHaveLength(shown ? 1 : 0);
    // The feedback entry has index 6 here because the default personal information includes the
    // approval row at index 5.
    if (shown) expect(within(screen.getByTestId('personal-row-6')).getByTestId('personal-red-dot')).toBeTruthy();
  });
});

it('a tap on the selected tab scrolls the body back to the top', async () => {
  const primary = new PrimaryScrollController();
  await showTab(personalInfo(), false, primary);
  // The page holds a second ScrollView for the rows, so the outer one is picked by its testID.
  const body = screen.UNSAFE_getAllByType(ScrollView).find((s) => s.props.testID === 'personal-scroll')!;
  const scrollTo = jest.spyOn(body.instance as ScrollView, 'scrollTo');
  // The event stores 300 as the current offset, which the animation reads as its starting point.
  fireEvent.scroll(screen.getByTestId('personal-scroll'), { nativeEvent: { contentOffset: { x: 0, y: 300 } } });
  act(() => primary.animateTo(0, 300));
  advance(400);
  expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: false });
  // The first step starts at the reported 300. Had the offset not been tracked, the animation
  // would begin at 0 and nothing would be seen to scroll.
  expect(scrollTo.mock.calls[0][0]).toEqual({ y: 300, animated: false });
});

describe('row taps', () => {
  it.each([
    ['意见反馈', '/opinionList', undefined],
    ['用户协议与隐私政策', '/preview/webView', { title: PRIVACY_TITLE, url: PRIVACY_URL }],
  ])('%s opens %s', async (title, route, args) => {
    await showTab();
    pressRow(title);
    expect(AppNavigator.currentName).toBe(route);
    expect(AppNavigator.current?.arguments).toEqual(args);
  });

  it('the privacy page lies on the web host', () => {
    // The host comes from the configuration, so only the shape of the address is checked.
    expect(PRIVACY_URL).toMatch(/^https?:\/\/[^/]+\/privacyAgree\.html$/);
  });

  it.each(['部门', '联系人', '账号', '联系方式'])('%s does nothing', async (title) => {
    await showTab();
    pressRow(title);
    // Time passes first, so that a dialog or page opened late would still show up in the stack.
    advance(500);
    expect(AppNavigator.routes.map((r) => r.name)).toEqual(['/personal']);
  });
});

describe('the approval time', () => {
  it('picks hour and minute from the bottom, closes, saves the picked time and reloads', async () => {
    await showTab();
    // The controller belongs to the state and not to the dialog, so it can be read before, during
    // and after the picker is open.
    const picker = container.find(PersonalLogic).state.dateTimeDialogController;
    pressRow('审批时间');
    await settle();
    advance(400);
    expect(screen.getByText('审批时间设置')).toBeTruthy();
    expect(screen.getByTestId('selection-band')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-wheel-3-row-9'));
    advance(400);
    // Read before confirming, so the request body can be compared with exactly what the wheels
    // showed. Row 9 of wheel 3 gives the hour "09".
    const picked = picker.pickerAdapter.text;
    expect(picked).toMatch(/^\d{4}-\d\d-\d\d 09:\d\d:00\.000$/);
    // showTab has already loaded once, so the reload is measured against this count.
    const before = bed.repo.count('getpersonalInfo');
    bed.repo.answers.userDateSetting = { msg: '设置成功' };
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    advance(200);
    await flush();
    expect(AppNavigator.routes.map((r) => r.name)).toEqual(['/personal']);
    expect(bed.repo.calls.find((c) => c.method === 'userDateSetting')?.body).toBe(
      JSON.stringify({ examineTime: picked, examineAuth: true }),
    );
    // One more load follows the save, which lets the card show the time as the service stored it.
    expect(bed.repo.count('getpersonalInfo')).toBe(before + 1);
  });

  it('closes on an outside tap without saving, and reopens on the last choice', async () => {
    await showTab();
    const picker = container.find(PersonalLogic).state.dateTimeDialogController;
    pressRow('审批时间');
    await settle();
    advance(400);
    fireEvent.press(screen.getByTestId('date-wheel-4-row-7'));
    advance(400);
    const picked = picker.pickerAdapter.text;
    fireEvent.press(screen.getByTestId('dialog-outside'));
    advance(600);
    expect(AppNavigator.routes.map((r) => r.name)).toEqual(['/personal']);
    pressRow('审批时间');
    await settle();
    advance(400);
    // The reopened picker shows the last choice although nothing was saved, because the same
    // controller serves both openings.
    expect(picker.pickerAdapter.text).toBe(picked);
    expect(bed.repo.count('userDateSetting')).toBe(0);
  });
});

describe('sign-out and account cancellation', () => {
  /** Opens the question from the button named `button`. */
  const openConfirm = async (button: string, message: string) => {
    await showTab();
    pressButton(button);
    await settle();
    advance(400);
    expect(screen.getByText(message)).toBeTruthy();
  };

  it.each([
    ['退出登录', '是否确定退出登录', 'loginout'],
    ['注销账号', '确定注销账号？', 'freezeAccount'],
  ] as const)('%s asks "%s"; 确定 closes, sends %s and signs out', async (button, message, method) => {
    await openConfirm(button, message);
    pressButton('确定');
    // The answer, the request and the sign-out are chained promises, while closing the dialog
    // takes clock time, hence a flush on both sides of the advance.
    await flush();
    advance(400);
    await flush();
    expect(bed.repo.count(method)).toBe(1);
    // The login page is the only route left, so there is no way back to the tab.
    expect(AppNavigator.routes.map((r) => r.name)).toEqual(['/login']);
    expect(LocalManage().getToken()).toBeNull();
  });

  it.each([
    ['退出登录', '是否确定退出登录'],
    ['注销账号', '确定注销账号？'],
  ])('%s: 取消 only closes the dialog', async (button, message) => {
    await openConfirm(button, message);
    pressButton('取消');
    advance(400);
    expect(AppNavigator.routes.map((r) => r.name)).toEqual(['/personal']);
    // The list is filtered because showTab's own loads are recorded too.
    expect(bed.repo.calls.filter((c) => c.method === 'loginout' || c.method === 'freezeAccount')).toEqual([]);
  });

  it.each([
    ['a refused connection', { failCode: -1, msg: '网络异常' }],
    ['a failure of the service', { failCode: 500, msg: '服务器繁忙' }],
  ])('a sign-out that meets %s still ends the session on the device', async (_name, failure) => {
    // quitLogin passes the same handler for success and failure, so a rejected request must lead
    // to the same end as an accepted one.
    bed.repo.answers.loginout = failure;
    await openConfirm('退出登录', '是否确定退出登录');
    pressButton('确定');
    await flush();
    advance(400);
    await flush();
    expect(bed.repo.count('loginout')).toBe(1);
    expect(AppNavigator.routes.map((r) => r.name)).toEqual(['/login']);
    expect(LocalManage().getToken()).toBeNull();
  });

  it('a failed cancellation leaves the user signed in on the tab, the dialog closed, the failure toasted', async () => {
    // freezeAccount has a handler for success only, so this failure must not reach logout: the
    // token and the route both stay.
    bed.repo.answers.freezeAccount = { failCode: -1, msg: '网络连接失败' };
    await openConfirm('注销账号', '确定注销账号？');
    pressButton('确定');
    await flush();
    advance(400);
    expect(AppNavigator.routes.map((r) => r.name)).toEqual(['/personal']);
    expect(LocalManage().getToken()).toBe('t');
    expect(screen.getByText('网络连接失败')).toBeTruthy();
  });
});

it('showing the tab fetches the gesture parts that the feedback list draws its rows with', async () => {
  const { prefetchGestures } = jest.requireMock<{ prefetchGestures: jest.Mock }>('@/widget/gestures/lazy_gestures');
  // Every earlier render in this file has called the shared mock, so its count starts again here.
  prefetchGestures.mockClear();
  await showTab();
  // The load redraws the tab, yet the count stays at one because the effect runs on mount only.
  expect(prefetchGestures).toHaveBeenCalledTimes(1);
});
