/*
 * Checks the numbers behind the price chart without rendering it: the scale, the mapping between
 * values, columns and positions, the thinning of date labels, the selection rule and the bubble
 * text. The expected results follow from the chart's fixed lines at 40 and 230 and its margin of a
 * seventh of the width, so changing one of those moves many of them. ChartGeometry derives its
 * scale from the values it is built with, and its methods change nothing, so one instance serves
 * several tests.
 */
import { bubbleText, canDrawLine, ChartGeometry, getMaxSection, labelWidth, scaleLabels, stepOf } from './chart_math';

describe('the axis maximum', () => {
  // For 4523.7 the rounded-up 4524 has four digits, so the unit is 1000 and 4.5237 units become 5.
  // Digits are counted after rounding up: 9999.2 counts as 10000, and one unit of that size is the
  // answer.
  it.each([
    [4523.7, 5000],
    [5000, 5000],
    [5000.5, 6000],
    [9999.2, 10000],
    [86, 90],
    [7, 7],
    [0.5, 1],
    [0, 1],
    [-20, 1],
  ])('largest value %p gives %p', (max, axisMax) => {
    expect(getMaxSection(max)).toBe(axisMax);
  });

  // Labels are multiples of the truncated step, so the top one may lie below the axis maximum: 90
  // / 4 gives 22, and 4 × 22 is 88.
  it.each([
    [5000, 1250, ['5000', '3750', '2500', '1250', '0']],
    [30, 7, ['28', '21', '14', '7', '0']],
    [90, 22, ['88', '66', '44', '22', '0']],
    [1, 0, ['0', '0', '0', '0', '0']],
  ])('axis %p has step %p and labels %p', (axisMax, step, labels) => {
    expect(stepOf(axisMax)).toBe(step);
    expect(scaleLabels(step)).toEqual(labels);
  });
});

describe('the geometry', () => {
  // 350 wide: margin 50, three columns of 100.
  const g = new ChartGeometry([3200, 4523.7, 4100], ['10.1', '10.2', '10.3'], 350);

  it('maps values between the top line and the axis', () => {
    expect(g.y(5000)).toBe(40);
    expect(g.y(0)).toBe(230);
    expect(g.y(4523.7)).toBeCloseTo(58.1, 1);
    expect(g.y(3200)).toBeCloseTo(108.4, 1);
  });

  it('puts each point in the middle of its column', () => {
    expect(g.left).toBe(50);
    expect(g.columnWidth).toBe(100);
    expect([g.x(0), g.x(1), g.x(2), g.x(0.5)]).toEqual([100, 200, 300, 150]);
  });

  // Both horizontal lines count as outside, while the margin's edge at x = 50 is inside. There is
  // no upper bound on x: (360 − 50) / 100 truncates to 3, one past the last index, which
  // canDrawLine has to turn down.
  it.each([
    [49.9, 100, -1, 'in the margin'],
    [60, 40, -1, 'on the top line'],
    [60, 30, -1, 'above the top line'],
    [60, 230, -1, 'on the axis'],
    [60, 240, -1, 'below the axis'],
    [50, 100, 0, 'at the margin'],
    [149.9, 41, 0, 'in the first column'],
    [250, 229, 2, 'in the last column'],
    [360, 100, 3, 'past the last column'],
  ])('a tap at (%p, %p) hits column %p (%s)', (x, y, column) => {
    expect(g.checkClickArea(x, y)).toBe(column);
  });

  it.each([
    [0, 150, 'right'],
    [1, 150, 'left'],
    [2, 250, 'left'],
  ])('column %p puts the bubble at x %p (%s)', (selected, x) => {
    expect(g.getOffset(selected).x).toBe(x);
    expect(g.getOffset(selected).y).toBeCloseTo(g.y([3200, 4523.7, 4100][selected]) + 20, 5);
  });

  it('draws each interval as 100 eased pieces, flat at the points', () => {
    // Dropping the leading M and splitting at L leaves one x and y pair per entry: the start, then
    // 100 for each interval.
    const points = g
      .curvePath()
      .slice(1)
      .split('L')
      .map((p) => p.split(' ').map(Number));
    expect(points).toHaveLength(1 + 2 * 100);
    expect(points[0]).toEqual([100, Math.round(g.y(3200) * 100) / 100]);
    // j = 0 of the second interval lands on point 1; the midpoint of an interval is the mean.
    expect(points[101][0]).toBe(200);
    expect(points[101][1]).toBeCloseTo(g.y(4523.7), 1);
    // Entry 51 is j = 50 of the first interval, since entry 0 is the starting move.
    expect(points[51][1]).toBeCloseTo(g.y((3200 + 4523.7) / 2), 1);
    // The last piece ends at 99/100 of the last interval.
    expect(points[200][0]).toBe(299);
  });

  it('a single value draws no curve', () => {
    const one = new ChartGeometry([4200], ['10.1'], 350);
    expect(one.curvePath()).not.toContain('L');
    expect(one.columnWidth).toBe(300);
  });
});

describe('the date labels', () => {
  const geometry = (n: number, width = 350) =>
    new ChartGeometry(
      Array.from({ length: n }, (_, i) => i + 1),
      Array.from({ length: n }, (_, i) => `12.${i + 1}`),
      width,
    );

  // name, points, label widths, [index, middle] of each drawn label
  it.each<[string, number, number[], [number, number][]]>([
    [
      'all fit under their columns',
      3,
      [30, 30, 30],
      [
        [0, 100],
        [1, 200],
        [2, 300],
      ],
    ],
    [
      'too close: every second one, counted back from the last',
      10,
      Array(10).fill(30),
      [1, 3, 5, 7, 9].map((i) => [i, 50 + 15 + 30 * i]),
    ],
    [
      'a last label wider than its column ends at the edge',
      3,
      [30, 30, 120],
      [
        [0, 100],
        [1, 200],
        [2, 290],
      ],
    ],
    [
      'a label pushed in from the edge makes room for itself',
      3,
      [30, 150, 150],
      [
        [0, 100],
        [2, 275],
      ],
    ],
  ])('%s', (_, n, widths, spots) => {
    // Ten columns are 30 wide, so labels of 30 leave a gap of 0, below the required 4; every
    // second one leaves 30. A last label of 120 has its middle held at 350 − 60 = 290. With two
    // labels of 150 the last one starts at 200, inside the one before it (125 to 275), so index 1
    // is dropped.
    expect(geometry(n).xLabelSpots(widths)).toEqual(spots.map(([index, x]) => ({ index, x })));
  });

  it.each([1, 7, 10, 31, 60])('%p points: the drawn labels never touch, stay inside and end with the last', (n) => {
    const g = geometry(n, 320);
    const spots = g.xLabelSpots();
    const edges = spots.map(({ index, x }) => [
      x - labelWidth(g.xLabels[index]) / 2,
      x + labelWidth(g.xLabels[index]) / 2,
    ]);
    expect(spots[spots.length - 1].index).toBe(n - 1);
    expect(edges[0][0]).toBeGreaterThanOrEqual(0);
    expect(edges[edges.length - 1][1]).toBeLessThanOrEqual(320);
    for (let k = 1; k < edges.length; k++) expect(edges[k][0] - edges[k - 1][1]).toBeGreaterThanOrEqual(4);
    // The set holds the distances between neighbouring indices. A single label leaves it empty,
    // hence at most one.
    const steps = new Set(spots.slice(1).map((s, k) => s.index - spots[k].index));
    expect(steps.size).toBeLessThanOrEqual(1);
  });

  it.each([
    ['12.31', 5 * 0.62 * 12],
    ['十月', 24],
  ])('%p is taken as %p wide', (text, width) => {
    expect(labelWidth(text)).toBeCloseTo(width, 5);
  });
});

describe('which columns may be selected', () => {
  const values = [3200, 5000, 4100, 4000];
  const tips = ['2024/10/1', '2024/10/2', '', '2024/10/4'];
  it.each([
    [0, true, 'below the maximum'],
    [1, false, 'equal to the axis maximum'],
    [2, false, 'with an empty tip'],
    [3, true, 'the last'],
    [4, false, 'past the values'],
    [-1, false, 'none'],
  ])('column %p: %p (%s)', (index, expected) => {
    expect(canDrawLine(index, 5000, values, tips)).toBe(expected);
  });

  it('a column past the tips cannot be selected', () => {
    // The tip at index 3 would be undefined, not an empty string, so only the length check refuses
    // it.
    expect(canDrawLine(3, 5000, values, tips.slice(0, 3))).toBe(false);
  });
});

it.each([
  [4500, '2024/10/1\n均价 4500.0'],
  [4523.7, '2024/10/1\n均价 4523.7'],
  [0.5, '2024/10/1\n均价 0.5'],
])('the bubble shows %p as %p', (value, text) => {
  expect(bubbleText('2024/10/1', value)).toBe(text);
});
