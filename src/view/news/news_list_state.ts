import type { InformationListData } from '@/data/bean/information_data';
import { MyLCERefreshPlus } from '@/lce/my_lce_refresh_plus';

/** 1 is 行业分析; every other position 行业资讯. */
export function positionTitle(position: number | null | undefined): string {
  return position === 1 ? '行业分析' : '行业资讯';
}

/** The route's "position", 1 when absent or not an integer. */
export function readPosition(value: number | null): number {
  return value ?? 1;
}

export class NewsListState {
  readonly newsListId = 'idNewsList';
  readonly itemNewsId = 'idItemNews';
  readonly refresh = new MyLCERefreshPlus();
  constructor(readonly position: number) {}
  webHost: string | null = null;
  readonly list: InformationListData[] = [];
}
