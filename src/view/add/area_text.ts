/** The text an entry form shows and sends for a place picked in the area dialog. */
import { type Country } from '@/data/bean/country';

export interface AreaPick {
  country?: Country | null;
  area?: Country | null;
  province?: Country | null;
  city?: Country | null;
}

const named = (c: Country | null | undefined): c is Country & { name: string } => c?.name != null && c.name !== '';

/** China with its area and, when chosen, province and city, joined by "/"; another country alone. */
export function areaText(pick: AreaPick): string {
  const country = pick.country?.name ?? '';
  if (country !== '中国') return country;
  let text = `${country}/${pick.area?.name ?? ''}`;
  if (named(pick.province)) {
    text += `/${pick.province.name}`;
    if (named(pick.city)) text += `/${pick.city.name}`;
  }
  return text;
}
