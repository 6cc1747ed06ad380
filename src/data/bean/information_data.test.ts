/*
 * Runs the table-built records on JSON text rather than ready-made objects, in through
 * `decodeJson` and out through `encodeJson`. That matters because the codec tells 2 from 2.0, a
 * difference plain JavaScript numbers lose. The reading cases fix which JSON type a field takes
 * and that a mismatch throws; the writing cases fix which keys come out and in what order.
 */
import { decodeJson, encodeJson, type JsonObject } from '@/platform/json_codec';
import { FeedBack } from './feed_back';
import { InformationData, InformationListData, PriceChartData } from './information_data';
import { JsonTypeError } from './json_fields';
import { UploadImg } from './upload_img';
import { WebViewHost } from './webview_host';

const obj = (text: string): JsonObject => decodeJson(text) as JsonObject;

describe('reading', () => {
  it('keeps every key of an article in its field', () => {
    // `readInto` walks the table's keys, not the object's: `x` is in no table and is dropped,
    // while `content`, absent from the text, reads as null.
    const a = InformationListData.fromJson(
      obj('{"id":"n1","title":"铝价周评","position":2,"isTop":true,"status":1,"releaseTime":"2024-05-01","x":9}'),
    );
    expect([a.id, a.title, a.position, a.isTop, a.status, a.releaseTime, a.content]).toEqual([
      'n1',
      '铝价周评',
      2,
      true,
      1,
      '2024-05-01',
      null,
    ]);
  });

  it('reads a page of articles and the lists of texts', () => {
    expect(InformationData.fromJson(obj('{"list":[{"id":"a"},{"id":"b"}]}')).list?.map((a) => a.id)).toEqual([
      'a',
      'b',
    ]);
    expect(UploadImg.fromJson(obj('{"url":["https://f/1.jpg","https://f/2.jpg"]}')).url).toHaveLength(2);
    // Zero must come back as 0, not null: the readers test for absence with `== null`, not by
    // falsiness.
    expect(FeedBack.fromJson(obj('{"imageList":[],"readed":0,"delFlag":false}')).readed).toBe(0);
  });

  // Null means absent for a whole field but fails as a list element. 1.0 and 2.0 fail an integer
  // field although their values are whole.
  it.each([
    { type: UploadImg, text: '{"url":"https://f/1.jpg"}' },
    { type: UploadImg, text: '{"url":["a",null]}' },
    { type: FeedBack, text: '{"imageList":["a",3]}' },
    { type: FeedBack, text: '{"readed":1.0}' },
    { type: FeedBack, text: '{"status":"2"}' },
    { type: FeedBack, text: '{"delFlag":0}' },
    { type: InformationListData, text: '{"position":2.0}' },
    { type: InformationListData, text: '{"isTop":"false"}' },
    { type: InformationData, text: '{"list":[null]}' },
    { type: PriceChartData, text: '{"date":"2024-05-01","value":18950.5}' },
    { type: WebViewHost, text: '{"h5Address":[]}' },
  ])('$type.name fails on $text', ({ type, text }) => {
    expect(() => type.fromJson(obj(text))).toThrow(JsonTypeError);
  });
});

describe('writing', () => {
  it.each([
    { rec: new InformationData(), json: '{"list":null}' },
    { rec: new WebViewHost(), json: '{"h5Address":null}' },
    { rec: new UploadImg(), json: '{"url":null,"name":null}' },
    { rec: new PriceChartData(), json: '{"date":null,"value":null}' },
    {
      rec: new InformationListData(),
      json:
        '{"content":null,"created":null,"fixedReleaseTime":null,"id":null,"isTop":null,"position":null,' +
        '"positionName":null,"releaseTime":null,"status":null,"title":null}',
    },
    {
      rec: new FeedBack(),
      json:
        '{"content":null,"createBy":null,"created":null,"delFlag":null,"id":null,"images":null,"imageList":null,' +
        '"lastUpdateTime":null,"modifyBy":null,"readed":null,"reply":null,"replyBy":null,"replyTime":null,' +
        '"replyUsername":null,"status":null,"username":null}',
    },
  ])('an empty $rec.constructor.name gives every key as null, in field order', ({ rec, json }) => {
    // Compared as text because object equality would ignore the key order.
    expect(encodeJson(rec.toJson())).toBe(json);
  });

  it('round-trips a page of articles with nested objects', () => {
    // Eight of the article's ten keys are missing here and are written as null, so the output is
    // longer than this text.
    const text = '{"list":[{"id":"a","position":1}]}';
    const back = encodeJson(InformationData.fromJson(obj(text)).toJson());
    expect(back).toContain('"list":[{"content":null,"created":null,"fixedReleaseTime":null,"id":"a"');
  });
});
