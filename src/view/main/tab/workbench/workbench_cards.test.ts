/*
 * Checks how a workbench task becomes the texts and routes of its card, and how a date is cut for
 * display. Each case builds a task from a table name and a JSON summary, passes it through the
 * app's own decoding, and compares the card with the fields the case names.
 */
import { DataBean, WorkBenchDataResponse } from '@/data/bean/work_bench';
import { decodeJson, type JsonObject } from '@/platform/json_codec';
import { getShowCompose, handleDate } from './workbench_cards';

/** A task as the service sends it; the summary read with the app's codec (25.0 keeps its point). */
const of = (tableName: string, bean: string | null): WorkBenchDataResponse =>
  WorkBenchDataResponse.fromJson({
    id: '1',
    tableName,
    dataResponse: bean == null ? null : (decodeJson(bean) as JsonObject),
  });

describe('card texts', () => {
  // Each case gives the table name, the summary and the expected fields. For "pric" and "prod" the
  // product name decides which figures appear: petroleum coke prices show sulphur, while bauxite
  // shows size and alumina. Labels stay when their figure is missing, as in "硫:  钒:200", and a
  // product without its own wording, such as "石墨", gives empty content but keeps its price.
  it.each([
    [
      'pric',
      '{"productName":"石油焦","companyName":"甲","price":"2300","modelName":"1A","va":"200"}',
      {
        title: '甲',
        product: '石油焦',
        productType: '1A',
        price: '2300',
        content: '硫:  钒:200',
        addressStr: '',
      },
    ],
    [
      'pric',
      '{"productName":"煅后焦","typeName":"普通","sulfur":"2.5","ashes":"0.4"}',
      {
        productType: '普通',
        content: '硫:2.5  灰:0.4',
      },
    ],
    ['pric', '{"productName":"煤沥青","soft":"108","ashes":"0.2"}', { content: '软化点:108  灰分:0.2' }],
    [
      'pric',
      '{"productName":"阳极炭块","size":"1550","sizeDensity":"1.6"}',
      { content: '规格尺寸:1550  体积密度:1.6' },
    ],
    [
      'pric',
      '{"productName":"阴极","graphitizationName":"高","realDensity":"2.2"}',
      { content: '石墨化度:高  真密度:2.2' },
    ],
    [
      'pric',
      '{"productName":"铝土矿","graphitizationName":"一级","size":"0-8","alumina":"60"}',
      {
        productType: '一级',
        content: '规格:0-8  氧化铝60',
      },
    ],
    ['pric', '{"productName":"氧化铝","typeName":"冶金级","alumina":"98.6"}', { content: '氧化铝98.6' }],
    [
      'pric',
      '{"productName":"电解铝","typeName":"A00","price":"19000"}',
      { productType: 'A00', content: '', price: '19000' },
    ],
    ['pric', '{"productName":"石墨","typeName":"x","price":"5"}', { productType: '', content: '', price: '5' }],
    [
      'prod',
      '{"productName":"石油焦","dailyOutput":"800","capacity":"300"}',
      {
        content: '日产量:800吨/天  炼油产能:300万吨/年',
        price: '',
        productType: '',
      },
    ],
    [
      'prod',
      '{"productName":"阴极","monthlyOutput":"1200","bakingCapacity":"5","capacity":"9"}',
      {
        content: '月产量:1200  焙烧产能:5万吨/年',
      },
    ],
    ['prod', '{"productName":"电解铝","capacity":"100"}', { content: '氧化铝产能:100万吨/年  月产量:吨/天' }],
    [
      'prod',
      '{"productName":"铝土矿","capacity":"3","monthlyOutput":"4"}',
      { content: '产能:3万吨/年  月开采量:4吨/天' },
    ],
    [
      'supp',
      null,
      {
        title: null,
        product: null,
        content: '外采量:  物流对应价格:元/吨',
        routName: '/supplyChainDetailPage',
        editRoutName: '/home/addSupplyChain',
        price: null,
      },
    ],
    [
      'porD',
      '{"portName":"日照港","shipNum":"36","sellingPrice":"2150","addressMerge":"山东省日照市"}',
      {
        title: '日照港',
        content: '交易量:36  价格:2150',
        addressStr: '地址:山东省日照市',
        routName: '/portListDetailPage',
      },
    ],
    [
      'warD',
      '{"warehouseName":"营口仓","rent":"4","inventoryCapacity":"6000"}',
      {
        title: '营口仓',
        content: '租金:4  库存容量:6000',
        addressStr: '地址:',
        editRoutName: '/home/addStorehouse',
      },
    ],
    [
      'comp',
      '{"companyName":"乙","enterpriseNatureName":"国企","productNatureName":"贸易","addressMerge":"北京"}',
      {
        content: '企业性质:国企  产品性质:贸易',
        addressStr: '所在城市:北京',
        routName: '/getcompanydetails',
        editRoutName: '/addnewcompany',
      },
    ],
    ['port', '{"portName":"烟台港","stockNum":120}', { content: '库存容量:120  港杂费:', routName: '/getportdetails' }],
    ['port', '{"portName":"营口港","stockNum":800,"charge":25.0}', { content: '库存容量:800  港杂费:25.0' }],
    [
      'ware',
      '{"warehouseName":"东疆仓","inventoryCapacity":"300"}',
      { content: '库存容量:300', editRoutName: '/addNewStorage' },
    ],
    [
      'news',
      '{"productName":"石油焦","companyName":"丙","price":"1"}',
      {
        title: '',
        product: '石油焦',
        content: '',
        addressStr: '',
        routName: '',
        editRoutName: null,
        price: null,
      },
    ],
  ])('%s %s', (kind, bean, expected) => {
    // A null summary still yields a card: "supp" keeps its labels and both routes, with a null
    // title, product and price.
    const show = getShowCompose(of(kind, bean));
    // Only the listed fields are compared, so a short case says nothing about the rest of the
    // card. The "news" case pins the fallback for a table without a card of its own: the product
    // is kept, but the title and route are empty although a company name was sent.
    expect(show).toMatchObject(expected);
  });

  it('an absent task gives the empty card', () => {
    // The title, content and route are empty texts while product and price are null, so code that
    // reads a card has to expect both forms.
    expect(getShowCompose(null)).toMatchObject({ title: '', product: null, content: '', routName: '', price: null });
  });

  it('summary figures must be texts: a number fails the read', () => {
    // The same price as the text "2300" is accepted in the first case above. This does not hold
    // for every figure: the port cases send stockNum as the number 120.
    expect(() => DataBean.fromJson({ price: 2300 })).toThrow();
  });
});

describe('handleDate', () => {
  // The result is the part before the space, so "2026-12-20 08:00" gives "2026-12-20". A date with
  // no space gives an empty text, not the date itself, while a trailing space is enough to keep
  // it; null gives an empty text too.
  it.each([
    [null, ''],
    ['2026-12-20', ''],
    ['2026-12-20 ', '2026-12-20'],
    ['2026-12-20 08:00', '2026-12-20'],
  ])('%j → %j', (date, expected) => expect(handleDate(date)).toBe(expected));
});
