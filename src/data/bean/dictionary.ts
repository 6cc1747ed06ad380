/**
 * The general id/name record: fixed option lists, dictionary entries in pickers and permission
 * entries. Every field is optional; a new record sets only what its creator gives.
 */
import { JsonDouble, decodeJson, type JsonObject, type JsonValue } from '@/platform/json_codec';
import { JsonTypeError, asObject, readBool, readDouble, readList, readString } from './json_fields';

export interface DictionaryInit {
  id?: string | null;
  name?: string | null;
  groupName?: string | null;
  groupNameID?: string | null;
  list?: Dictionary[] | null;
  kind?: Dictionary[] | null;
  minValue?: number | null;
  maxValue?: number | null;
  selectStay?: boolean | null;
}

const writeDouble = (v: number | null): JsonValue => (v == null ? null : new JsonDouble(v));

export class Dictionary {
  id: string | null;
  name: string | null;
  /** Set only by the permission table. */
  groupName: string | null;
  groupNameID: string | null;
  /** A product's first option list (its type, model or grade). */
  list: Dictionary[] | null;
  /** A product's second option list. */
  kind: Dictionary[] | null;
  /** A range excludes its lower bound and includes its upper one. */
  minValue: number | null;
  maxValue: number | null;
  selectStay: boolean | null;

  constructor(init: DictionaryInit = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.groupName = init.groupName ?? null;
    this.groupNameID = init.groupNameID ?? null;
    this.list = init.list ?? null;
    this.kind = init.kind ?? null;
    this.minValue = init.minValue ?? null;
    this.maxValue = init.maxValue ?? null;
    this.selectStay = init.selectStay ?? null;
  }

  static fromJson(j: JsonObject): Dictionary {
    return new Dictionary({
      id: readString(j, 'id'),
      name: readString(j, 'name'),
      groupName: readString(j, 'groupName'),
      groupNameID: readString(j, 'groupNameID'),
      list: readList(j, 'list', Dictionary.fromJson),
      kind: readList(j, 'kind', Dictionary.fromJson),
      minValue: readDouble(j, 'minValue'),
      maxValue: readDouble(j, 'maxValue'),
      selectStay: readBool(j, 'selectStay'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      groupName: this.groupName,
      groupNameID: this.groupNameID,
      list: this.list?.map((d) => d.toJson()) ?? null,
      kind: this.kind?.map((d) => d.toJson()) ?? null,
      minValue: writeDouble(this.minValue),
      maxValue: writeDouble(this.maxValue),
      selectStay: this.selectStay,
    };
  }

  /** Whether `value` lies in this entry's range: above `minValue`, up to `maxValue`; an absent bound is 0. */
  inRange(value: number): boolean {
    return value > (this.minValue ?? 0) && value <= (this.maxValue ?? 0);
  }
}

/** Reads a decoded top-level array, each element with `reader`. */
export function listFromJsonValue<T>(value: JsonValue, reader: (o: JsonObject) => T): T[] {
  if (!Array.isArray(value)) throw new JsonTypeError('(top level)', 'array', value);
  return value.map((v, i) => reader(asObject(v, `[${i}]`)));
}

export function dictionaryFromJson(text: string): Dictionary[] {
  return listFromJsonValue(decodeJson(text), Dictionary.fromJson);
}
