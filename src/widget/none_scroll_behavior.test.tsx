/*
 * Renders a scroll view that sets both the glow and the bounce itself, so the checks show that the
 * wrapper overrides the first and passes everything else through.
 */
import { ScrollView, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { NoneScrollBehavior } from './none_scroll_behavior';

it('turns the glow off and leaves the bounce and the rest of the scrollable alone', () => {
  render(
    <NoneScrollBehavior>
      <ScrollView testID="list" bounces overScrollMode="always">
        <Text>row</Text>
      </ScrollView>
    </NoneScrollBehavior>,
  );
  const list = screen.getByTestId('list');
  expect(list.props.overScrollMode).toBe('never');
  expect(list.props.bounces).toBe(true);
  expect(screen.getByText('row')).toBeTruthy();
});
