/** Steps the entry forms' end-to-end tests share: opening a form, its rows and pickers, its saves, and the walks both forms take alike. */
import type { Page, Request } from '@playwright/test';
import { expect } from './fixtures';
import { apiPath, recordApi, RECORDER, REVIEWER, signIn } from './session';

/** One entry form: its route, the test id of its page and the service path it saves to. */
export interface EntryForm {
  route: string;
  pageId: string;
  path: string;
}

export const PRODUCE: EntryForm = {
  route: '/home/addProduce',
  pageId: 'add-produce-page',
  path: 'news/app/productionData',
};
export const SUPPLY_CHAIN: EntryForm = {
  route: '/home/addSupplyChain',
  pageId: 'supply-chain-page',
  path: 'news/app/supplyChainData',
};

export const field = (page: Page, title: string) => page.getByRole('textbox', { name: title, exact: true });
export const rowValue = (page: Page, title: string) => page.getByTestId(`row-${title}`).getByTestId('row-value');

export async function submit(page: Page): Promise<void> {
  await page.getByTestId('form-submit').click();
  // A confirm closed just before is drawn until its exit animation ends.
  await expect(page.getByTestId('confirm-card')).toHaveCount(1);
  await page.getByTestId('confirm-card').getByRole('button', { name: '确定' }).click();
}

export async function choose(page: Page, name: string): Promise<void> {
  const dialog = page.getByTestId('choose-dialog');
  await dialog.getByText(name, { exact: true }).click();
  await dialog.getByTestId('dialog-confirm').click();
  await expect(dialog).toBeHidden();
}

export async function chooseProduct(page: Page, name: string): Promise<void> {
  await page.getByTestId('row-产品名称').click();
  await choose(page, name);
  await expect(rowValue(page, '产品名称')).toHaveText(name);
}

export async function chooseCompany(page: Page, name: string): Promise<void> {
  await page.getByTestId('row-企业名称').click();
  await expect(page).toHaveURL(/\/selectcompany$/);
  await page.getByTestId('picker-rows').getByRole('checkbox', { name }).click();
  await page.getByRole('button', { name: '确 定' }).click();
  await expect(rowValue(page, '企业名称')).toHaveText(name);
}

export async function chooseArea(page: Page, names: string[]): Promise<void> {
  await page.getByTestId('row-地区').click();
  const picker = page.getByTestId('area-picker');
  for (const name of names) await picker.getByRole('button', { name, exact: true }).click();
  await picker.getByTestId('area-confirm').click();
  await expect(rowValue(page, '地区')).toHaveText(names.join('/'));
}

const bodyOf = (r: Request) => r.postDataJSON() as Record<string, unknown>;

/** A row as a walk reads or types it: its title and its value. */
type RowText = readonly [string, string];

/** The steps and walks of one form, bound to it. */
export function entryForm(form: EntryForm) {
  const openForm = async (page: Page, args: Record<string, unknown>): Promise<void> => {
    await page.goto(`/dev/open?route=${form.route}&args=${encodeURIComponent(JSON.stringify(args))}`);
    await page.getByRole('button', { name: '打开' }).click();
    await expect(page.getByTestId(form.pageId)).toBeVisible();
  };
  /** Records the service calls from now on, signs in and opens the form; returns the calls. */
  const begin = async (page: Page, args: Record<string, unknown>, who = REVIEWER): Promise<Request[]> => {
    const calls = recordApi(page);
    await signIn(page, who);
    await openForm(page, args);
    return calls;
  };
  const saves = (calls: Request[]) =>
    calls.filter((r) => apiPath(r) === form.path && ['POST', 'PUT'].includes(r.method()));
  return {
    openForm,
    begin,
    /**
     * Submits and expects the form to close with true after one save, of `method` where given,
     * with the toast `shown` where given; returns the save.
     */
    async savedAndClosed(page: Page, calls: Request[], { method, shown }: { method?: string; shown?: string } = {}) {
      await submit(page);
      if (shown) await expect(page.getByText(shown)).toBeVisible();
      await expect(page.getByTestId('dev-open-result')).toHaveText('结果：true');
      const [save] = saves(calls);
      if (method) expect(save.method()).toBe(method);
      return save;
    },
    /** Opens record `id` again: its text fields and its top rows read back as given, by title. */
    async readsBack(page: Page, id: string, fields: Record<string, string>, rows: Record<string, string> = {}) {
      await openForm(page, { id });
      for (const [title, value] of Object.entries(fields)) await expect(field(page, title)).toHaveValue(value);
      for (const [title, text] of Object.entries(rows)) await expect(rowValue(page, title)).toHaveText(text);
    },
    saves,
    bodyOf,
    /** The query parameters of each memory lookup, in order. */
    memoryQueries: (calls: Request[]) =>
      calls
        .filter((r) => apiPath(r) === `${form.path}/memory`)
        .map((r) => Object.fromEntries(new URL(r.url()).searchParams)),

    /** Edits record `id`, whose PUT the service answers with a failure: the form stays open with what was typed. */
    async failedSaveKeepsForm(page: Page, id: string, loaded: RowText, typed: RowText): Promise<void> {
      await page.route(`**/api/${form.path}`, (route) =>
        route.request().method() === 'PUT'
          ? route.fulfill({
              contentType: 'application/json',
              body: JSON.stringify({ code: 500, msg: '服务器繁忙', data: null }),
            })
          : route.continue(),
      );
      await begin(page, { id });
      await expect(field(page, loaded[0])).toHaveValue(loaded[1]);
      await field(page, typed[0]).fill(typed[1]);
      await submit(page);
      await expect(page.getByText('服务器繁忙')).toBeVisible();
      await expect(page.getByTestId(form.pageId)).toBeVisible();
      await expect(field(page, typed[0])).toHaveValue(typed[1]);
      await expect(page.getByTestId('dev-open-result')).toBeHidden();
    },

    /**
     * The recorder opens record `id` of a product it may not view: once the record was read, the
     * form shows what `shows` expects and refuses the save.
     */
    async unviewableRecordRefused(page: Page, id: string, shows: () => Promise<void>): Promise<void> {
      const calls = await begin(page, { id }, RECORDER);
      await expect.poll(() => calls.filter((r) => apiPath(r) === `${form.path}/${id}`).length).toBe(1);
      await shows();
      await submit(page);
      await expect(page.getByText('记录未加载，无法提交')).toBeVisible();
      expect(saves(calls)).toEqual([]);
    },
  };
}

export const PRODUCE_FORM = entryForm({
  route: '/home/addProduce',
  pageId: 'add-produce-page',
  path: 'news/app/productionData',
});
export const SUPPLY_CHAIN_FORM = entryForm({
  route: '/home/addSupplyChain',
  pageId: 'supply-chain-page',
  path: 'news/app/supplyChainData',
});
