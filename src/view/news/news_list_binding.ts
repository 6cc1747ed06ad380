/*
 * Registers the news logic lazily; its default state reads the "position" argument.
 */
import { container } from '@/platform/container';
import { NewsListLogic } from './news_list_logic';

export function NewsListBinding(): void {
  container.registerLazy(NewsListLogic, () => new NewsListLogic());
}
