/*
 * Checks how many dashes fit a length and how the line lays them out, including the props it
 * accepts but ignores.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { dashCount, TwDashedLine } from './tw_dashed_line';

describe('TwDashedLine', () => {
  // The count is length / (dash + gap), rounded: 10.4 gives 10, 10.5 gives 11 and 0.3 gives 0. A
  // zero dash and gap divides by zero, and the infinite result becomes 0.
  it.each([
    { length: 100, dash: 5, gap: 5, count: 10 },
    { length: 104, dash: 5, gap: 5, count: 10 },
    { length: 105, dash: 5, gap: 5, count: 11 },
    { length: 3, dash: 5, gap: 5, count: 0 },
    { length: 100, dash: 0, gap: 0, count: 0 },
  ])('length $length, dash $dash, gap $gap: $count dashes', ({ length, dash, gap, count }) => {
    expect(dashCount(length, dash, gap)).toBe(count);
  });

  it('spreads grey dashes 1.0 high over the length, whatever colour and thickness it is given', () => {
    render(<TwDashedLine axis="vertical" length={105} dashWidth={5} gap={5} thickness={4} color="#FF0000" />);
    const line = screen.getByTestId('dashed-line');
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ width: 105, justifyContent: 'space-between' });
    // 11 dashes of 5 take 55 of the 105, and `space-between` splits the other 50 into ten gaps of
    // 5.
    expect(line.children).toHaveLength(11);
    for (const dash of line.children) {
      if (typeof dash === 'string') throw new Error('text in the line');
      expect(StyleSheet.flatten(dash.props.style)).toEqual({ width: 5, height: 1, backgroundColor: '#F1F1F1' });
    }
  });
});
