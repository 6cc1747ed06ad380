/** Reading the current route's arguments. */
import { AppNavigator } from '@/platform/navigator';
import { isPlainMap, parseObject, type ParseType, type Scalar, type ScalarType } from './dynamic_ext';

function routeArgument(key: string): unknown {
  const args = AppNavigator.current?.arguments;
  if (args instanceof Map) return args.get(key) ?? null;
  if (isPlainMap(args)) return args[key] ?? null;
  return undefined;
}

function parseParams<K extends ScalarType>(type: K, key: string): Scalar<K> | null;
function parseParams<T>(type: ParseType<T>, key: string): T | null;
function parseParams<T>(type: ParseType<T>, key: string): unknown {
  const v = routeArgument(key);
  // Arguments that are not a map give nothing at all.
  if (v === undefined) return null;
  return parseObject(type as ScalarType, v);
}

export const GetExt = { parseParams };
