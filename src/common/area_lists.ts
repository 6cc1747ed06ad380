/** The loaders of the area tree, the country list and the price configuration. */
import { Country } from '@/data/bean/country';
import { Dictionary, listFromJsonValue } from '@/data/bean/dictionary';
import { loadJsonAsset } from './json_assets';

/**
 * Every call runs the conversion again, so two callers get separate lists with separate top-level
 * records. A missing asset rejects the promise instead of giving an empty list, so callers have to
 * handle the failure.
 */
export async function getChinaArea(): Promise<Country[]> {
  return listFromJsonValue(await loadJsonAsset('assets/json/china_address.json'), Country.fromJson);
}

export async function getCountry(): Promise<Dictionary[]> {
  return listFromJsonValue(await loadJsonAsset('assets/json/country.json'), Dictionary.fromJson);
}

export async function getConfig(): Promise<Dictionary[]> {
  return listFromJsonValue(await loadJsonAsset('assets/json/price_config.json'), Dictionary.fromJson);
}
