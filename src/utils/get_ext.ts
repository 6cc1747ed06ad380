/** Reading the current route's arguments. */
import { AppNavigator } from '@/platform/navigator';
import { isPlainMap, parseObject, type ParseType, type Scalar, type ScalarType } from './dynamic_ext';

function routeArgument(key: string, args: unknown): unknown {
  if (args instanceof Map) return args.get(key) ?? null;
  if (isPlainMap(args)) return args[key] ?? null;
  return undefined;
}

/** `args` stands for the current route's arguments where a Logic was handed its own. */
function parseParams<K extends ScalarType>(type: K, key: string, args?: unknown): Scalar<K> | null;
function parseParams<T>(type: ParseType<T>, key: string, args?: unknown): T | null;
function parseParams<T>(type: ParseType<T>, key: string, args: unknown = AppNavigator.current?.arguments): unknown {
  const v = routeArgument(key, args);
  // Arguments that are not a map give nothing at all.
  if (v === undefined) return null;
  return parseObject(type as ScalarType, v);
}

export const GetExt = { parseParams };
