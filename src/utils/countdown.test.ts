/*
 * Drives a Countdown on Jest's fake clock and checks its tick sequence, its guard against a second
 * start and a stop while idle. console.log is replaced by a silent spy, which the last case also
 * asks whether anything was logged.
 */
import { Countdown } from './countdown';

describe('Countdown', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('ticks at once with 0, then once a second counting up; a stop resets it', () => {
    const c = new Countdown();
    const seen: number[] = [];
    c.startCountDown(() => seen.push(c.count));
    jest.advanceTimersByTime(3000);
    expect(seen).toEqual([0, 1, 2, 3]);
    expect(c.isCountDown()).toBe(true);
    c.stopCountDown();
    expect(c.isCountDown()).toBe(false);
    expect(c.count).toBe(0);
    jest.advanceTimersByTime(3000);
    // Still the four ticks from before the stop: the interval was cleared, so three more seconds
    // add none.
    expect(seen).toHaveLength(4);
  });

  it('a second start while counting does nothing', () => {
    const c = new Countdown();
    const tick = jest.fn();
    c.startCountDown(() => undefined);
    c.startCountDown(tick);
    jest.advanceTimersByTime(2000);
    expect(tick).not.toHaveBeenCalled();
    expect(c.count).toBe(2);
  });

  it('a stop when idle logs nothing and keeps the count', () => {
    const c = new Countdown();
    c.count = 5;
    c.stopCountDown();
    expect(c.count).toBe(5);
    expect(console.log).not.toHaveBeenCalled();
  });
});
