/** The products the signed-in user may see, each with its option lists attached. */
import { Dictionary } from '@/data/bean/dictionary';
import {
  dhjTypeList,
  djlTypeList,
  huoPinList,
  kindTypeList,
  ltkTypeList,
  mlqProductType,
  mlqTypeList,
  models,
  syjTypeList,
  tradeProducts,
  yhlTypeList,
  yjTypeList,
  yjtkTypeList,
} from './dictionaries';
import { commonGetUserViewAuthList } from './permission';

/** Product name → its first and second option lists (the shared lists themselves). */
const PRODUCT_LISTS: Readonly<Record<string, readonly [list: Dictionary[], kind?: Dictionary[]]>> = {
  石油焦: [models, syjTypeList],
  煅后焦: [dhjTypeList, huoPinList],
  煤沥青: [mlqTypeList, mlqProductType],
  阳极炭块: [yjtkTypeList],
  阴极: [yjTypeList, kindTypeList],
  铝土矿: [ltkTypeList],
  氧化铝: [yhlTypeList],
  电解铝: [djlTypeList],
};

/** A new list on every call, in the order of `tradeProducts`. */
export function getTradeProducts(): Dictionary[] {
  const result: Dictionary[] = [];
  for (const p of tradeProducts) {
    if (!commonGetUserViewAuthList('0', p.name)) continue;
    const [list, kind] = PRODUCT_LISTS[p.name!] ?? [];
    result.push(new Dictionary({ id: p.id, name: p.name, list, kind }));
  }
  return result;
}
