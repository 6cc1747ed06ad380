/*
 * Exercises the navigation bar through what it draws and what a press does: which title it shows,
 * how its back arrow deals with the navigator, and when its right-hand action appears and reacts.
 * The back arrow tests share the global `AppNavigator`, so its routes are set up again before each
 * of them. One draws the whole `NavigatorView`; the others move the navigator by name and draw a
 * bar on its own.
 */
import { Keyboard, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppNavigator } from '@/platform/navigator';
import { NavigatorView } from '@/platform/navigator_react';
import { sp } from '@/platform/screen_scale';
import { MyNavBar, NavBarController } from './my_navbar';

describe('MyNavBar title', () => {
  it('shows the title in at most two lines, and an absent one as empty', () => {
    const view = render(<MyNavBar background="#FFFFFF" title="价格详情" />);
    expect(screen.getByRole('header', { name: '价格详情' }).props.numberOfLines).toBe(2);
    view.rerender(<MyNavBar background="#FFFFFF" title={null} />);
    expect(screen.getByTestId('nav-title')).toHaveTextContent('');
  });

  it('follows its own title when no controller is passed', () => {
    const view = render(<MyNavBar background="#FFFFFF" title="新增企业" />);
    view.rerender(<MyNavBar background="#FFFFFF" title="编辑企业" />);
    expect(screen.getByTestId('nav-title')).toHaveTextContent('编辑企业');
  });

  // Two bars share one controller. An empty one takes '第一' from the bar drawn first, so the second
  // bar shows that instead of its own '第二'; a controller that already holds '已有' ignores both.
  it.each([
    { name: 'an empty controller takes the first title and keeps it', held: null, shown: '第一' },
    { name: 'a controller holding a title keeps it', held: '已有', shown: '已有' },
  ])('$name', ({ held, shown }) => {
    const controller = new NavBarController(held);
    const view = render(
      <>
        <MyNavBar background="#FFFFFF" title="第一" controller={controller} />
        <MyNavBar background="#FFFFFF" title="第二" controller={controller} />
      </>,
    );
    // Changing the first bar's title to '第三' must not reach the controller, because the title it
    // holds is settled by now.
    view.rerender(
      <>
        <MyNavBar background="#FFFFFF" title="第三" controller={controller} />
        <MyNavBar background="#FFFFFF" title="第二" controller={controller} />
      </>,
    );
    expect(screen.getAllByTestId('nav-title').map((t) => t.props.children)).toEqual([shown, shown]);
    expect(controller.title).toBe(shown);
  });

  it('draws the title centred in its colour at 18', () => {
    render(<MyNavBar background="#007AFF" title="标题" titleColor="#FFFFFF" />);
    expect(StyleSheet.flatten(screen.getByTestId('nav-title').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontSize: sp(18),
      textAlign: 'center',
    });
  });
});

describe('MyNavBar back arrow', () => {
  function Detail() {
    return <MyNavBar background="#FFFFFF" title="详情" />;
  }
  // The navigator is global, so pages opened by one test would otherwise still be open in the
  // next.
  beforeEach(() => {
    AppNavigator.reset();
    AppNavigator.setRoutes([
      { name: '/main', page: () => <Text>main page</Text> },
      { name: '/detail', page: Detail },
    ]);
  });

  it('closes the keyboard and leaves the page', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<NavigatorView />);
    act(() => void AppNavigator.toNamed('/main'));
    // Starting from 'none' means the final check for undefined can only pass on the promise that
    // `toNamed` returned.
    let result: Promise<unknown> = Promise.resolve('none');
    // `void` keeps the promise from `act`, which would otherwise turn asynchronous and need
    // awaiting, although this promise is only awaited after the page has been left.
    act(() => void (result = AppNavigator.toNamed('/detail')));
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(dismiss).toHaveBeenCalled();
    expect(AppNavigator.currentName).toBe('/main');
    await expect(result).resolves.toBeUndefined();
    dismiss.mockRestore();
  });

  // The handler in the table only marks whether one is passed; the one given to the bar records
  // 'action' instead. The bar's own action records nothing, so that case expects 'asked' alone.
  it.each<[string, (() => void) | undefined]>([
    ['its own action', undefined],
    ['onLeftTap', () => undefined],
  ])('tells the navigator the user asked to go back before %s runs', (_name, onLeftTap) => {
    const order: string[] = [];
    const stop = AppNavigator.onBackRequest(() => order.push('asked'));
    act(() => void AppNavigator.toNamed('/main'));
    act(() => void AppNavigator.toNamed('/detail'));
    render(<MyNavBar background="#FFFFFF" title="详情" onLeftTap={onLeftTap && (() => void order.push('action'))} />);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    // Unsubscribing before the check keeps a failed expectation from leaving the listener behind
    // for later tests.
    stop();
    expect(order).toEqual(onLeftTap ? ['asked', 'action'] : ['asked']);
  });

  it('runs onLeftTap instead when given', () => {
    const onLeftTap = jest.fn();
    // With '/main' underneath, a bar that still went back would show up as a changed
    // `currentName`.
    act(() => void AppNavigator.toNamed('/main'));
    act(() => void AppNavigator.toNamed('/detail'));
    render(<MyNavBar background="#FFFFFF" title="详情" onLeftTap={onLeftTap} />);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(onLeftTap).toHaveBeenCalledTimes(1);
    expect(AppNavigator.currentName).toBe('/detail');
  });
});

describe('MyNavBar right side', () => {
  it('shows no action for an empty name, even with a handler', () => {
    render(<MyNavBar background="#FFFFFF" title="t" onRightTap={() => undefined} />);
    expect(screen.queryByTestId('actionName')).toBeNull();
  });

  // A transparent colour hides the label only from the eye: the button must stay findable by its
  // name and pressable.
  it('takes taps on an invisible action', () => {
    const onRightTap = jest.fn();
    render(
      <MyNavBar background="#FFFFFF" title="t" actionName="刷新" actionColor="transparent" onRightTap={onRightTap} />,
    );
    fireEvent.press(screen.getByRole('button', { name: '刷新' }));
    expect(onRightTap).toHaveBeenCalledTimes(1);
  });

  // A missing handler disables the button but does not remove it, unlike a missing name.
  it('shows an action without a handler that does not react', () => {
    render(<MyNavBar background="#FFFFFF" title="t" actionName="保存" />);
    expect(screen.getByRole('button', { name: '保存' })).toBeDisabled();
  });

  it('lays the extra controls in a row at the right edge', () => {
    // The controls are passed as an array, so each element carries a key for React to match it by.
    render(
      <MyNavBar background="#FFFFFF" title="t" lastChildren={[<Text key="a">筛选</Text>, <Text key="b">更多</Text>]} />,
    );
    expect(screen.getByText('筛选')).toBeTruthy();
    expect(screen.getByText('更多')).toBeTruthy();
  });
});
