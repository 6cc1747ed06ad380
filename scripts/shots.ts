/**
 * `npm run shots`: a gallery of every screen for people to look at. Builds the web app against
 * the stand-in service, walks the screens with each demo account in Chromium at 375 × 667 and
 * saves one picture per screen and state (empty, loaded, a dialog open, an error toast) into
 * shots/, with shots/index.html showing them side by side. It asserts nothing: a step that does
 * not work out is noted on the console and in the index, and the walk goes on.
 *
 * SKIP_BUILD=1 reuses the last build in dist-shots/ (it remembers the port it was built for).
 */
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium, runningAsRoot } from '../e2e/chromium';
import { devBuildEnv, freePort } from '../e2e/global_setup';
import { swipeLeft } from '../e2e/home_kit';
import { startDevServer } from '../devserver/server';
import { SPACE_HEADER } from '../devserver/store';
import { DEMO_ACCOUNTS } from '../devserver/endpoints/account';
import { webExport } from './web_export';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist-shots');
const OUT = path.join(ROOT, 'shots');
const PORT_FILE = path.join(DIST, '.shots-port');
/**
 * The longest wait for one step, in milliseconds. It is also the page's default timeout, so it
 * bounds the calls that name no timeout themselves.
 */
const STEP_MS = 8000;

/**
 * One entry of the index. A `file` of null marks a screen whose steps broke off, and `note` then
 * holds the reason that is shown in place of the picture.
 */
interface Shot {
  account: string;
  screen: string;
  state: string;
  file: string | null;
  note?: string;
}

/**
 * Returns the port the web build talks to. It is picked before the build because the origin goes
 * into the build's environment, so the server started later must listen on this very port. With
 * SKIP_BUILD=1 but no port file, a full build still runs.
 */
async function build(): Promise<number> {
  if (process.env.SKIP_BUILD === '1' && existsSync(PORT_FILE)) return Number(readFileSync(PORT_FILE, 'utf8'));
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  console.log(`Building the web app against ${origin}/api/ …`);
  webExport({ outDir: DIST, stdio: 'inherit', env: devBuildEnv(origin) });
  // Written only once the export has returned, so a build that throws never records its port.
  writeFileSync(PORT_FILE, String(port));
  return port;
}

/** One account's walk: a page in a browser context of its own, on its own copy of the data. */
class Walk {
  /**
   * Counts this walk's pictures. With the account in front it makes the file name: the first
   * picture of 13800000003 is 13800000003-001.png, and names sort in the order of the walk.
   */
  private n = 0;
  constructor(
    readonly page: Page,
    readonly account: string,
    private readonly shots: Shot[],
  ) {
    page.setDefaultTimeout(STEP_MS);
  }

  /** Waits for the screen to settle: requests done, animations over. */
  async settle(ms = 500): Promise<void> {
    // A page that keeps requests open does not fail the step: the wait gives up after 8 seconds
    // and the fixed pause follows either way.
    await this.page.waitForLoadState('networkidle', { timeout: STEP_MS }).catch(() => undefined);
    await this.page.waitForTimeout(ms);
  }

  /**
   * Takes the visible viewport only, which is why long pages are scrolled and shot again. The
   * entry is added after the screenshot succeeds, so the index never links to a picture that
   * failed to save.
   */
  async shot(screen: string, state: string): Promise<void> {
    const file = `${this.account}-${String(++this.n).padStart(3, '0')}.png`;
    await this.page.screenshot({ path: path.join(OUT, file) });
    this.shots.push({ account: this.account, screen, state, file });
  }

  /** Runs one screen's steps; a failure is noted and the walk goes on from a fresh address. */
  async screen(name: string, steps: () => Promise<void>): Promise<void> {
    try {
      await steps();
    } catch (e) {
      // Playwright's messages run over several lines with a call log, and the first one states the
      // failure. Pictures taken before the failure stay in the list, and this entry follows them.
      const note = (e as Error).message.split('\n')[0];
      console.warn(`  ${this.account} ${name}: ${note}`);
      this.shots.push({ account: this.account, screen: name, state: '未完成', file: null, note });
    }
    // Written as the walk goes, so a walk cut short still leaves its index.
    writeFileSync(path.join(OUT, 'index.html'), indexHtml(this.shots));
  }

  /** The main frame, on the tab of that title. */
  async main(tab?: string): Promise<void> {
    await this.page.goto('/main');
    await this.settle();
    if (tab) await this.tap(tab, 'tab');
  }

  /** The last button of that name: a dialog's, over the page's own. */
  async tapLast(name: string): Promise<void> {
    await this.page.getByRole('button', { name, exact: true }).last().click();
    await this.settle(300);
  }

  /** Opens a route through the dev page, with JSON arguments. */
  async open(route: string, args?: object): Promise<void> {
    // URLSearchParams does the escaping, so the JSON survives as one parameter: `{ index: 0 }`
    // arrives as args=%7B%22index%22%3A0%7D.
    const q = new URLSearchParams({ route });
    if (args) q.set('args', JSON.stringify(args));
    await this.page.goto(`/dev/open?${q.toString()}`);
    await this.page.getByRole('button', { name: '打开' }).click({ timeout: STEP_MS });
    // Only the path is compared, so a query on the target address does not matter. Without this
    // wait, settle() could finish while the dev page is still showing.
    await this.page.waitForURL((u) => u.pathname === route, { timeout: STEP_MS });
    await this.settle();
  }

  /**
   * Matches the whole accessible name, since a looser match would let '审核' also hit '待审核'. Of
   * several matches it takes the first in the document, where tapLast() takes the last.
   */
  async tap(name: string, role: 'button' | 'tab' = 'button'): Promise<void> {
    await this.page.getByRole(role, { name, exact: true }).first().click({ timeout: STEP_MS });
    await this.settle();
  }

  async tapText(text: string): Promise<void> {
    await this.page.getByText(text, { exact: true }).first().click({ timeout: STEP_MS });
    await this.settle();
  }

  /** Scrolls the screen's middle by `dy`. */
  async scroll(dy: number): Promise<void> {
    // The wheel event goes to whatever lies under the pointer, so the pointer has to move first.
    // 187 is half of the 375 pixel width.
    await this.page.mouse.move(187, 400);
    await this.page.mouse.wheel(0, dy);
    await this.settle(300);
  }

  /** Searches the field for a name nothing has. */
  async searchWithoutHits(field: Locator): Promise<void> {
    await field.fill('没有这个名字');
    await field.press('Enter');
    await this.settle();
  }

  /** Waits until a toast shows and has faded in, so the picture catches it. */
  async toast(): Promise<void> {
    // If no toast shows within 3 seconds the wait ends quietly, and the caller still takes its
    // picture of the page as it is.
    await this.page
      .getByTestId('text-toast')
      .first()
      .waitFor({ timeout: 3000 })
      .catch(() => undefined);
    await this.page.waitForTimeout(400);
  }

  /** Waits until the toasts shown so far have gone, so the next picture has none of them. */
  async noToast(): Promise<void> {
    // Resolves at once when no toast is on the page. One that stays longer than 5 seconds does not
    // stop the walk.
    await this.page
      .getByTestId('text-toast')
      .first()
      .waitFor({ state: 'detached', timeout: 5000 })
      .catch(() => undefined);
  }
}

/**
 * Throws when /main is not reached in time, so it is run inside screen(), which notes the failure.
 * On success it leaves the page on /main, where the first step of mainTabs() begins.
 */
async function signIn(w: Walk, mobile: string, password: string): Promise<void> {
  const { page } = w;
  await page.goto('/');
  await page.getByPlaceholder('请输入账号').fill(mobile);
  await page.getByPlaceholder('请输入密码').fill(password);
  await page.getByRole('checkbox', { name: '我已阅读并同意' }).click();
  await page.getByRole('button', { name: '登 录' }).click();
  await page.waitForURL(/\/main$/, { timeout: STEP_MS });
  await w.settle(800);
}

/** The sign-in and recovery pages, before anyone signs in. */
async function signedOut(w: Walk): Promise<void> {
  const { page } = w;
  await w.screen('登录', async () => {
    await page.goto('/');
    await w.settle();
    await w.shot('登录', '空');
    await page.getByPlaceholder('请输入账号').fill('13800000001');
    await page.getByPlaceholder('请输入密码').fill('wrong-password');
    await w.shot('登录', '已填写');
    await page.getByRole('button', { name: '登 录' }).click();
    await w.toast();
    await w.shot('登录', '未同意协议的提示');
    // The next submit raises a second toast. If the first were still up, toast() would match it
    // straight away and the picture would show the wrong message.
    await w.noToast();
    await page.getByRole('checkbox', { name: '我已阅读并同意' }).click();
    await page.getByRole('button', { name: '登 录' }).click();
    await w.toast();
    await w.shot('登录', '密码错误的提示');
  });
  await w.screen('找回密码', async () => {
    await w.open('/forgetpassword', { phone: null });
    await w.shot('找回密码', '空');
    await w.tapText('获取验证码');
    await w.toast();
    await w.shot('找回密码', '提示');
  });
  await w.screen('设置代理', async () => {
    await page.goto('/dev/dialogs');
    await page.getByTestId('dev-proxy').click({ timeout: STEP_MS });
    await w.settle();
    await w.shot('设置代理', '关闭');
    await page.getByRole('switch', { name: '是否打开代理' }).click();
    await w.settle(300);
    await w.shot('设置代理', '打开');
    await w.tap('确认');
    await w.toast();
    await w.shot('设置代理', '提示');
  });
}

/** The four main tabs, as every account sees them. */
async function mainTabs(w: Walk): Promise<void> {
  const { page } = w;
  // There is no navigation here: the pictures are of the page as signIn() left it. The later steps
  // load /main afresh and pick their tab.
  await w.screen('首页', async () => {
    await w.shot('首页', '已加载');
    await w.scroll(600);
    await w.shot('首页', '向下滚动');
  });
  await w.screen('工作台', async () => {
    await w.main('工作台');
    await w.shot('工作台', '待审核');
    const multi = page.getByRole('button', { name: '多选', exact: true });
    // isVisible() answers at once without waiting, so it relies on main() having settled the page.
    // An account without this button gets just the one picture, with no failure noted.
    if (await multi.isVisible()) {
      await multi.click();
      await w.settle(300);
      await w.shot('工作台', '多选');
      // The search is limited to this tab's page and takes the last match, because '审核' is also
      // the name of other buttons. Nothing has been ticked, which is what brings up the toast.
      await page.getByTestId('bottom-nav-page-1').getByRole('button', { name: '审核', exact: true }).last().click();
      await w.toast();
      await w.shot('工作台', '未选时批量审核的提示');
    }
  });
  await w.screen('工作台的审核框', async () => {
    await w.main('工作台');
    const review = page.getByRole('button', { name: '审核', exact: true });
    // Having nothing to review is no failure: the step ends with neither a picture nor a note.
    if (!(await review.first().isVisible())) return;
    await review.first().click();
    await w.settle(300);
    await w.shot('工作台', '审核框');
  });
  for (const tab of ['已通过', '未通过']) {
    await w.screen(`工作台${tab}`, async () => {
      await w.main('工作台');
      await w.tap(tab, 'tab');
      await w.shot('工作台', tab);
    });
  }
  await w.screen('数据信息', async () => {
    await w.main('数据信息');
    await w.shot('数据信息', '已加载');
  });
  await w.screen('个人', async () => {
    await w.main('个人');
    await w.shot('个人', '已加载');
    // Only the confirmation is opened and it is never accepted, so the account stays signed in for
    // everyScreen() and reminders(), which use the same page afterwards.
    await w.tap('退出登录');
    await w.shot('个人', '退出登录的确认');
  });
}

const ENTRY_FORMS: [string, string][] = [
  ['/home/addPrice', '录入价格'],
  ['/home/addProduce', '录入生产'],
  ['/home/addSupplyChain', '录入采销'],
  ['/home/addPort', '录入港口数据'],
  ['/home/addStorehouse', '录入仓库库存'],
];

const LISTS: [string, string][] = [
  ['/dataListInfo', '价格列表'],
  ['/productionBasePage', '生产列表'],
  ['/supplyChainBasePage', '采销列表'],
  ['/portListViewPage', '港口数据列表'],
  ['/warehouseListViewPage', '仓库库存列表'],
];

/**
 * Route, name and arguments. The same route appears with different records or a different
 * `currentType`, so each row has a name of its own to tell the pictures apart in the index.
 */
const DETAILS: [string, string, object][] = [
  ['/dataListDetailPage', '价格详情', { detailID: '7101', pageNum: 1 }],
  ['/dataListDetailPage', '价格详情（图纸）', { detailID: '7104', pageNum: 1 }],
  ['/dataListDetailPage', '价格详情（待审核）', { detailID: '7101', currentType: 'DataDetailEnum.check' }],
  ['/productionDetailPage', '生产详情', { detailID: '3101', pageNum: 1 }],
  ['/supplyChainDetailPage', '采销详情', { detailID: '3806', pageNum: 3 }],
  ['/portListDetailPage', '港口数据详情', { detailID: '4103', pageNum: 1 }],
  ['/warehouseListDetailPage', '仓库库存详情', { detailID: '6001', pageNum: 1 }],
  ['/warehouseListDetailPage', '仓库库存详情（未通过）', { detailID: '6101', currentType: 'DataDetailEnum.reject' }],
  ['/getcompanydetails', '企业审核', { detailID: '951', currentType: 'DataDetailEnum.check' }],
  ['/getportdetails', '港口审核', { detailID: '952', currentType: 'DataDetailEnum.reject' }],
  ['/getStoragedetails', '仓库审核', { detailID: '951', currentType: 'DataDetailEnum.check' }],
];

/**
 * The third item only goes into the picture's caption. Nothing compares it with the toast on the
 * page.
 */
const PICKERS: [string, string, string][] = [
  ['/selectcompany', '选择企业', '请选择企业'],
  ['/selectport', '选择港口', '请选择港口'],
  ['/selectstorage', '选择仓库', '请选择仓库'],
];

/**
 * Rows without arguments open an empty form, and rows with `handle` and `id` open an existing
 * record. everyScreen() uses that difference to decide how far to go.
 */
const MASTER_FORMS: [string, string, object | undefined][] = [
  ['/addnewcompany', '新增企业', undefined],
  ['/addnewport', '新增港口', undefined],
  ['/addNewStorage', '新增仓库', undefined],
  ['/addnewcompany', '编辑企业', { handle: 'DataDetailEnum.edit', id: '1023' }],
  ['/addnewport', '编辑港口', { handle: 'DataDetailEnum.edit', id: '2001' }],
  ['/addNewStorage', '编辑仓库', { handle: 'DataDetailEnum.edit', id: '3003' }],
];

/** Every other screen, walked with the account that may see it all. */
async function everyScreen(w: Walk, origin: string): Promise<void> {
  const { page } = w;
  await w.screen('消息中心', async () => {
    await w.open('/home/message', { index: 0 });
    await w.shot('消息中心', '消息');
    await w.open('/home/message', { index: 1 });
    await w.shot('消息中心', '公告');
  });
  await w.screen('资讯列表', async () => {
    await w.open('/news/list', { position: 1 });
    await w.shot('资讯列表', '行业分析');
    await w.open('/news/list', { position: 2 });
    await w.shot('资讯列表', '行业资讯');
  });
  for (const [route, name] of ENTRY_FORMS) {
    await w.screen(name, async () => {
      await w.open(route, { type: 'type' });
      await w.shot(name, '空');
      await w.scroll(800);
      await w.shot(name, '向下滚动');
      // Two buttons share the name '确定'. Before the dialog is open the last one is the form's own,
      // and the click brings up the dialog; tapLast() below then hits the dialog's button. The
      // form is left empty, so confirming leads to the toast about missing fields.
      await page.getByRole('button', { name: '确定', exact: true }).last().click();
      await w.settle(300);
      await w.shot(name, '提交的确认');
      await w.tapLast('确定');
      await w.toast();
      await w.shot(name, '未填写的提示');
    });
  }
  for (const [route, name] of LISTS) {
    await w.screen(name, async () => {
      await w.open(route);
      await w.shot(name, '已加载');
      await w.tap('筛选');
      await w.shot(name, '筛选');
      await page.keyboard.press('Escape');
      // The list is loaded again so that the search starts without anything left over from the
      // filter panel.
      await w.open(route);
      await w.searchWithoutHits(page.getByRole('textbox').first());
      await w.shot(name, '搜索无结果');
    });
  }
  for (const [route, name, args] of DETAILS) {
    await w.screen(name, async () => {
      await w.open(route, args);
      await w.shot(name, '已加载');
      await w.scroll(1200);
      await w.shot(name, '向下滚动');
    });
  }
  for (const [route, name, toast] of PICKERS) {
    await w.screen(name, async () => {
      await w.open(route);
      await w.shot(name, '已加载');
      await w.tap('确 定');
      await w.toast();
      await w.shot(name, `“${toast}”的提示`);
      await w.noToast();
      await w.searchWithoutHits(page.getByPlaceholder('请输入关键词'));
      await w.shot(name, '搜索无结果');
    });
  }
  for (const [route, name, args] of MASTER_FORMS) {
    await w.screen(name, async () => {
      await w.open(route, args);
      await w.shot(name, args ? '已加载' : '空');
      // The steps below submit an empty form to provoke the toast, so they apply to new records
      // only. An edit form is done after its first picture.
      if (args) return;
      await w.tap('确 定');
      await w.toast();
      await w.shot(name, '未填写的提示');
      await w.tapText('所在城市');
      await w.shot(name, '地区选择');
    });
  }
  await w.screen('新增企业的选择框', async () => {
    await w.open('/addnewcompany');
    await w.tapText('企业性质');
    await w.shot('新增企业', '企业性质的选择');
    // Opening the route again gives a fresh form, so the second chooser is not drawn over the
    // first.
    await w.open('/addnewcompany');
    await w.tapText('生产产品');
    await w.shot('新增企业', '生产产品的选择');
  });
  await w.screen('意见反馈', async () => {
    await w.open('/opinionList');
    await w.shot('意见反馈', '已加载');
    await w.open('/opinionFeed');
    await w.shot('新增反馈', '空');
    await w.tap('提交');
    await w.shot('新增反馈', '提交的确认');
    await w.tapLast('确定');
    await w.toast();
    await w.shot('新增反馈', '未填写的提示');
  });
  const file = (n: number) => `${origin}/api/user/common/file/seed-${n}.png`;
  // Builds the route arguments for one fixed feedback entry, handed to the page directly. Only the
  // picture list varies between the calls: five addresses, three with the middle one empty, and
  // none.
  const feedBack = (imageList: string[]) => ({
    feedBack: {
      id: 'shot',
      content: '审批提醒时间能否设置多个？',
      created: '2026-12-18 08:12:45',
      imageList,
      reply: '已在新版本中支持。',
      replyTime: '2026-12-19 10:00:00',
    },
  });
  await w.screen('意见详情', async () => {
    await w.open('/opinionFeedDetails', feedBack([file(1), file(2), file(3), file(4), file(5)]));
    await w.shot('意见详情', '五张截图');
    await w.open('/opinionFeedDetails', feedBack([file(1), '', file(2)]));
    await w.shot('意见详情', '一张截图没有地址');
    await w.open('/opinionFeedDetails', feedBack([]));
    await w.shot('意见详情', '没有截图');
  });
  await w.screen('图片预览', async () => {
    await w.open('/preview/image', { urls: [file(1), file(2)], selected: 0 });
    await w.shot('图片预览', '显示');
  });
  await w.screen('找不到页面', async () => {
    // Goes round open(), which would wait for the address to become the requested route. Here that
    // route does not exist, so the step just taps the button and pictures the result.
    await page.goto('/dev/open?route=/no/such/page');
    await w.tap('打开');
    await w.shot('找不到页面', '显示');
  });
  await w.screen('隐私协议', async () => {
    await w.open('/preview/webView', { title: '隐私协议', url: `${origin}/privacyAgree.html` });
    await w.settle(800);
    await w.shot('隐私协议', '已加载');
  });
}

/** The reminder pages, with the account that has reminders. */
async function reminders(w: Walk): Promise<void> {
  const { page } = w;
  await w.screen('提醒时间设置', async () => {
    await w.main('个人');
    await w.tap('提醒时间');
    await w.shot('提醒时间设置', '已加载');
    const row = page.getByTestId('remind-row-0');
    if (await row.isVisible()) {
      await swipeLeft(page, row);
      await w.settle(300);
      await w.shot('提醒时间设置', '删除的确认');
      // Cancelling keeps the reminder and closes the dialog, so that '新增' can be tapped next.
      await w.tapLast('取消');
    }
    await w.tap('新增');
    await w.shot('新增提醒时间', '空');
  });
}

/**
 * Builds the whole page from the list so far, which is why it can be written again after every
 * screen. Accounts appear in the order of their first entry, since a Set keeps insertion order.
 */
function indexHtml(shots: Shot[]): string {
  // Replaces each special character by its numeric reference in a single pass: `<` becomes `&#60;`
  // and `&` becomes `&#38;`. The ampersands it adds are not escaped again.
  const esc = (s: string) => s.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
  const accounts = [...new Set(shots.map((s) => s.account))];
  const sections = accounts.map((account) => {
    const figures = shots
      .filter((s) => s.account === account)
      .map((s) => {
        // 250 × 445 is the 375 × 667 viewport at two thirds (667 × 2 / 3 ≈ 444.7). The box for a
        // failed step has the same size, which keeps the grid even.
        const pic = s.file
          ? `<a href="${s.file}"><img src="${s.file}" width="250" height="445" loading="lazy" alt=""></a>`
          : `<div class="missing">${esc(s.note ?? '')}</div>`;
        return `<figure>${pic}<figcaption><b>${esc(s.screen)}</b> · ${esc(s.state)}</figcaption></figure>`;
      });
    return `<h2>${esc(account)}</h2>\n<div class="grid">\n${figures.join('\n')}\n</div>`;
  });
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>界面一览</title>
<style>
body { font-family: sans-serif; margin: 16px; background: #eee; }
.grid { display: flex; flex-wrap: wrap; gap: 16px; }
figure { margin: 0; width: 250px; }
img { display: block; border: 1px solid #ccc; background: #fff; }
.missing { width: 250px; height: 445px; border: 1px dashed #c00; color: #c00; font-size: 12px; overflow: hidden; }
figcaption { font-size: 12px; margin-top: 4px; }
</style></head><body>
<h1>界面一览（375 × 667）</h1>
${sections.join('\n')}
</body></html>
`;
}

async function walkAll(browser: Browser, baseURL: string): Promise<Shot[]> {
  const shots: Shot[] = [];
  // Each context sends its own space name with every request, such as shots-13800000003, so what
  // one walk changes does not show up in another. Locale and time zone are fixed, so the pictures
  // do not depend on the machine's settings.
  const context = (space: string) =>
    browser.newContext({
      baseURL,
      viewport: { width: 375, height: 667 },
      locale: 'zh-CN',
      timezoneId: 'Asia/Shanghai',
      extraHTTPHeaders: { [SPACE_HEADER]: `shots-${space}` },
    });
  const out = await context('signed-out');
  await signedOut(new Walk(await out.newPage(), '未登录', shots));
  await out.close();
  for (const a of DEMO_ACCOUNTS) {
    console.log(`Walking the screens as ${a.mobile} (${a.role})`);
    const ctx = await context(a.mobile);
    const w = new Walk(await ctx.newPage(), a.mobile, shots);
    // A failed sign-in is noted like any other step and does not end the walk. The screens after
    // it are still tried, and each notes its own failure.
    await w.screen('登录', () => signIn(w, a.mobile, a.password));
    await mainTabs(w);
    if (a === DEMO_ACCOUNTS[0]) await everyScreen(w, baseURL);
    if (a.mobile === '13800000003') await reminders(w);
    await ctx.close();
  }
  return shots;
}

async function run(): Promise<void> {
  const port = await build();
  // Cleared only after the build has returned, so a failed build leaves the previous gallery in
  // place. The folder must exist again before the first picture or index is written.
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  const server = await startDevServer({ port, distDir: DIST });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    chromiumSandbox: !runningAsRoot(),
  });
  try {
    const shots = await walkAll(browser, server.url);
    writeFileSync(path.join(OUT, 'index.html'), indexHtml(shots));
    const missing = shots.filter((s) => !s.file).length;
    console.log(`\n${shots.length - missing} pictures in ${path.relative(ROOT, OUT)}/index.html`);
    if (missing) console.log(`${missing} steps did not work out; the index lists them.`);
  } finally {
    // Runs even when the walk throws. A browser or server left open would keep the Node process
    // from ending.
    await browser.close();
    await server.close();
  }
}

void run();
