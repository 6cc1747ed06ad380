/**
 * The price line chart: a five-line grid with its scale, one label per point, an eased curve
 * over a light gradient, and on a tap a marked point with a bubble of its date and value.
 */
import { useEffect, useId, useRef, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import Svg, {
  Circle,
  Defs as SvgDefs,
  Line,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';
import { Overlay, type OverlayEntry } from '@/platform/overlay';
import { screenHeight, screenWidth, sp, w } from '@/platform/screen_scale';
import {
  BOTTOM,
  bubbleText,
  canDrawLine,
  CHART_HEIGHT,
  ChartGeometry,
  LABEL_SIZE,
  ROW_HEIGHT,
  scaleLabels,
  TOP,
} from './chart_math';
import { Colors } from '@/base/colors';

// The library's web typings leave out the children of `Defs`; it takes them on every platform.
const Defs = SvgDefs as unknown as ComponentType<{ children?: ReactNode }>;

/**
 * The lists are matched by index. They are also compared by identity, so a caller that builds new
 * arrays on each render closes the open bubble each time.
 */
export interface LineChartProps {
  /** One value per point, left to right. */
  values: readonly number[];
  /** The text under each point. */
  xLabels: readonly string[];
  /** The first line of each point's bubble. */
  tipLabels: readonly string[];
}

/**
 * The measured width and the lists give a ChartGeometry on each render; a tap is turned into a
 * column through it, then marked by `selected` and explained by a bubble in the overlay.
 * `selected` is −1 when nothing is marked. The bubble sits in a ref so that the tap handler and
 * the removal callback see its current state without a render.
 */
export function LineChart(props: LineChartProps): ReactElement {
  const { values, xLabels, tipLabels } = props;
  const [selected, setSelected] = useState(-1);
  const [width, setWidth] = useState(0);
  const bubble = useRef<OverlayEntry | null>(null);
  const mounted = useRef(true);
  // Each chart needs its own id for its gradient; characters such as colons are stripped so that
  // it can stand inside `url(#…)`.
  const gradientId = 'chartFill' + useId().replace(/[^a-zA-Z0-9]/g, '');

  useEffect(() => {
    // Set again here, not only at creation, because React's Strict Mode runs the cleanup and then
    // the effect once more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // The bubble is inserted through Overlay, not rendered as a child, so it has to be removed
      // by hand.
      bubble.current?.remove();
    };
  }, []);

  // New lists drop the selection and close the bubble.
  useEffect(() => {
    bubble.current?.remove();
    // Resetting directly also covers a mark that has no bubble, as when showBubble returned early.
    setSelected(-1);
  }, [values, xLabels, tipLabels]);

  // An empty list would give the geometry no maximum and a division by zero columns. The return
  // stays below the hooks, which must run in the same order on every render.
  if (values.length === 0 || xLabels.length === 0) {
    return (
      <View style={[styles.box, styles.empty]} testID="line-chart">
        <Text style={{ fontSize: sp(16), color: Colors.grey99 }}>暂无数据</Text>
      </View>
    );
  }

  const g = width > 0 ? new ChartGeometry(values, xLabels, width) : null;

  // `areaX` and `areaY` are the tap area's origin on the page. With the area at 16 and width 350,
  // column 0 of three anchors at 150, so the bubble starts at 16 + 150 = 166.
  const showBubble = (column: number, areaX: number, areaY: number): void => {
    if (!g) return;
    const anchor = g.getOffset(column);
    const x = areaX + anchor.x;
    const y = areaY + anchor.y;
    if (y >= screenHeight()) return;
    // The anchor lies 50 to either side of the column's middle, so this comparison recovers the
    // side. On the left the bubble is pinned by its right edge, since its width depends on the
    // text and is unknown here.
    const onLeft = anchor.x < g.x(column);
    // The barrier fills the overlay and takes the touch; the bubble ignores touches, so tapping it
    // closes it too. `entry` is read only when a touch arrives, after the insert has returned.
    const entry = Overlay.insert(
      <View
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => true}
        onResponderGrant={() => entry.remove()}
        testID="chart-bubble-barrier"
      >
        <View
          pointerEvents="none"
          style={[
            styles.bubble,
            { top: y, maxWidth: w(273), padding: w(8), borderRadius: w(3) },
            onLeft ? { right: screenWidth() - x } : { left: x },
          ]}
          testID="chart-bubble"
        >
          <Text style={{ fontSize: sp(12), color: Colors.black }}>{bubbleText(tipLabels[column], values[column])}</Text>
        </View>
      </View>,
      () => {
        // The comparison keeps a late callback from dropping the reference to a newer bubble.
        if (bubble.current === entry) bubble.current = null;
        // One turn later the marks go.
        setTimeout(() => {
          if (mounted.current) setSelected(-1);
        }, 0);
      },
    );
    bubble.current = entry;
  };

  const onTap = (e: GestureResponderEvent): void => {
    // A tap while the bubble is open only closes it (the bubble's barrier takes it).
    if (!g || bubble.current) return;
    // The drawing takes no touches, so the position is the tap area's own.
    const { locationX, locationY, pageX, pageY } = e.nativeEvent;
    const column = g.checkClickArea(locationX, locationY);
    // A tap at the far right edge can give an index equal to the number of values, which
    // canDrawLine refuses.
    if (column === -1 || !canDrawLine(column, g.axisMax, values, tipLabels)) return;
    setSelected(column);
    // Page position minus local position is the area's origin.
    showBubble(column, pageX - locationX, pageY - locationY);
  };

  return (
    <View style={[styles.box, { paddingLeft: w(16) }]} testID="line-chart">
      <View
        style={styles.area}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => true}
        onResponderGrant={onTap}
        testID="line-chart-area"
      >
        <View pointerEvents="none">
          {g ? <ChartDrawing g={g} selected={selected} gradientId={gradientId} /> : null}
        </View>
      </View>
    </View>
  );
}

function ChartDrawing(props: { g: ChartGeometry; selected: number; gradientId: string }): ReactElement {
  const { g, selected, gradientId } = props;
  const labels = scaleLabels(g.step);
  const textProps = { fontSize: LABEL_SIZE, fill: Colors.greyB3 } as const;
  // SVG paints in document order: the background first, then labels and grid, the selection marks,
  // and the curve with its fill on top. The check on `selected` matters when a shorter list
  // arrives, because that render still has the old index and the effect resets it only afterwards.
  return (
    <Svg width={g.width} height={CHART_HEIGHT} pointerEvents="none">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="50" x2="0" y2={BOTTOM} gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={Colors.blue} stopOpacity={0x1a / 255} />
          <Stop offset="1" stopColor={Colors.white} stopOpacity={0x1a / 255} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={g.width} height={CHART_HEIGHT} fill={Colors.white} />
      <SvgText x={0} y={LABEL_SIZE - 1} fontSize={LABEL_SIZE} fill={Colors.grey99}>
        价格(元/吨)
      </SvgText>
      {labels.map((label, k) => (
        <SvgText key={'y' + k} x={g.left / 2} y={k * ROW_HEIGHT + TOP + 4} textAnchor="middle" {...textProps}>
          {label}
        </SvgText>
      ))}
      {g.xLabelSpots().map(({ index, x }) => (
        <SvgText key={'x' + index} x={x} y={4 * ROW_HEIGHT + 46 + LABEL_SIZE - 1} textAnchor="middle" {...textProps}>
          {g.xLabels[index]}
        </SvgText>
      ))}
      {[0, 1, 2, 3, 4].map((k) => (
        <Line
          key={'grid' + k}
          x1={g.left}
          x2={g.width}
          y1={TOP + k * ROW_HEIGHT}
          y2={TOP + k * ROW_HEIGHT}
          stroke={Colors.greyF7}
          strokeWidth={k === 4 ? 1.6 : 1.2}
        />
      ))}
      {selected !== -1 && selected < g.values.length ? <SelectionMarks g={g} selected={selected} /> : null}
      <Path d={g.curvePath()} stroke={Colors.primary} strokeWidth={2} fill="none" />
      <Path d={g.fillPath()} fill={`url(#${gradientId})`} />
    </Svg>
  );
}

/**
 * Expects an index within the values. The line starts at 20, above the top grid line, and ends on
 * the axis. The circles shrink from 4 to 2 and must stay in this order, or the larger ones would
 * cover the smaller.
 */
function SelectionMarks(props: { g: ChartGeometry; selected: number }): ReactElement {
  const { g, selected } = props;
  const x = g.x(selected);
  const y = g.y(g.values[Math.trunc(selected)]);
  return (
    <>
      <Line x1={x} x2={x} y1={20} y2={BOTTOM} stroke={Colors.chartSelection} strokeWidth={1} testID="chart-selection" />
      <Circle cx={x} cy={y} r={4} fill={Colors.primary} />
      <Circle cx={x} cy={y} r={3} fill={Colors.white} />
      <Circle cx={x} cy={y} r={2} fill={Colors.blue} />
    </>
  );
}

/**
 * The empty and the drawn chart share the box's fixed height, so switching between them does not
 * shift the content around it.
 */
const styles = StyleSheet.create({
  box: { height: CHART_HEIGHT, alignSelf: 'stretch', backgroundColor: Colors.white },
  empty: { alignItems: 'center', justifyContent: 'center' },
  area: { flex: 1 },
  bubble: {
    position: 'absolute',
    backgroundColor: Colors.white,
    shadowColor: Colors.greyCC,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 1,
    shadowOpacity: 1,
  },
});
