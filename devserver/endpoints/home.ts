/** The home tab: the article host and its pages, news, the home announcement and the price trend. */
import { loadFixture } from '../store';
import { addRows, fail, ok, type ApiContext } from '../api';

/**
 * The list endpoint picks articles by position and leaves content out; the article page looks them
 * up by id.
 */
interface Article {
  id: string;
  title: string | null;
  position: number;
  content: string;
  [key: string]: unknown;
}
interface Point {
  date?: string;
  value?: string;
}

/**
 * Read once at load and shared by every test space; no handler here changes these three.
 */
const news = loadFixture<Article[]>('news.json');
const chart = loadFixture<Record<string, Point[]>>('price_chart.json');
const homePage = loadFixture<{ homePage: { content: string; hidden: number } }>('announcements.json').homePage;

/**
 * All five characters are replaced in one pass, so the ampersands of the new entities are not
 * escaped again.
 */
const escapeHtml = (s: string): string =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** A positive whole number from the query, else the fallback. */
function count(ctx: ApiContext, key: string, fallback: number): number {
  const n = Number(ctx.query.get(key));
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

addRows([
  {
    method: 'GET',
    path: 'news/app/info/h5-address',
    handle: ({ req }) => ok({ h5Address: `http://${req.headers.host ?? '127.0.0.1'}/h5` }),
  },
  {
    method: 'GET',
    path: 'news/app/info',
    handle: (ctx) => {
      // A missing position becomes 0, and text that is no number becomes NaN, which equals no
      // position and gives an empty list.
      const position = Number(ctx.query.get('position'));
      const pageNum = count(ctx, 'pageNum', 1);
      const pageSize = count(ctx, 'pageSize', 10);
      const all = news.filter((a) => a.position === position);
      const list = all.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(({ content: _c, ...a }) => a);
      return ok({ list, pageNum, pageSize, total: all.length });
    },
  },
  {
    // An article's page on the web host (served beside the app, outside /api/).
    method: 'GET',
    path: /^\/h5\/[^/]+$/,
    open: true,
    handle: ({ path }) => {
      let id = '';
      try {
        // The path keeps its leading slash, since handleApi strips only an /api prefix: "/h5/12"
        // gives "12". A malformed percent escape throws here, and without the catch it would be
        // answered as a 500.
        id = decodeURIComponent(path.slice('/h5/'.length));
      } catch {
        return { status: 400, body: 'bad id', contentType: 'text/plain; charset=utf-8' };
      }
      const a = news.find((n) => n.id === id);
      if (!a) return { status: 404, body: '文章不存在', contentType: 'text/plain; charset=utf-8' };
      const title = escapeHtml(a.title ?? '');
      // Tags are removed before escaping; the other way round the pattern would find none and they
      // would show as text.
      const html = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><article>${escapeHtml(a.content.replace(/<[^>]*>/g, ''))}</article></body></html>`;
      return { body: html, contentType: 'text/html; charset=utf-8' };
    },
  },
  {
    method: 'GET',
    path: 'msg/app/announce/homePage',
    handle: () => ok(homePage),
  },
  {
    method: 'GET',
    path: 'news/app/prices/chart',
    handle: ({ query }) => {
      const id = query.get('productId') ?? '';
      // No product is an error, but an unknown one is a success with an empty series.
      return id === '' ? fail(500, '产品不能为空') : ok(chart[id] ?? []);
    },
  },
]);
