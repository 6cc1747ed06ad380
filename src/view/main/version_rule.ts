/**
 * Whether the service's version counts as newer than the app's own. Parts compare as decimal
 * whole numbers from the left; the shorter version counts as padded with zeros ("1.2" is
 * "1.2.0"), so equal versions never prompt. An empty or unreadable server version is no
 * update; an empty own version (no package information) always is.
 */
export function isNewerVersion(server: string, own: string): boolean {
  if (server.trim() === '') return false;
  if (own.trim() === '') return true;
  const s = parts(server);
  const o = parts(own);
  if (!s || !o) return false;
  for (let i = 0; i < Math.max(s.length, o.length); i++) {
    const a = s[i] ?? 0;
    const b = o[i] ?? 0;
    if (a > b) return true;
    if (a < b) return false;
  }
  return false;
}

function parts(version: string): number[] | null {
  const out = version.split('.').map((p) => (/^\d+$/.test(p) ? Number(p) : NaN));
  return out.some(Number.isNaN) ? null : out;
}
