import { r, setScreenSize, sp, w } from './screen_scale';

describe('screen scaling against 375 × 667', () => {
  it.each([
    // width, height, w(10), sp(10)
    [375, 667, 10, (375 / 375) * 10],
    [750, 1334, 20, 20],
    // A height below 700 counts as 700, so a short screen does not shrink text below width scale.
    [375, 600, 10, 10],
    [414, 600, (414 / 375) * 10, (700 / 667) * 10],
  ])('%i × %i', (width, height, w10, sp10) => {
    setScreenSize(width, height);
    expect(w(10)).toBeCloseTo(w10);
    expect(sp(10)).toBeCloseTo(sp10);
    expect(r(10)).toBeCloseTo(sp10);
  });
});
