/**
 * Decoding a 1000-row paged reply into typed records (our codec, the envelope, the page and a
 * 50-field record with texts, integers, doubles, number fields, a nested record and lists),
 * against bare `JSON.parse` of the same text in the same run, alternating, in batches.
 * Goal: at most 2×.
 */
import { BaseResponse } from '@/data/bean/base_response';
import { type PageResponse } from '@/data/bean/page_response';
import { bool, double, int, JsonRecord, num, readInto, record, records, text, textList } from '@/data/bean/json_more';
import { pageOf } from '@/data/service/rest_client';
import { decodeJson, type JsonObject } from '@/platform/json_codec';
import { inBatches, median, ratioLine } from './batches';

const ROWS = 1000;
const WARM_UP = 5;
const RUNS = 25;

const PART = { id: text, name: text } as const;
class BenchPart extends JsonRecord(PART) {
  static fromJson(j: JsonObject): BenchPart {
    return readInto(new BenchPart(), j, PART);
  }
}

const TEXTS = Array.from({ length: 20 }, (_, i) => `t${i}`);
const INTS = Array.from({ length: 11 }, (_, i) => `i${i}`);
const DOUBLES = Array.from({ length: 8 }, (_, i) => `d${i}`);
const NUMS = Array.from({ length: 5 }, (_, i) => `n${i}`);
const BOOLS = ['b0', 'b1', 'b2'];

const SCHEMA = {
  ...Object.fromEntries(TEXTS.map((k) => [k, text])),
  ...Object.fromEntries(INTS.map((k) => [k, int])),
  ...Object.fromEntries(DOUBLES.map((k) => [k, double])),
  ...Object.fromEntries(NUMS.map((k) => [k, num])),
  ...Object.fromEntries(BOOLS.map((k) => [k, bool])),
  company: record(BenchPart),
  images: records(BenchPart),
  tags: textList,
} as const;

class BenchRecord extends JsonRecord(SCHEMA) {
  static fromJson(j: JsonObject): BenchRecord {
    return readInto(new BenchRecord(), j, SCHEMA);
  }
}

/** A small deterministic generator, so every run decodes the same text. */
function lcg(seed: number): () => number {
  let s = seed;
  return () => (s = (s * 1103515245 + 12345) % 2147483648) / 2147483648;
}

function replyText(): string {
  const rnd = lcg(7);
  const rows = Array.from({ length: ROWS }, (_, r) => {
    const row: Record<string, unknown> = {};
    TEXTS.forEach((k, i) => (row[k] = i % 5 === 0 ? null : `示例铝业-${r}-${i} 预焙阳极 ${(rnd() * 1e4).toFixed(2)}`));
    INTS.forEach((k) => (row[k] = Math.floor(rnd() * 100000)));
    DOUBLES.forEach((k) => (row[k] = Math.round(rnd() * 1e6) / 100));
    NUMS.forEach((k, i) => (row[k] = i % 2 === 0 ? Math.floor(rnd() * 1000) : Math.round(rnd() * 1e5) / 10));
    BOOLS.forEach((k) => (row[k] = rnd() > 0.5));
    row.company = { id: `c${r}`, name: `公司${r}` };
    row.images = [
      { id: `img${r}a`, name: `https://oss.example.com/a/${r}.jpg` },
      { id: `img${r}b`, name: `https://oss.example.com/b/${r}.jpg` },
    ];
    row.tags = ['石油焦', '煅后焦'];
    return row;
  });
  const body = { code: 200, msg: '操作成功', data: { pageNum: 1, pageSize: ROWS, total: 53210, list: rows } };
  // Doubles as the service writes them: whole ones keep ".0".
  return JSON.stringify(body).replace(/"(d\d)":(-?\d+)([,}])/g, '"$1":$2.0$3');
}

const reader = pageOf(BenchRecord);

function typed(text: string): BaseResponse<PageResponse<BenchRecord>> {
  return reader.read(decodeJson(text));
}

function time(fn: () => unknown): number {
  const t = performance.now();
  fn();
  return performance.now() - t;
}

async function main(): Promise<void> {
  const text = replyText();
  const check = typed(text);
  if (check.data?.list?.length !== ROWS || check.data.list[0].images?.length !== 2) throw new Error('bad decode');
  console.log(`reply: ${ROWS} rows of ${Object.keys(SCHEMA).length} fields, ${(text.length / 1024).toFixed(0)} KB`);

  for (let i = 0; i < WARM_UP; i++) {
    typed(text);
    JSON.parse(text);
  }
  // app: decodeJson and the records; floor: bare JSON.parse. Medians of each batch's runs.
  const batches = await inBatches(() => {
    const ours: number[] = [];
    const bare: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      ours.push(time(() => typed(text)));
      bare.push(time(() => JSON.parse(text)));
    }
    return { app: median(ours), floor: median(bare) };
  });
  console.log(ratioLine('json_decode', batches));
}

void main();
