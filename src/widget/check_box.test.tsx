/*
 * Checks the check box through its accessible role and name: that taps turn it over, that its
 * colours follow its state, and that a disabled one stays silent. The box keeps no state of its
 * own, so a small wrapper stores what onChange reports and passes it back.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Colors } from '@/base/colors';
import { CheckBox } from './check_box';

function Toggle(props: { start: boolean; activeColor?: string }) {
  const [v, setV] = useState(props.start);
  return <CheckBox checked={v} onChange={setV} label="记住密码" activeColor={props.activeColor} />;
}

/**
 * The first child of the pressable is the drawn square. Flattening merges its style array, with
 * later entries winning.
 */
const boxStyle = () => {
  const box = screen.getByRole('checkbox', { name: '记住密码' }).children[0] as ReactTestInstance;
  return StyleSheet.flatten(box.props.style);
};

describe('CheckBox', () => {
  it.each([false, true])('starting %s, a tap turns it over and a second tap back', (start) => {
    render(<Toggle start={start} />);
    // Looked up anew on each call, so that the state is read after the latest render.
    const box = () => screen.getByRole('checkbox', { name: '记住密码' });
    const checked = () => box().props.accessibilityState.checked;
    expect(checked()).toBe(start);
    fireEvent.press(box());
    expect(checked()).toBe(!start);
    expect(screen.queryByText('✓') != null).toBe(!start);
    fireEvent.press(box());
    expect(checked()).toBe(start);
  });

  // An undefined colour passes through the wrapper and reaches the component's own fallback.
  it.each([
    { name: 'the primary colour by default', activeColor: undefined, fill: Colors.primary },
    { name: 'the colour it is given', activeColor: Colors.blue, fill: Colors.blue },
  ])('fills with $name while checked, white with a grey border while not', ({ activeColor, fill }) => {
    render(<Toggle start={false} activeColor={activeColor} />);
    expect(boxStyle()).toMatchObject({ backgroundColor: Colors.white, borderColor: Colors.grey99 });
    fireEvent.press(screen.getByRole('checkbox', { name: '记住密码' }));
    expect(boxStyle()).toMatchObject({ backgroundColor: fill, borderColor: fill });
  });

  // Rendered without the wrapper, so that a mock can record whether onChange is called.
  it('a disabled box ignores taps', () => {
    const onChange = jest.fn();
    render(<CheckBox checked={false} onChange={onChange} label="通过" disabled />);
    fireEvent.press(screen.getByRole('checkbox', { name: '通过' }));
    expect(onChange).not.toHaveBeenCalled();
  });
});
