/*
 * Pins down what the entry forms send. The row classes double as request bodies, so the first
 * group checks that screen state such as title, content and the text field stays out of the JSON,
 * and that rows do not share a text field. The second group fills bodies the way a form would and
 * checks that unset keys are written as null instead of being left out.
 */
import { encodeJson } from '@/platform/json_codec';
import { ElementBean } from './element_bean';
import { NewsPortDataModel, PortBean } from './port_bean';
import { ProduceBean } from './produce_bean';
import { NewsWarehousingDataModels, Storehouse } from './storehouse';
import { SupplyChain } from './supply_chain';

const rowTypes = [ElementBean, ProduceBean, SupplyChain, NewsPortDataModel, NewsWarehousingDataModels];

describe('form rows', () => {
  it.each(rowTypes)('%p keeps its row state out of JSON', (Row) => {
    const row = new Row({ title: '硫', unit: '%', itemType: 0, inputType: 1, required: 1 });
    row.content = '1.5';
    row.searchController.setText('1.5');
    const json = row.toJson();
    // Only row state has been set, so every JSON key must still be null; a '1.5' here would mean
    // that the content or the typed text had leaked into the body.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    for (const key of ['title', 'unit', 'content', 'itemType', 'inputType', 'required', 'searchController']) {
      expect(json).not.toHaveProperty(key);
    }
    expect([row.title, row.unit, row.itemType, row.inputType, row.required]).toEqual(['硫', '%', 0, 1, 1]);
  });

  it.each(rowTypes)('%p gives every row a text field of its own, empty', (Row) => {
    const [a, b] = [new Row(), new Row()];
    // The controller is created per instance; a shared one would make typing in one row change the
    // others.
    expect(a.searchController).not.toBe(b.searchController);
    expect(a.searchController.getText()).toBe('');
  });

  it.each(rowTypes)('%p refuses a content that is not a text', (Row) => {
    // The cast drops the declared type of `content`, since the compiler would otherwise reject the
    // wrong values before the setter's runtime check could be tried.
    const row = new Row() as { content: unknown };
    row.content = null;
    expect(row.content).toBeNull();
    expect(() => (row.content = 5)).toThrow(TypeError);
    expect(() => (row.content = { text: '1' })).toThrow(TypeError);
  });

  it.each([
    [0, '≤'],
    [1, ''],
    [undefined, ''],
  ])('a price row of item type %p shows the sign %p', (itemType, sign) => {
    // The sign depends on item type being exactly 0, so a missing type must not be treated as 0.
    expect(new ElementBean({ itemType }).signText).toBe(sign);
  });
});

describe('bodies of new records', () => {
  it('writes a price body without an id as "id": null and keeps number ids as held', () => {
    const body = Object.assign(new ElementBean(), { productId: '2', type: 103, sulfurSign: 1 });
    // The pattern is anchored at the opening brace, so it also fixes the key order of the body.
    // The product id stays a quoted text while the type 103 stays a bare number.
    expect(encodeJson(body)).toMatch(
      /^\{"id":null,"companyId":null,"productId":"2","price":null,"date":null,"type":103,/,
    );
  });

  it('writes the keys a production form never sets as null', () => {
    const json = Object.assign(new ProduceBean(), { productId: '2', capacity: '30' }).toJson();
    expect([json.id, json.created, json.lastUpdateTime, json.approvalProgress]).toEqual([null, null, null, null]);
  });

  it('writes a port body with ids null at the top and in every line', () => {
    const line = Object.assign(new NewsPortDataModel(), { productId: 0, tradePattern: 154, shipNum: '10' });
    // The same line object is listed twice on purpose: both entries must be written in full. Its
    // product id is 0, which must come out as 0 and not be taken for an unset value and turned
    // into null.
    const json = Object.assign(new PortBean(), { portId: '9', rent: '3', newsPortDataModels: [line, line] }).toJson();
    expect([json.id, json.remark]).toEqual([null, null]);
    const lines = json.newsPortDataModels as { id: null; productId: number; newsPortVo: null }[];
    expect(lines.map((l) => [l.id, l.productId, l.newsPortVo])).toEqual([
      [null, 0, null],
      [null, 0, null],
    ]);
  });

  it('writes a warehouse stock body whose lines carry no product name', () => {
    const line = Object.assign(new NewsWarehousingDataModels(), { productId: 3, amount: '100' });
    const json = Object.assign(new Storehouse(), { warehouseId: '5', newsWarehousingDataModels: [line] }).toJson();
    expect(json.id).toBeNull();
    // The product is sent by id alone; the name key is still present, as null.
    expect(json.newsWarehousingDataModels).toEqual([
      expect.objectContaining({ id: null, productId: 3, productName: null }),
    ]);
  });
});
