/** Read-only look-up tables the record endpoints share, for the display names the service adds. */
import { loadFixture } from '../store';

export interface Named {
  id: string;
  name: string;
}

/** The eight products by id, as the records and the list queries carry them. */
export const PRODUCT_NAMES: Readonly<Record<string, string>> = {
  '2': '石油焦',
  '3': '煅后焦',
  '4': '煤沥青',
  '5': '阳极炭块',
  '6': '阴极',
  '7': '铝土矿',
  '8': '氧化铝',
  '9': '电解铝',
};

export const RUN_STATES: Readonly<Record<string, string>> = {
  '108': '计划中',
  '109': '在建',
  '110': '已建成',
  '111': '部分运行',
  '112': '正常运行',
  '161': '检修中',
  '162': '停工',
};

const companies = loadFixture<Named[]>('companies.json');

/** The company a body names by "companyId", from the fixture; null for none. */
export const companyById = (id: unknown): Named | null => companies.find((c) => c.id === id) ?? null;
