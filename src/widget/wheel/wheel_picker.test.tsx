/*
 * Drives a WheelPicker through layout, scroll and press events under fake timers, and checks what
 * it reports and where it scrolls. `Owner` holds the selected row as a real parent would, so a
 * report can come back as a new `selectedIndex` or be refused. Tests fire the layout event first,
 * because the wheel does not turn to its owner's row before it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { ScrollView } from 'react-native';
import { WheelPicker } from './wheel_picker';

const ITEMS = ['a', 'b', 'c', 'd', 'e'];
const ROW = 40;
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

/** A wheel whose owner takes a row only when `accept` allows it (else it stays put, like a clamp). */
function Owner(props: {
  start: number;
  accept?: (i: number) => boolean;
  onSelected?: (i: number) => void;
}): ReactElement {
  const [selected, setSelected] = useState(props.start);
  return (
    <WheelPicker
      items={ITEMS}
      selectedIndex={selected}
      onSelected={(i) => {
        props.onSelected?.(i);
        if (props.accept?.(i) ?? true) setSelected(i);
      }}
      height={200}
      itemHeight={ROW}
      selectedTextStyle={{ fontSize: 21 }}
      testID="wheel"
    />
  );
}

const scroller = () => screen.getByTestId('wheel-scroll');
const layout = () =>
  fireEvent(scroller(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 200 } } });
const scrollToY = (y: number) => fireEvent.scroll(scroller(), { nativeEvent: { contentOffset: { x: 0, y } } });
/**
 * Wrapped in `act` so that state updates made by the settle timer, and the effects they trigger,
 * are done before the next assertion.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const lastScroll = () => scrollTo.mock.calls[scrollTo.mock.calls.length - 1]?.[0];

beforeEach(() => {
  jest.useFakeTimers();
  // The mock sits on the shared prototype, so calls left from an earlier test would otherwise show
  // up in `lastScroll`.
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('WheelPicker', () => {
  it('turns to its start row when laid out, without animation', () => {
    render(<Owner start={3} />);
    layout();
    expect(lastScroll()).toEqual({ x: 0, y: 3 * ROW, animated: false });
    expect(screen.getByText('d')).toHaveStyle({ fontSize: 21 });
  });

  // Offsets are divided by 40 and rounded: 99 gives 2.475, row 2; 101 gives 2.525, row 3; 360
  // gives 9, clamped to 4. -30 clamps to row 0, already selected, so nothing is reported.
  it.each([
    ['exactly on a row', 2 * ROW, [[2]]],
    ['short of half a row', 2 * ROW + 19, [[2]]],
    ['past half a row', 2 * ROW + 21, [[3]]],
    ['beyond the last row', 9 * ROW, [[4]]],
    ['above the first row, where it started: nothing', -30, []],
  ])('reports the row it stops on: %s', (_name, y, calls) => {
    const onSelected = jest.fn();
    render(<Owner start={0} onSelected={onSelected} />);
    layout();
    scrollToY(y);
    expect(onSelected).not.toHaveBeenCalled();
    advance(500);
    expect(onSelected.mock.calls).toEqual(calls);
  });

  it('reports once, after the scrolling has settled', () => {
    const onSelected = jest.fn();
    render(<Owner start={0} onSelected={onSelected} />);
    layout();
    for (let y = 0; y <= 3 * ROW; y += 10) {
      scrollToY(y);
      // 50 ms is shorter than the settle time, so every scroll event restarts the timer before it
      // can fire.
      advance(50);
    }
    expect(onSelected).not.toHaveBeenCalled();
    advance(500);
    expect(onSelected.mock.calls).toEqual([[3]]);
  });

  it('a tap on a row selects it at once', () => {
    const onSelected = jest.fn();
    render(<Owner start={0} onSelected={onSelected} />);
    layout();
    fireEvent.press(screen.getByTestId('wheel-row-2'));
    expect(onSelected).toHaveBeenCalledWith(2);
    expect(lastScroll()).toEqual({ x: 0, y: 2 * ROW, animated: true });
  });

  it('turns back when the owner keeps another row', () => {
    // Row 4 is refused, so `selectedIndex` stays 1; the wheel's own settle counter reruns the
    // effect that turns it back.
    render(<Owner start={1} accept={(i) => i < 3} />);
    layout();
    scrollToY(4 * ROW);
    advance(500);
    expect(lastScroll()).toEqual({ x: 0, y: 1 * ROW, animated: true });
  });
});
