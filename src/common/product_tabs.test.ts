/*
 * Runs the product list and the tab list for users with different rights and checks their content,
 * order and attached option lists. Rights go in through the stored flag and codes, which the
 * permission test reads for each product. The permission cache outlives a test, so it is emptied
 * along with the store.
 */
import { ConstConfig } from '@/config/const_config';
import { Preferences } from '@/platform/preferences';
import { LocalManage } from '@/utils/local_manage';
import { getTabbarList } from '@/view/main/tab/datainfo/data_list_base/data_list_state';
import { dhjTypeList, kindTypeList, models, syjTypeList } from './dictionaries';
import { getTradeProducts } from './product_tabs';

/**
 * This is the order of `tradeProducts`, not of the permission codes: "电解铝" has the highest code,
 * 17, yet stands sixth.
 */
const ALL = ['石油焦', '煅后焦', '煤沥青', '阳极炭块', '阴极', '电解铝', '氧化铝', '铝土矿'];

beforeAll(() => LocalManage().init());
beforeEach(async () => {
  await Preferences.clear();
  ConstConfig.viewAuthList = [];
});

describe('product tabs', () => {
  // "全部" is expected for the super user alone; a user lacking just one product gets no such tab.
  it.each([
    { user: 'a super user', superFlag: true, codes: [], products: ALL, tabs: ['全部', ...ALL] },
    {
      user: 'codes 10 and 17',
      superFlag: false,
      codes: ['10', '17'],
      products: ['石油焦', '电解铝'],
      tabs: ['石油焦', '电解铝'],
    },
    {
      user: 'seven products',
      superFlag: false,
      codes: ['10', '11', '12', '13', '14', '15', '16'],
      products: ALL.filter((p) => p !== '电解铝'),
      tabs: ALL.filter((p) => p !== '电解铝'),
    },
    { user: 'no product codes', superFlag: false, codes: ['21'], products: [], tabs: [] },
  ])('$user', async ({ superFlag, codes, products, tabs }) => {
    await Preferences.setBool('_superFlagkey', superFlag);
    await Preferences.setStringList('_viewAuthListkey', codes);
    expect(getTradeProducts().map((p) => p.name)).toEqual(products);
    expect(getTabbarList().map((p) => p.name)).toEqual(tabs);
  });

  it('puts "全部" with id "0" and no lists first, and the ids of the products in order', async () => {
    await Preferences.setBool('_superFlagkey', true);
    const tabs = getTabbarList();
    // Product ids are separate from permission codes: "石油焦" has id "2" but code "10".
    expect(tabs.map((t) => t.id)).toEqual(['0', '2', '3', '4', '5', '6', '9', '8', '7']);
    expect([tabs[0].list, tabs[0].kind]).toEqual([null, null]);
  });

  // `toBe` compares identity: the records must differ between calls, while the option lists in
  // them are the shared arrays, so changing a list through one record would change it for all
  // users of it.
  it('attaches the shared lists themselves, in new records on every call', async () => {
    await Preferences.setBool('_superFlagkey', true);
    const [a, b] = [getTradeProducts(), getTradeProducts()];
    expect(a).not.toBe(b);
    expect(a[0]).not.toBe(b[0]);
    expect(a).toEqual(b);
    const byName = Object.fromEntries(a.map((p) => [p.name, p]));
    expect(byName['石油焦'].list).toBe(models);
    expect(byName['石油焦'].kind).toBe(syjTypeList);
    expect(byName['煅后焦'].list).toBe(dhjTypeList);
    expect(byName['阴极'].kind).toBe(kindTypeList);
    // "阳极炭块" has a single option list, so its second one is left out and reads as null.
    expect(byName['阳极炭块'].kind).toBeNull();
  });
});
