/*
 * Checks that importing ./day alone gives dayjs Chinese day and month names.
 */
import { dayjs } from './day';

it('dates read in the app locale wherever the library is first used', () => {
  expect(dayjs().locale()).toBe('zh-cn');
  expect(dayjs('2026-12-26').format('dddd MMMM')).toBe('星期六 十二月');
});
