/**
 * JSON data files shipped with the app, read by the loaders on every call (the bundle keeps the
 * data; each call builds new records from it).
 */
import type { JsonValue } from '@/platform/json_codec';

const bundled: Readonly<Record<string, () => unknown>> = {
  'assets/json/china_address.json': () => require('../../assets/json/china_address.json'),
  'assets/json/country.json': () => require('../../assets/json/country.json'),
  // Only the entry forms read it: its own chunk, fetched on first use.
  'assets/json/price_config.json': () =>
    import('../../assets/json/price_config.json').then((m: unknown) => (m as { default?: unknown }).default ?? m),
};

export async function loadJsonAsset(path: string): Promise<JsonValue> {
  const load = bundled[path];
  if (!load) throw new Error(`Unable to load asset: "${path}"`);
  return (await load()) as JsonValue;
}
