/**
 * Opens any route with JSON arguments and shows what it hands back: the way end-to-end tests
 * reach pickers, forms and detail pages whose real callers are elsewhere. Dev builds only; the
 * address carries the route and its arguments: /dev/open?route=/home/addPrice&args={"id":"7"}.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppNavigator, type RouteModule } from '@/platform/navigator';
import { useRoute } from '@/platform/navigator_react';
import { isJsonObject, type JsonValue } from '@/platform/json_codec';
import { Colors } from '@/base/colors';

/** Records shrink to their "id" and "name", so a result line stays readable and stable. */
export function cutRecords(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(cutRecords);
  if (v !== null && typeof v === 'object') {
    const o = v as Record<string, unknown>;
    if ('id' in o) return { id: o.id ?? null, name: o.name ?? null };
    return Object.fromEntries(Object.entries(o).map(([k, x]) => [k, cutRecords(x)]));
  }
  return v;
}

export function resultText(v: unknown): string {
  return v === undefined || v === null ? '无' : JSON.stringify(cutRecords(v));
}

function parseArgs(text: string | undefined): { args: unknown; error: string | null } {
  if (!text) return { args: undefined, error: null };
  try {
    return { args: JSON.parse(text) as JsonValue, error: null };
  } catch (e) {
    return { args: undefined, error: (e as Error).message };
  }
}

export function OpenPage(): ReactElement {
  const params = useRoute().arguments;
  const p = isJsonObject(params as JsonValue) ? (params as Record<string, string>) : {};
  const target = p.route ?? '';
  const { args, error } = parseArgs(p.args);
  const [result, setResult] = useState<string | null>(null);
  const open = (): void => {
    setResult(null);
    void AppNavigator.toNamed(target, args).then((r) => setResult(resultText(r)));
  };
  return (
    <View style={styles.page}>
      <Text testID="dev-open-route">{`页面：${target || '（未给出）'}`}</Text>
      <Text testID="dev-open-args">{`参数：${error ? `无法解析（${error}）` : (p.args ?? '无')}`}</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={open} disabled={!target || !!error}>
        <Text style={styles.buttonText}>打开</Text>
      </Pressable>
      <Text testID="dev-open-result">{`结果：${result ?? ''}`}</Text>
    </View>
  );
}

export const route: RouteModule = { page: OpenPage };

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 12, backgroundColor: Colors.white },
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: 20,
    paddingVertical: 8,
    backgroundColor: Colors.primary,
    borderRadius: 4,
  },
  buttonText: { color: Colors.white },
});
