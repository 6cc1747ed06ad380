/** Opening a news article in the web page viewer, from the home tab and the news list. */
import { commonGetUserViewAuthList, showToast } from '@/common';
import { RouteConfig } from '@/config/route_names';
import type { InformationListData } from '@/data/bean/information_data';

export const ARTICLE_TITLE = '正文';

/** The article's page: the host, "/" and its id as one path segment; null without an id. */
export function articleUrl(host: string, id: string | null | undefined): string | null {
  if (id == null || id === '') return null;
  return host + '/' + encodeURIComponent(id);
}

/** Without the news view right nothing happens; without a host the user is told. */
export function openArticle(host: string | null, article: InformationListData): void {
  if (!commonGetUserViewAuthList('231', '41')) return;
  if (host == null || host === '') {
    showToast('跳转链接获取失败');
    return;
  }
  const url = articleUrl(host, article.id);
  if (url != null) void RouteConfig.toUrl({ title: ARTICLE_TITLE, url });
}
