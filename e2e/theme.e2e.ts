/*
 * Checks the theme as the browser computes it: caret and selection colours, font families and the
 * page background. The tests open a page and call getComputedStyle inside it, so the expected
 * colours are written in the rgb form that it returns.
 */
import { expect, test } from './fixtures';

const PRIMARY = 'rgb(0, 122, 255)';
/**
 * More digits may follow 0.27, so an alpha of 0.27 and one of 0.2706 both pass.
 */
const SELECTION = /^rgba\(0, 122, 255, 0\.27\d*\)$/;
const PAGE = 'rgb(246, 246, 246)';

test('text fields draw the caret and the selection in the primary colour', async ({ page }) => {
  await page.goto('/');
  const account = page.getByPlaceholder('请输入账号');
  await account.fill('13800000001');
  await account.selectText();
  const colours = await account.evaluate((el) => ({
    caret: getComputedStyle(el).caretColor,
    selection: getComputedStyle(el, '::selection').backgroundColor,
  }));
  expect(colours.caret).toBe(PRIMARY);
  expect(colours.selection).toMatch(SELECTION);
});

test('texts and fields are drawn in the Chinese UI fonts, not through font fallback', async ({ page }) => {
  await page.goto('/');
  const fontOf = (el: Element): string => getComputedStyle(el).fontFamily;
  const fonts = [
    await page.getByText('朔澜云数据采集系统').evaluate(fontOf),
    await page.getByPlaceholder('请输入账号').evaluate(fontOf),
    await page.getByRole('button', { name: '登 录' }).evaluate(fontOf),
  ];
  // PingFang SC has to come first and WenQuanYi Micro Hei just before sans-serif; the names
  // between them are free.
  for (const font of fonts) expect(font).toMatch(/^"PingFang SC", .*"WenQuanYi Micro Hei", sans-serif$/);
});

test('a page without a background of its own shows the theme page colour', async ({ page }) => {
  await page.goto('/dev/dialogs');
  await expect(page.getByTestId('dev-open-bottom')).toBeVisible();
  const background = await page
    .getByTestId('route-top')
    .evaluate((el) => getComputedStyle(el.firstElementChild!).backgroundColor);
  expect(background).toBe(PAGE);
});
