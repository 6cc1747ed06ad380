/*
 * Walks the area picker on its dev page and reads the choice back as the JSON text the page
 * prints. Choosing a row either opens the next level or, where nothing lies below, closes the
 * sheet with a result. The tests cover a full walk, a country without levels, an early confirm, a
 * double tap and the two ways of closing without a choice.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { sheetSettled } from './master_data_kit';
import { signIn } from './session';

const sheet = (page: Page) => page.getByTestId('area-picker');
/**
 * The lookup stays inside the sheet and matches the whole name, so neither a button of the page
 * behind nor a longer name can be hit.
 */
const areaRow = (page: Page, name: string) => sheet(page).getByRole('button', { name, exact: true });
const result = (page: Page) => page.getByTestId('dev-area-result');

async function openSheet(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^选择地区/ }).click();
  await expect(sheet(page)).toBeVisible();
}

test.describe('area picker', () => {
  test.beforeEach(async ({ page }) => signIn(page));

  test('中国/华东/山东省/滨州市 gives num 4; only 中国 has a chevron', async ({ page }) => {
    await page.goto('/dev/area');
    await openSheet(page);
    await expect(page.getByPlaceholder('请输入国家名称')).toBeVisible();
    // The chevron marks a country with levels below it; 日本, which has none, ends the choice at
    // once.
    await expect(sheet(page).getByTestId('area-chevron')).toHaveCount(1);
    await areaRow(page, '中国').click();
    await areaRow(page, '华东').click();
    // Without optionalSty there is no early confirm: the walk has to go on to a city.
    await expect(page.getByRole('button', { name: '确定' })).toHaveCount(0);
    await expect(page.getByPlaceholder('请输入省份名称')).toBeVisible();
    await areaRow(page, '山东省').click();
    await areaRow(page, '滨州市').click();
    await expect(result(page)).toHaveText(
      '结果：{"num":4,"country":{"id":"156","name":"中国"},"area":{"id":"3","name":"华东"},' +
        '"province":{"id":"370000","name":"山东省"},"city":{"id":"371600","name":"滨州市"}}',
    );
  });

  test('a double tap on 中国 opens the regions and picks none of them', async ({ page }) => {
    await page.goto('/dev/area');
    await openSheet(page);
    await areaRow(page, '中国').dblclick();
    await expect(areaRow(page, '华北')).toBeVisible();
    // A wrong pick could come late, and an absence cannot be waited for, so the page gets half a
    // second before the checks.
    await page.waitForTimeout(500);
    await expect(page.getByPlaceholder('请输入地区名称')).toBeVisible();
    await expect(sheet(page).getByTestId('area-tabs')).toContainText('地区');
    await expect(sheet(page).getByTestId('area-tabs')).not.toContainText('华北');
    await expect(areaRow(page, '华北')).toBeVisible();
  });

  test('日本 gives num 1 at once', async ({ page }) => {
    await page.goto('/dev/area');
    await openSheet(page);
    await areaRow(page, '日本').click();
    // The levels that do not exist are left out of the result altogether, unlike the null ones of
    // an early confirm.
    await expect(result(page)).toHaveText('结果：{"num":1,"country":{"id":"392","name":"日本"}}');
  });

  test('with optionalSty "确定" after a region gives empty province and city', async ({ page }) => {
    await page.goto('/dev/area?optionalSty=1');
    await openSheet(page);
    await areaRow(page, '中国').click();
    await areaRow(page, '华北').click();
    await sheet(page).getByRole('button', { name: '确定' }).click();
    // num is 4 although only two levels were chosen: the skipped ones are present with null id and
    // name.
    await expect(result(page)).toHaveText(
      '结果：{"num":4,"country":{"id":"156","name":"中国"},"area":{"id":"1","name":"华北"},' +
        '"province":{"id":null,"name":null},"city":{"id":null,"name":null}}',
    );
  });

  test('a tap outside keeps the level, choices and search; the cross starts over', async ({ page }) => {
    await page.goto('/dev/area');
    await openSheet(page);
    await areaRow(page, '中国').click();
    await areaRow(page, '华东').click();
    const search = page.getByPlaceholder('请输入省份名称');
    await search.fill('山');
    await search.press('Enter');
    await expect(areaRow(page, '江苏省')).toHaveCount(0);
    // The tap below goes to fixed page coordinates, so the sheet must stand still first.
    await sheetSettled(page);
    await page.mouse.click(180, 60); // above the sheet
    await expect(sheet(page)).toHaveCount(0);
    await expect(result(page)).toHaveText('结果：无');

    await openSheet(page);
    // The sheet reopens at the province level, with the search still applied.
    await expect(sheet(page).getByRole('tab', { name: '华东' })).toBeVisible();
    await expect(areaRow(page, '山东省')).toBeVisible();
    await expect(areaRow(page, '江苏省')).toHaveCount(0);
    await expect(page.getByPlaceholder('请输入省份名称')).toHaveValue('山');

    await sheet(page).getByRole('button', { name: '关闭' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await openSheet(page);
    // The tabs show their level names again in place of the chosen 中国 and 华东.
    await expect(sheet(page).getByRole('tab', { name: '国家' })).toBeVisible();
    await expect(sheet(page).getByRole('tab', { name: '地区' })).toBeVisible();
  });
});
