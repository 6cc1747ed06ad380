/**
 * Emptiness of a value of any type. A map is never "empty or null", but is "not empty" only with
 * entries: an empty map fails both tests.
 */
import { isPlainMap } from '@/utils/dynamic_ext';

export function isEmptyOrNull(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  return false;
}

export function isNotEmptyOrNull(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string' || Array.isArray(value)) return value.length !== 0;
  if (value instanceof Map) return value.size !== 0;
  if (isPlainMap(value)) return Object.keys(value).length !== 0;
  return true;
}
