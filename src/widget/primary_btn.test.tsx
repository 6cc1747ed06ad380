/*
 * Presses the button under fake timers, so the 1000 ms throttle window is crossed by moving the
 * clock and not by waiting. The tap tests cover the edge of that window and its survival across
 * redraws. The others check which text wins, that a button without text can be pressed, and how
 * the style props are spread over the pressable and its text.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PrimaryBtn, PrimaryBtnController } from './primary_btn';

describe('PrimaryBtn taps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each gap counts from the tap before it: 300 and 700 put the third tap at 1000 ms after the
  // first. It runs only because the dropped tap at 300 ms did not restart the window.
  it.each([
    { name: 'two taps 300 ms apart, a third 1000 ms after the first', gaps: [300, 700], runs: 2 },
    { name: 'two taps 999 ms apart', gaps: [999], runs: 1 },
    { name: 'two taps 1000 ms apart', gaps: [1000], runs: 2 },
  ])('$name: $runs runs', ({ gaps, runs }) => {
    const onTap = jest.fn();
    render(<PrimaryBtn fontSize={14} onTap={onTap} color="#FFFFFF" text="登录" />);
    fireEvent.press(screen.getByRole('button', { name: '登录' }));
    for (const gap of gaps) {
      act(() => jest.advanceTimersByTime(gap));
      fireEvent.press(screen.getByRole('button', { name: '登录' }));
    }
    expect(onTap).toHaveBeenCalledTimes(runs);
  });

  it('sends one request for a double tap even when the page redraws in between', () => {
    const controller = new PrimaryBtnController();
    const requests: number[] = [];
    // The page redraws as its request starts (a loading flag), and the handler it passes is new each time.
    function Page() {
      const [busy, setBusy] = useState(0);
      return (
        <PrimaryBtn
          fontSize={14}
          color="#FFFFFF"
          text={busy ? '登录中' : '登录'}
          controller={controller}
          onTap={() => {
            // Records the `busy` this handler was created with, so the list tells which draw's
            // handler ran as well as how often.
            requests.push(busy);
            setBusy((b) => b + 1);
          }}
          testID="login"
        />
      );
    }
    render(<Page />);
    fireEvent.press(screen.getByTestId('login'));
    // A second cause of redraw, through the controller this time; the tap 200 ms later must still
    // fall in the window the first one opened.
    act(() => controller.setText('登录中…'));
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('login'));
    expect(requests).toEqual([0]);
    // Now 1200 ms after the first tap, so the window is over.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('login'));
    // The run after the window sees the page's latest handler.
    expect(requests).toEqual([0, 1]);
  });
});

describe('PrimaryBtn text', () => {
  it("shows the controller's text over its own, and a new one at once", () => {
    const controller = new PrimaryBtnController('获取验证码');
    render(<PrimaryBtn fontSize={14} onTap={() => undefined} color="#007AFF" text="own" controller={controller} />);
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeTruthy();
    act(() => controller.setText('99重发'));
    expect(screen.getByText('99重发')).toBeTruthy();
    // Null gives way to the `text` prop; an empty string would not, because the button joins the
    // two with `??`.
    act(() => controller.setText(null));
    expect(screen.getByText('own')).toBeTruthy();
  });

  it('an empty button still takes taps', () => {
    const onTap = jest.fn();
    render(<PrimaryBtn fontSize={14} onTap={onTap} color="#333333" accessibilityLabel="选择" />);
    fireEvent.press(screen.getByRole('button', { name: '选择' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('lays out its box, corners, border and padding', () => {
    render(
      <PrimaryBtn
        fontSize={16}
        onTap={() => undefined}
        color="#FFFFFF"
        text="确定"
        width={120}
        height={40}
        background="#007AFF"
        borderRadius={20}
        border={{ color: '#DDDDDD' }}
        margin={{ horizontal: 10 }}
        padding={4}
        fontWeight="500"
        testID="ok"
      />,
    );
    // The test id sits on the inner pressable, so its style holds the corners, border and padding,
    // while size, margin and background go to the view around it. Only a border colour is given;
    // the width of 1 is the default.
    const pressable = StyleSheet.flatten(screen.getByTestId('ok').props.style);
    expect(pressable).toMatchObject({ borderRadius: 20, borderWidth: 1, borderColor: '#DDDDDD', paddingLeft: 4 });
    expect(StyleSheet.flatten(screen.getByText('确定').props.style)).toEqual({
      color: '#FFFFFF',
      fontSize: 16,
      fontWeight: '500',
    });
  });
});
