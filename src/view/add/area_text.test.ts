/*
 * Checks how a picked place becomes one text: a Chinese place grows by area, province and city,
 * with the city shown only under a named province, and another country stands alone.
 */
import { Country } from '@/data/bean/country';
import { areaText, type AreaPick } from './area_text';

const c = (name: string | null) => new Country([], '1', name);
/**
 * A pick that exists but has no name; it must count like a missing one.
 */
const none = () => new Country(null, null, null);

describe('areaText', () => {
  it.each<[string, AreaPick, string]>([
    [
      'China to the city',
      { country: c('中国'), area: c('华东'), province: c('山东省'), city: c('滨州市') },
      '中国/华东/山东省/滨州市',
    ],
    [
      'China stopped at the province',
      { country: c('中国'), area: c('华东'), province: c('山东省'), city: none() },
      '中国/华东/山东省',
    ],
    ['China stopped at the area', { country: c('中国'), area: c('华东'), province: none(), city: none() }, '中国/华东'],
    [
      'a city without a province is not shown',
      { country: c('中国'), area: c('华北'), province: null, city: c('天津市') },
      '中国/华北',
    ],
    ['another country alone', { country: c('日本') }, '日本'],
  ])('%s', (_name, pick, text) => {
    expect(areaText(pick)).toBe(text);
  });
});
