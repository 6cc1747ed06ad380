/*
 * Pins the timing of the two tap guards, which act at opposite ends of a burst. The throttle runs
 * the first call and drops the rest of its window, tested mostly with a hand-driven clock. The
 * debounce waits for 200 ms of quiet and runs the last call, tested by pressing rendered views on
 * fake timers. State created inside each guard links its calls, so every test builds its own.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { debounceClickBtn, useDebounced } from './tap_guard';
import { throttle } from './throttle';

describe('throttle', () => {
  it('runs at t and t + 1000 of calls at t, +500, +999, +1000, +1500', () => {
    let now = 50_000;
    const runs: number[] = [];
    const guarded = throttle(
      () => runs.push(now),
      () => now,
    );
    // The calls at 500 and 999 are dropped without moving the window, so 1000 is a full second
    // after the run at 0. The one at 1500 is only 500 after that second run.
    for (const at of [0, 500, 999, 1000, 1500]) {
      now = 50_000 + at;
      guarded();
    }
    expect(runs.map((t) => t - 50_000)).toEqual([0, 1000]);
  });

  // If the last run started out as 0 instead of null, 3 - 0 would be under 1000 and the first call
  // would be lost.
  it('runs the first call even when the clock reads less than 1000', () => {
    const fn = jest.fn();
    throttle(fn, () => 3)();
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('measures on the monotonic clock, so a wall clock set back does not block it', () => {
    jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') });
    try {
      const fn = jest.fn();
      const guarded = throttle(fn);
      guarded();
      // Sets only the wall clock back by an hour; the monotonic clock then advances by the 1000 ms
      // that open the window.
      jest.setSystemTime(new Date('2024-05-01T09:00:00Z'));
      jest.advanceTimersByTime(1000);
      guarded();
      expect(fn).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('does not count a call whose function threw', () => {
    let now = 10_000;
    let fail = true;
    const fn = jest.fn(() => {
      if (fail) throw new Error('boom');
    });
    const guarded = throttle(fn, () => now);
    // The time of a run is recorded after the function returns, so a throw leaves no window and
    // the call 10 ms later goes through.
    expect(guarded).toThrow('boom');
    fail = false;
    now += 10;
    guarded();
    expect(fn).toHaveBeenCalledTimes(2);
  });
});

describe('debounceClickBtn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With a gap of 150 the second tap cancels the first timer, so nothing has run yet and one call
  // follows. With 250 the first tap has already run at 200, and the second adds another.
  it.each([
    { gap: 150, calls: [0, 1] },
    { gap: 250, calls: [1, 2] },
  ])('two taps $gap ms apart', ({ gap, calls }) => {
    const onTap = jest.fn();
    render(debounceClickBtn(<Text>tap me</Text>, onTap));
    fireEvent.press(screen.getByText('tap me'));
    act(() => jest.advanceTimersByTime(gap));
    fireEvent.press(screen.getByText('tap me'));
    expect(onTap).toHaveBeenCalledTimes(calls[0]);
    // Stopping 1 ms short shows that the wait is the full 200 ms, counted from the second tap.
    act(() => jest.advanceTimersByTime(199));
    expect(onTap).toHaveBeenCalledTimes(calls[0]);
    act(() => jest.advanceTimersByTime(1));
    expect(onTap).toHaveBeenCalledTimes(calls[1]);
  });

  describe('one guard over a list', () => {
    const events: string[] = [];
    function Rows() {
      // Both rows share this one guard, so a tap on either replaces the pending tap of the other.
      const tap = useDebounced((row: string) => events.push(row));
      return (
        <>
          {['中国', '华北'].map((row) => (
            <Pressable key={row} onPress={() => tap(row)}>
              <Text>{row}</Text>
            </Pressable>
          ))}
          <Pressable
            onPress={() => {
              // Flushing comes first so that the pending row is recorded ahead of this button's
              // own event.
              tap.flush();
              events.push('确定');
            }}
          >
            <Text>确定</Text>
          </Pressable>
        </>
      );
    }
    // Emptied in place, because `Rows` holds on to this same array.
    beforeEach(() => (events.length = 0));

    it('a burst over two rows runs once, with the row tapped last', () => {
      render(<Rows />);
      fireEvent.press(screen.getByText('中国'));
      act(() => jest.advanceTimersByTime(100));
      fireEvent.press(screen.getByText('华北'));
      act(() => jest.advanceTimersByTime(500));
      expect(events).toEqual(['华北']);
    });

    it('another control flushes the pending row first, and it does not run again', () => {
      render(<Rows />);
      fireEvent.press(screen.getByText('华北'));
      fireEvent.press(screen.getByText('确定'));
      // Well past 200 ms: the flush cleared both the timer and the pending row, so neither this
      // wait nor the second flush repeats "华北".
      act(() => jest.advanceTimersByTime(500));
      fireEvent.press(screen.getByText('确定'));
      expect(events).toEqual(['华北', '确定', '确定']);
    });
  });

  it('drops a pending tap when the view goes', () => {
    const onTap = jest.fn();
    const view = render(debounceClickBtn(<Text>tap me</Text>, onTap));
    fireEvent.press(screen.getByText('tap me'));
    // Unmounting runs the hook's effect clean-up, which cancels the timer and forgets the pending
    // call.
    view.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(onTap).not.toHaveBeenCalled();
  });
});
