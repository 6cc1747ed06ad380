/**
 * The date library in the app's locale. The locale is set where the library first loads, so
 * start-up does not load it for the sign-in page, which shows no date.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

dayjs.locale('zh-cn');

export { dayjs };
export type { Dayjs } from 'dayjs';
