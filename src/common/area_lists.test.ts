/*
 * Runs the three list loaders on the JSON assets with no mocks set up here, so a change to an
 * asset's entries or their order can fail these tests just as a change to the code can.
 */
import { getChinaArea, getConfig, getCountry } from './area_lists';
import { loadJsonAsset } from './json_assets';

describe('asset loaders', () => {
  it('read the area tree: regions, then provinces, then cities, every node with children', async () => {
    const regions = await getChinaArea();
    expect(regions.map((r) => r.name)).toEqual(['华北', '东北', '华东', '华中', '华南', '西南', '西北']);
    const provinces = regions.flatMap((r) => r.children!);
    expect(provinces).toHaveLength(34);
    for (const name of ['北京市', '内蒙古自治区', '香港特别行政区', '澳门特别行政区', '台湾省']) {
      expect(provinces.some((p) => p.name === name)).toBe(true);
    }
    const cities = provinces.flatMap((p) => p.children!);
    // A city is a leaf with an empty children array, not an absent one, so code walking the tree
    // needs no null check at this level.
    expect(cities.every((c) => c.children?.length === 0 && !!c.id && !!c.name)).toBe(true);
    const ids = [...regions, ...provinces, ...cities].map((n) => n.id);
    // Ids must differ across all three levels together, not just among siblings: a set drops
    // repeats, so one shared id makes it smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    const shandong = provinces.find((p) => p.name === '山东省')!;
    expect(shandong.children!.map((c) => c.name)).toContain('临沂市');
  });

  it('read the country list with 中国 first', async () => {
    const countries = await getCountry();
    expect(countries[0]).toMatchObject({ id: '156', name: '中国' });
    expect(countries.length).toBeGreaterThan(190);
  });

  it('read the price configuration: the eight trade products', async () => {
    const config = await getConfig();
    expect(config.map((d) => [d.id, d.name])).toEqual([
      ['2', '石油焦'],
      ['3', '煅后焦'],
      ['4', '煤沥青'],
      ['5', '阳极炭块'],
      ['6', '阴极'],
      ['9', '电解铝'],
      ['8', '氧化铝'],
      ['7', '铝土矿'],
    ]);
  });

  it('build new records on every call', async () => {
    const [a, b] = [await getChinaArea(), await getChinaArea()];
    expect(a).not.toBe(b);
    // The content is equal but the objects are separate, so marking a region in one result leaves
    // the other's region unmarked.
    expect(a[0]).not.toBe(b[0]);
    expect(a).toEqual(b);
  });

  it('fail when an asset is missing', async () => {
    await expect(loadJsonAsset('assets/json/none.json')).rejects.toThrow('assets/json/none.json');
  });
});
