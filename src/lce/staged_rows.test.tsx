/*
 * Checks that rows appear in batches of four, one batch per painted frame, by counting the row
 * texts on screen after each simulated frame. The cases cover a first draw, lists that grow,
 * shrink or empty between renders, and how often each row is rendered.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { StagedRows } from './staged_rows';

const rows = (n: number) => Array.from({ length: n }, (_, i) => `row ${i}`);
/**
 * The query gives an empty array when nothing matches, so an emptied list counts as 0 instead of
 * throwing.
 */
const drawn = () => screen.queryAllByText(/^row /).length;
const list = (n: number) => <StagedRows rows={rows(n)} perFrame={4} render={(r) => <Text key={r}>{r}</Text>} />;

/** Lets one painted frame pass: its animation frame, then the task after it. */
const frame = () =>
  act(async () => {
    await new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  });

describe('StagedRows', () => {
  it('draws a screenful in the first frame and a screenful more after each painted frame', async () => {
    render(list(10));
    const counts = [drawn()];
    for (let i = 0; i < 3; i++) {
      await frame();
      counts.push(drawn());
    }
    expect(counts).toEqual([4, 8, 10, 10]);
  });

  it.each<[string, number[], number[]]>([
    ['rows added to a drawn list follow a screenful at a time', [3, 9], [3, 7, 9]],
    ['a shorter list draws what it has at once', [10, 2], [10, 2, 2]],
    ['an emptied list starts again from its first screen', [10, 0, 6], [10, 0, 4, 6]],
  ])('%s', async (_name, lengths, counts) => {
    const seen: number[] = [];
    const view = render(list(lengths[0]));
    // Three frames after the first draw are room for 4 + 3 × 4 = 16 rows, enough to finish either
    // starting list.
    for (let i = 0; i < 3; i++) await frame();
    seen.push(drawn());
    for (const n of lengths.slice(1)) {
      view.rerender(list(n));
      seen.push(drawn());
      // A non-empty length adds two counts, before and after a frame, and an empty one adds one:
      // 10, 0, 6 gives 10, 0, 4, 6.
      if (n > 0) {
        await frame();
        seen.push(drawn());
      }
    }
    expect(seen).toEqual(counts);
  });

  it('draws each row once while the rest follow', async () => {
    const made: number[] = [];
    const data = rows(10);
    const draw = (r: string, i: number) => {
      made.push(i);
      return <Text key={r}>{r}</Text>;
    };
    render(<StagedRows rows={data} perFrame={4} render={draw} />);
    for (let i = 0; i < 3; i++) await frame();
    // Rendering an earlier row again with a later batch would repeat its index here.
    expect(made).toEqual(data.map((_, i) => i));
  });
});
