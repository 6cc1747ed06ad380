/** A node of the area tree: region, province or city, each with the areas inside it. */
import { decodeJson, type JsonObject } from '@/platform/json_codec';
import { JsonTypeError, readList, readString } from './json_fields';
import { listFromJsonValue } from './dictionary';

export class Country {
  constructor(
    /** Empty for a leaf; null only in the empty node that stands for "no choice". */
    public children: Country[] | null = null,
    public id: string | null = null,
    public name: string | null = null,
  ) {}

  /** Every node of the tree carries "children"; a node without it fails the whole tree. */
  static fromJson(j: JsonObject): Country {
    const children = readList(j, 'children', Country.fromJson);
    if (children == null) throw new JsonTypeError('children', 'array', j.children ?? null);
    return new Country(children, readString(j, 'id'), readString(j, 'name'));
  }

  toJson(): JsonObject {
    return { children: this.children?.map((c) => c.toJson()) ?? null, id: this.id, name: this.name };
  }
}

export function countryFromJson(text: string): Country[] {
  return listFromJsonValue(decodeJson(text), Country.fromJson);
}
