/*
 * Drives the area picker's logic without a screen, from the country down to the city. The setup
 * loads a small stubbed tree and puts a recording `closeWith` in place of the sheet. Tests then
 * tap rows by name and compare the shown list, the tab titles and the recorded results.
 */
import { Country } from '@/data/bean/country';
import { Dictionary } from '@/data/bean/dictionary';
import { SelectaddressLogic } from './selectaddress_logic';
import { SelectaddressController, type AreaResult } from './selectaddress_state';

const city = (id: string, name: string) => new Country([], id, name);
/**
 * Two regions, whose children are provinces, whose children in turn are cities. Countries are not
 * part of this tree; they come from the separate list below.
 */
const AREAS = [
  new Country(
    [
      new Country([city('370100', '济南市'), city('371600', '滨州市')], '370000', '山东省'),
      new Country([city('320100', '南京市')], '320000', '江苏省'),
      new Country([city('340100', '合肥市')], '340000', '安徽省'),
    ],
    '3',
    '华东',
  ),
  new Country([new Country([city('110100', '北京市')], '110000', '北京市')], '1', '华北'),
];
const COUNTRIES = [new Dictionary({ id: '156', name: '中国' }), new Dictionary({ id: '392', name: '日本' })];

/**
 * The loads are called and awaited here in place of `onReady`, which does not wait for them, so
 * the lists are filled before the first tap.
 */
async function opened(optionalSty = false, loadAreas = () => Promise.resolve(AREAS)) {
  const logic = new SelectaddressLogic({
    repo: { getCountry: () => Promise.resolve(COUNTRIES), getChinaArea: loadAreas },
  });
  await Promise.all([logic.getCountryList(), logic.getArerList()]);
  const results: (AreaResult | null)[] = [];
  // Stands for showing the sheet again: a new address controller on the same logic, with its
  // results going to the same array.
  const open = (sty: boolean) => {
    logic.state.addressController = new SelectaddressController(sty);
    logic.state.addressController.closeWith = (r) => results.push(r);
  };
  open(optionalSty);
  return { logic, results, open };
}

const names = (l: Country[]) => l.map((n) => n.name);
/**
 * Looks the name up in the list as shown, filtered or not. A name that is not there gives -1,
 * which `changeIndex` ignores, so such a tap changes nothing.
 */
const tap = (logic: SelectaddressLogic, name: string) =>
  logic.changeIndex(logic.state.dataList.findIndex((n) => n.name === name));

describe('area picker', () => {
  it('walks China down to a city and closes with the four nodes', async () => {
    const { logic, results } = await opened();
    for (const n of ['中国', '华东', '山东省']) {
      tap(logic, n);
      expect(logic.state.isShowSureBtn).toBe(false);
    }
    expect(names(logic.state.dataList)).toEqual(['济南市', '滨州市']);
    // Three levels carry the chosen names, while the fourth still has its default title because no
    // city is picked yet.
    expect(logic.state.tabController.titles).toEqual(['中国', '华东', '山东省', '市']);
    tap(logic, '滨州市');
    expect(results).toHaveLength(1);
    const r = results[0]!;
    expect(r.num).toBe(4);
    // The check on `num` narrows the union so that the deeper nodes can be read; a result of the
    // other kind would give false and fail the comparison.
    expect(r.num === 4 && [r.country.id, r.area.id, r.province.id, r.city.id]).toEqual([
      '156',
      '3',
      '370000',
      '371600',
    ]);
    // Finished: back at the start.
    expect(logic.state.modelIndex).toBe(0);
    expect(logic.state.tabController.titles).toEqual(['国家', '地区', '省份', '市']);
    // Identity matters here: the shown list is the country array itself, not a copy.
    expect(logic.state.dataList).toBe(logic.state.countryList);
  });

  it('closes at once with num 1 for another country', async () => {
    const { logic, results } = await opened(true);
    tap(logic, '日本');
    // Stopping early is allowed in this opening, yet it plays no part: a country other than China
    // ends the choice at its first tap.
    expect(results).toEqual([{ num: 1, country: new Country(null, '392', '日本') }]);
  });

  it.each([
    [false, false],
    [true, true],
  ])('optionalSty %s shows "确定" after a region: %s', async (sty, shown) => {
    const { logic } = await opened(sty);
    tap(logic, '中国');
    // The country alone is not enough for the button; a region must be chosen too.
    expect(logic.state.isShowSureBtn).toBe(false);
    tap(logic, '华东');
    expect(logic.state.isShowSureBtn).toBe(shown);
  });

  it('"确定" after a region gives empty nodes for the levels not chosen', async () => {
    const { logic, results } = await opened(true);
    tap(logic, '中国');
    tap(logic, '华东');
    logic.complentSelect();
    const r = results[0]!;
    expect(r.num === 4 && [r.province.toJson(), r.city.toJson()]).toEqual([
      { children: null, id: null, name: null },
      { children: null, id: null, name: null },
    ]);
  });

  it('refuses a tab the choices do not open, and keeps deeper choices when going back', async () => {
    const { logic } = await opened();
    tap(logic, '中国');
    tap(logic, '华东');
    logic.state.tabController.selected = 3; // the strip moves first
    logic.tabTitleOnClick(3);
    // After a region the deepest open level is 2, so tab 3 is refused and the strip is set back to
    // the current level.
    expect(logic.state.tabController.selected).toBe(2);
    expect(logic.state.modelIndex).toBe(2);
    tap(logic, '山东省');
    logic.tabTitleOnClick(1);
    expect(names(logic.state.dataList)).toEqual(['华东', '华北']);
    expect(logic.state.tabController.titles).toEqual(['中国', '华东', '山东省', '市']);
    expect(logic.searchHint()).toBe('请输入地区名称');
    // A different region makes the old province invalid, so its title falls back to the default;
    // the step back to tab 1 alone had kept it.
    tap(logic, '华北');
    expect(logic.state.tabController.titles).toEqual(['中国', '华北', '省份', '市']);
  });

  it('search narrows the shown list, again on a second search, and an empty search shows all', async () => {
    const { logic } = await opened();
    tap(logic, '中国');
    tap(logic, '华东');
    logic.searchHandle('省');
    expect(names(logic.state.dataList)).toEqual(['山东省', '江苏省', '安徽省']);
    logic.searchHandle('江');
    expect(names(logic.state.dataList)).toEqual(['江苏省']);
    // 江苏省 is at 0 in the filtered list but at 1 in the full one, so this fails if the index is
    // applied to the unfiltered provinces.
    tap(logic, '江苏省'); // the row as shown in the filtered list
    expect(logic.state.province?.id).toBe('320000');
    logic.tabTitleOnClick(2);
    logic.searchHandle('');
    expect(names(logic.state.dataList)).toEqual(['山东省', '江苏省', '安徽省']);
  });

  it('a new opening keeps the level and choices; the cross resets them', async () => {
    const { logic, results, open } = await opened();
    tap(logic, '中国');
    tap(logic, '华东');
    open(false); // a tap outside closed the sheet; the logic stays
    // Level 2 is still current because replacing the address controller touches neither the
    // choices nor the shown list.
    expect(logic.state.modelIndex).toBe(2);
    expect(names(logic.state.dataList)).toEqual(['山东省', '江苏省', '安徽省']);
    logic.closeTap();
    expect(results).toEqual([null]);
    expect(logic.state.modelIndex).toBe(0);
    expect(logic.state.country).toBeNull();
  });

  it('an unreadable tree leaves the regions empty without failing', async () => {
    const { logic } = await opened(false, () => Promise.reject(new Error('bad asset')));
    // The rejected load was caught inside `getArerList`, so the setup still resolves. China can be
    // picked and opens level 1 with no rows.
    tap(logic, '中国');
    expect(logic.state.dataList).toEqual([]);
  });
});
