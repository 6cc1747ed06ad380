/*
 * Drives the chart as a user would: it renders it beside an overlay host, reports a layout, taps
 * at chosen positions and looks for the bubble and the selection mark. The layout must come before
 * a tap, because the chart has no geometry until it knows its width. Closing the bubble clears the
 * mark on a timer, so pending timers are run before the mark is expected gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { OverlayHost } from '@/platform/overlay';
import { LineChart, type LineChartProps } from './chart_view';

function App(props: LineChartProps): ReactElement {
  return (
    <View style={{ flex: 1 }}>
      <LineChart {...props} />
      <OverlayHost />
    </View>
  );
}

const lists = (values: number[]): LineChartProps => ({
  values,
  xLabels: values.map((_, i) => `10.${i + 1}`),
  tipLabels: values.map((_, i) => `2024/10/${i + 1}`),
});

/** Lays the tap area out 350 wide: margin 50, columns of 300 / n. */
function layOut(): void {
  fireEvent(screen.getByTestId('line-chart-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 260 } },
  });
}

function tap(x: number, y: number): void {
  // Page and local positions are equal, which places the tap area's origin at 0, 0.
  const nativeEvent = { locationX: x, locationY: y, pageX: x, pageY: y };
  fireEvent(screen.getByTestId('line-chart-area'), 'responderGrant', { nativeEvent });
}

it.each([
  ['no values', lists([])],
  ['no labels', { values: [1], xLabels: [], tipLabels: ['x'] }],
])('with %s shows only "暂无数据"', (_, props) => {
  render(<App {...props} />);
  expect(screen.getByTestId('line-chart')).toHaveTextContent('暂无数据');
});

it('a tap shows the bubble; new lists close it and drop the mark', () => {
  const view = render(<App {...lists([3200, 4523.7, 4100])} />);
  layOut();
  tap(100, 150);
  expect(screen.getByTestId('chart-bubble')).toHaveTextContent('2024/10/1\n均价 3200.0');
  expect(screen.getByTestId('chart-selection')).toBeTruthy();
  // The fresh arrays alone trigger the reset, as the chart compares its lists by identity.
  view.rerender(<App {...lists([10, 30, 20])} />);
  act(() => jest.runOnlyPendingTimers());
  expect(screen.queryByTestId('chart-bubble')).toBeNull();
  expect(screen.queryByTestId('chart-selection')).toBeNull();
});

it("a tap on the open bubble's screen only closes it; a point on the axis maximum is not selectable", () => {
  render(<App {...lists([4000, 5000, 4500])} />);
  layOut();
  // x = 150 falls in column 1, whose 5000 is the axis maximum itself.
  tap(150, 150);
  expect(screen.queryByTestId('chart-bubble')).toBeNull();
  tap(50, 150);
  fireEvent(screen.getByTestId('chart-bubble-barrier'), 'responderGrant', { nativeEvent: {} });
  act(() => jest.runOnlyPendingTimers());
  expect(screen.queryByTestId('chart-bubble')).toBeNull();
  expect(screen.queryByTestId('chart-selection')).toBeNull();
  // This opens only if closing the first bubble also released the chart's reference to it.
  tap(250, 150);
  expect(screen.getByTestId('chart-bubble')).toHaveTextContent('2024/10/3\n均价 4500.0');
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
