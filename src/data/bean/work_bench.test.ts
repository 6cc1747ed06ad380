/*
 * Checks the workbench records by decoding JSON text and writing it back. Numbers keep the form
 * they arrived in, an absent summary stays null, and a wrongly typed value raises JsonTypeError
 * even when it sits inside the nested summary.
 */
import { decodeJson, encodeJson } from '@/platform/json_codec';
import { asObject, JsonTypeError } from './json_fields';
import { AppInfoModel, DataBean, WorkBenchDataResponse } from './work_bench';

const obj = (text: string) => asObject(decodeJson(text));

describe('workbench records', () => {
  it('keeps a summary charge of 3 as the integer 3', () => {
    const bean = DataBean.fromJson(obj('{"charge": 3, "stockNum": 3.0}'));
    // The trailing comma is part of the match: without it the text would also be found in
    // "charge":3.0, and an integer could not be told from a real.
    expect(encodeJson(bean)).toContain('"charge":3,');
    expect(encodeJson(bean)).toContain('"stockNum":3.0,');
  });

  it('writes an absent summary as null', () => {
    const task = WorkBenchDataResponse.fromJson(obj('{"id": "7", "tableName": "pric"}'));
    expect(task.dataResponse).toBeNull();
    expect(task.toJson().dataResponse).toBeNull();
    expect(WorkBenchDataResponse.fromJson(obj('{"dataResponse": {"price": "1"}}')).dataResponse?.price).toBe('1');
  });

  // Each row holds a function, so the read runs inside expect, where its throw can be caught.
  it.each([
    ['a task "isRead" 2.0', () => WorkBenchDataResponse.fromJson(obj('{"isRead": 2.0}'))],
    ['a text "canEdit"', () => WorkBenchDataResponse.fromJson(obj('{"canEdit": "true"}'))],
    ['a text "selectStaty"', () => WorkBenchDataResponse.fromJson(obj('{"selectStaty": "1"}'))],
    ['a summary "model" 2.0', () => WorkBenchDataResponse.fromJson(obj('{"dataResponse": {"model": 2.0}}'))],
    ['a text summary "charge"', () => DataBean.fromJson(obj('{"charge": "3"}'))],
    ['a text "mode"', () => AppInfoModel.fromJson(obj('{"mode": "2"}'))],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(JsonTypeError);
  });
});
