/*
 * Checks how reply envelopes and pages of rows are read from JSON. The texts pass through
 * decodeJson first, so 200 and 200.0 reach the readers as different values. The envelope cases
 * share one mocked converter, whose recorded calls show whether "data" was handed on; the page
 * cases pass the row reader directly.
 */
import { decodeJson, type JsonObject } from '@/platform/json_codec';
import { BaseResponse, type DataReader } from './base_response';
import { JsonTypeError } from './json_fields';
import { PageResponse } from './page_response';
import { WebViewHost } from './webview_host';

const host: DataReader<WebViewHost> = {
  name: 'WebViewHost',
  read: jest.fn((v) => WebViewHost.fromJson(v as JsonObject)),
};
const read = (text: string): BaseResponse<WebViewHost> => BaseResponse.fromJson(decodeJson(text) as JsonObject, host);

describe('BaseResponse.fromJson', () => {
  // One mock serves all envelope cases. mockClear drops its recorded calls but keeps the
  // implementation, so the "not called" check doesn't depend on the order of the cases.
  beforeEach(() => jest.mocked(host.read).mockClear());

  it.each([
    { text: '{"code":200,"msg":"ok","data":null}', code: 200, msg: 'ok' },
    { text: '{"code":200}', code: 200, msg: null },
    { text: '{"code":null,"msg":null,"success":null,"count":null}', code: null, msg: null },
    { text: '{"code":500,"msg":"x","success":false,"count":3,"extra":[1]}', code: 500, msg: 'x' },
  ])('$text → code $code, msg $msg, no data, converter not called', ({ text, code, msg }) => {
    const r = read(text);
    expect([r.code, r.msg, r.data]).toEqual([code, msg, null]);
    expect(host.read).not.toHaveBeenCalled();
  });

  it('reads a present "data" with the converter', () => {
    const r = read('{"code":200,"msg":"","data":{"h5Address":"https://h5.example"},"success":true}');
    expect(r.data).toBeInstanceOf(WebViewHost);
    expect(r.data?.h5Address).toBe('https://h5.example');
  });

  // A fraction, even the .0 of 200.0, rules out an integer key. The quotes in each expected key
  // are part of the message. The "h5Address" error starts in the converter and passes through
  // fromJson unchanged.
  it.each([
    { text: '{"code":200,"success":"true"}', key: '"success"' },
    { text: '{"code":200,"count":3.5}', key: '"count"' },
    { text: '{"code":"200"}', key: '"code"' },
    { text: '{"code":200.0}', key: '"code"' },
    { text: '{"code":200,"msg":7}', key: '"msg"' },
    { text: '{"code":200,"data":{"h5Address":5}}', key: '"h5Address"' },
  ])('fails the whole reply on $key in $text', ({ text, key }) => {
    expect(() => read(text)).toThrow(JsonTypeError);
    expect(() => read(text)).toThrow(key);
  });

  // An envelope built by its constructor keeps the type name "dynamic"; only fromJson takes the
  // name from the reader.
  it('prints as the envelope text, absent values as null', () => {
    const failure = new BaseResponse<WebViewHost>(500, '服务器内部错误');
    expect(failure.toString()).toBe('BaseResponse<dynamic> - > \n {code:500,msg:服务器内部错误,data:null}');
    const ok = read('{"code":200,"data":{"h5Address":"h"}}');
    expect(ok.toString()).toBe('BaseResponse<WebViewHost> - > \n {code:200,msg:null,data:{"h5Address":"h"}}');
  });
});

describe('PageResponse.fromJson', () => {
  const rows = (text: string): PageResponse<WebViewHost> =>
    PageResponse.fromJson(decodeJson(text) as JsonObject, WebViewHost.fromJson);

  it.each([
    { text: '{"list":null,"total":0}', list: null },
    { text: '{}', list: null },
    { text: '{"list":[],"pageNum":1,"pageSize":10,"total":0}', list: [] },
    { text: '{"list":[{"h5Address":"a"},{"h5Address":"b"}]}', list: ['a', 'b'] },
  ])('$text → rows $list', ({ text, list }) => {
    // A null list makes the optional chain undefined, which toEqual tells apart from null, hence
    // the fallback.
    expect(rows(text).list?.map((r) => r.h5Address) ?? null).toEqual(list);
  });

  // A null row fails the page, although a null list is accepted.
  it.each(['{"list":[null]}', '{"list":{}}', '{"list":[],"total":"3"}', '{"list":[],"pageNum":1.0}'])(
    '%s fails',
    (text) => expect(() => rows(text)).toThrow(JsonTypeError),
  );
});
