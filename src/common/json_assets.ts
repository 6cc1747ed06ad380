/**
 * JSON data files shipped with the app, read by the loaders on every call (each call builds new
 * records from the data).
 */
import type { JsonValue } from '@/platform/json_codec';

const dataOf = (m: unknown): unknown => (m as { default?: unknown }).default ?? m;

// Each file is a chunk of its own, fetched on first use: only later pages read them.
const bundled: Readonly<Record<string, () => Promise<unknown>>> = {
  'assets/json/china_address.json': () => import('../../assets/json/china_address.json').then(dataOf),
  'assets/json/country.json': () => import('../../assets/json/country.json').then(dataOf),
  'assets/json/price_config.json': () => import('../../assets/json/price_config.json').then(dataOf),
};

export async function loadJsonAsset(path: string): Promise<JsonValue> {
  const load = bundled[path];
  if (!load) throw new Error(`Unable to load asset: "${path}"`);
  return (await load()) as JsonValue;
}
