/** The service's time stamps ("yyyy-MM-dd HH:mm:ss") as the feedback pages show them. */

const READ = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

const pad = (n: number): string => String(n).padStart(2, '0');

/**
 * `text` read in the service's form and written as "yyyy-MM-dd" (`day`) or "yyyy-MM-dd HH:mm"
 * (`minute`); the empty text when it is not in that form or names no real moment.
 */
export function reformatDate(text: string, to: 'day' | 'minute'): string {
  const m = READ.exec(text);
  if (!m) return '';
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  const date = new Date(y, mo - 1, d, h, mi, s);
  const real =
    date.getFullYear() === y &&
    date.getMonth() === mo - 1 &&
    date.getDate() === d &&
    date.getHours() === h &&
    date.getMinutes() === mi &&
    date.getSeconds() === s;
  if (!real) return '';
  const day = `${m[1]}-${m[2]}-${m[3]}`;
  return to === 'day' ? day : `${day} ${pad(h)}:${pad(mi)}`;
}
