/** "/dev/chart": the price chart over a few fixed series, one button each. */
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BasePageWidget } from '@/base/base_page_widget';
import type { RouteModule } from '@/platform/navigator';
import { LineChart } from '@/widget/chart/chart_view';
import { Colors } from '@/base/colors';

/**
 * Shapes that strain a chart's scale: a peak in the middle, values below one, a single point, all
 * zeros (no range to divide by) and no points. The month's values stay within 3000 to 3499,
 * because the remainder wraps: i = 13 gives 3481 and i = 14 gives 3018.
 */
const SERIES: readonly (readonly number[])[] = [
  [3200, 4523.7, 4100],
  [4000, 5000, 4500, 4800],
  [10, 30, 20],
  [0.5, 0.2],
  [4200],
  [0, 0, 0],
  // A month of points: more date labels than fit side by side.
  Array.from({ length: 31 }, (_, i) => 3000 + ((i * 37) % 500)),
  [],
];

/**
 * Parallel lists: index i in all three describes the same point, so they must keep equal lengths.
 */
interface Lists {
  values: number[];
  xLabels: string[];
  tipLabels: string[];
}

/**
 * Copies the read-only series into a mutable array and numbers days from 1, so index 0 becomes
 * "10.1" and "2024/10/1". An empty series gives three empty lists.
 */
function listsOf(values: readonly number[]): Lists {
  return {
    values: [...values],
    xLabels: values.map((_, i) => `10.${i + 1}`),
    tipLabels: values.map((_, i) => `2024/10/${i + 1}`),
  };
}

/**
 * Also serves as the React key of the button, so labels must differ: two series of more than five
 * points with equal length would collide. [0.5, 0.2] becomes "0.5/0.2" and the month "31个点".
 */
const labelOf = (values: readonly number[]): string =>
  values.length === 0 ? '空' : values.length > 5 ? `${values.length}个点` : values.join('/');

export function ChartDemoPage(): ReactElement {
  const [lists, setLists] = useState(() => listsOf(SERIES[0]));
  return (
    <BasePageWidget>
      <ScrollView contentContainerStyle={styles.page}>
        <LineChart values={lists.values} xLabels={lists.xLabels} tipLabels={lists.tipLabels} />
        <View style={styles.buttons}>
          {SERIES.map((values) => (
            <Pressable
              key={labelOf(values)}
              accessibilityRole="button"
              style={styles.button}
              onPress={() => setLists(listsOf(values))}
            >
              <Text style={styles.buttonText}>{labelOf(values)}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </BasePageWidget>
  );
}

export const route: RouteModule = { page: ChartDemoPage };

const styles = StyleSheet.create({
  page: { paddingVertical: 20, gap: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 12 },
  button: { backgroundColor: Colors.primary, borderRadius: 4, paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: Colors.white, fontSize: 14 },
});
