/*
 * Renders the field and drives it through the input's events and the clear button, then reads what
 * the controller holds and what is drawn. The first group covers how flags settle between a field
 * and its controller, the second when the clear button shows, the last how edits are filtered and
 * announced, plus the input's props and spacing. Changes made straight on a controller are wrapped
 * in `act`, so that they are drawn before the next check.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { w } from '@/platform/screen_scale';
import { FilteringTextInputFormatter, type TextInputFormatter } from '@/utils/text_editing';
import { SearchController, SearchTextField } from './search_text_field';

/**
 * Found by the hint, which is the accessibility label when no other is given, so a test that calls
 * this must render a field with this very hint.
 */
const input = () => screen.getByLabelText('请输入手机号');
/**
 * Null while the button is hidden, so its absence can be checked; two clear buttons at once would
 * make the query throw.
 */
const clear = () => screen.queryByRole('button', { name: '清除' });

describe('SearchTextField fills the flags of its controller', () => {
  type Flags = Pick<SearchController, 'isEnabled' | 'showLeftIcon' | 'showClose'>;
  it.each<{ name: string; held: Flags; given: Flags; result: Flags }>([
    {
      name: 'unset flags take the defaults',
      held: {},
      given: {},
      result: { isEnabled: true, showLeftIcon: true, showClose: true },
    },
    {
      name: "unset flags take the field's settings",
      held: {},
      given: { isEnabled: false, showLeftIcon: false, showClose: false },
      result: { isEnabled: false, showLeftIcon: false, showClose: false },
    },
    {
      name: 'set flags are kept',
      held: { isEnabled: false, showClose: false },
      given: { isEnabled: true, showLeftIcon: false, showClose: true },
      result: { isEnabled: false, showLeftIcon: false, showClose: false },
    },
  ])('$name', ({ held, given, result }) => {
    const controller = new SearchController(held);
    render(<SearchTextField hint="请输入手机号" controller={controller} {...given} />);
    // The field writes the flags while it renders, so they can be read right after it. In the last
    // case `showLeftIcon` is not held and takes the field's false, while the two held flags ignore
    // the field's true.
    expect({
      isEnabled: controller.isEnabled,
      showLeftIcon: controller.showLeftIcon,
      showClose: controller.showClose,
    }).toEqual(result);
    expect(input().props.editable).toBe(result.isEnabled);
  });

  it('two fields over one controller both follow the one built first', () => {
    // With text held and the field enabled by default, only `showClose` can hide the button. The
    // first field fills it with false, so the second one's true finds it already set.
    const controller = new SearchController({ text: '13800000000' });
    render(
      <>
        <SearchTextField hint="请输入手机号" controller={controller} showClose={false} />
        <SearchTextField hint="第二个" controller={controller} showClose />
      </>,
    );
    expect(controller.showClose).toBe(false);
    expect(clear()).toBeNull();
  });

  it('without a controller uses its own settings, and keeps its text when the parent draws again', () => {
    const view = render(<SearchTextField hint="请输入手机号" showClose={false} />);
    fireEvent.changeText(input(), '138');
    expect(clear()).toBeNull();
    // A field with its own controller copies its settings into it on each draw, so the new
    // `showClose` takes effect. On a passed controller the false from the first draw would have
    // stayed.
    view.rerender(<SearchTextField hint="请输入手机号" showClose />);
    expect(input().props.value).toBe('138');
    expect(clear()).not.toBeNull();
  });
});

describe('SearchTextField clear button', () => {
  // The second row meets all three conditions for showing the button; each of the other rows
  // breaks just one.
  it.each([
    { text: '', isEnabled: true, showClose: true, shown: false },
    { text: 'a', isEnabled: true, showClose: true, shown: true },
    { text: 'a', isEnabled: false, showClose: true, shown: false },
    { text: 'a', isEnabled: true, showClose: false, shown: false },
  ])(
    'text "$text", enabled $isEnabled, showClose $showClose: shown $shown',
    ({ text, isEnabled, showClose, shown }) => {
      render(<SearchTextField hint="请输入手机号" controller={new SearchController({ text, isEnabled, showClose })} />);
      expect(clear() != null).toBe(shown);
    },
  );

  it('follows typing, setText and an "idClose" update, not a bare text change', () => {
    const controller = new SearchController();
    render(<SearchTextField hint="请输入手机号" controller={controller} />);
    fireEvent.changeText(input(), '1');
    expect(clear()).not.toBeNull();
    fireEvent.changeText(input(), '');
    expect(clear()).toBeNull();
    act(() => controller.setText('139'));
    expect(clear()).not.toBeNull();
    expect(input().props.value).toBe('139');
    // Empties the field first, so the button is hidden when the bare change comes.
    act(() => controller.setText(''));
    // Writing past `setText` reaches the input, which listens to the text controller, but not the
    // clear button, which waits for its id on the search controller. So the input shows 7 while
    // the button stays hidden until the update below. `void` keeps the assigned value from
    // becoming the result of the `act` callback.
    act(() => void (controller.textController.text = '7'));
    expect(input().props.value).toBe('7');
    expect(clear()).toBeNull();
    act(() => controller.update(['idClose']));
    expect(clear()).not.toBeNull();
  });

  it('a tap empties the field and calls onCloseTap, not onChanged', () => {
    const onChanged = jest.fn();
    // Checking inside the callback proves the order: the text is emptied before the page is told.
    const onCloseTap = jest.fn(() => expect(controller.getText()).toBe(''));
    const controller = new SearchController({ text: '13800000000' });
    render(
      <SearchTextField hint="请输入手机号" controller={controller} onChanged={onChanged} onCloseTap={onCloseTap} />,
    );
    fireEvent.press(clear()!);
    expect(onCloseTap).toHaveBeenCalledTimes(1);
    // Clearing goes through `setText` and not through the input's change event, which is where
    // `onChanged` is called.
    expect(onChanged).not.toHaveBeenCalled();
    expect(input().props.value).toBe('');
    expect(clear()).toBeNull();
  });
});

describe('SearchTextField editing', () => {
  it('calls onChanged on every edit and announces "idClose" only when the field fills or empties', () => {
    const controller = new SearchController();
    // One list takes both the updates and the callbacks, so their order is checked too: the
    // announcement comes before `onChanged`.
    const events: unknown[] = [];
    controller.subscribe((ids) => events.push(ids));
    render(
      <SearchTextField hint="请输入手机号" controller={controller} onChanged={(t) => events.push(`changed ${t}`)} />,
    );
    const shown: boolean[] = [];
    for (const text of ['1', '12', '', '3']) {
      fireEvent.changeText(input(), text);
      shown.push(clear() != null);
    }
    // From 1 to 12 the field stays filled, so that edit brings no announcement; the other three
    // cross between empty and filled.
    expect(events).toEqual([['idClose'], 'changed 1', 'changed 12', ['idClose'], 'changed ', ['idClose'], 'changed 3']);
    expect(shown).toEqual([true, true, false, true]);
    expect(controller.getText()).toBe('3');
  });

  it('runs edits through its filters; a refused edit keeps the old text and is not announced', () => {
    const refuseLong: TextInputFormatter = {
      // A formatter refuses an edit by handing back the old value; here it does so for anything
      // over three characters.
      formatEditUpdate: (oldValue, newValue) => (newValue.text.length > 3 ? oldValue : newValue),
    };
    const controller = new SearchController();
    const onChanged = jest.fn();
    render(
      <SearchTextField
        hint="请输入手机号"
        controller={controller}
        inputFormatters={[FilteringTextInputFormatter.allow(/[0-9]/), refuseLong]}
        onChanged={onChanged}
      />,
    );
    // The letter is filtered out, and the 12 that is left is short enough for the second
    // formatter.
    fireEvent.changeText(input(), '1a2');
    expect(controller.getText()).toBe('12');
    // Four digits pass the filter but not the length check, so the old 12 comes back and the field
    // returns before it calls `onChanged`.
    fireEvent.changeText(input(), '1234');
    expect(controller.getText()).toBe('12');
    expect(input().props.value).toBe('12');
    expect(onChanged.mock.calls).toEqual([['12']]);
  });

  it('calls onSubmitted with the text', () => {
    const onSubmitted = jest.fn();
    render(<SearchTextField hint="请输入手机号" textInputAction="search" onSubmitted={onSubmitted} />);
    // Nothing was typed, so the controller is still empty: the text passed on is the one in the
    // event.
    fireEvent(input(), 'submitEditing', { nativeEvent: { text: '铝' } });
    expect(onSubmitted).toHaveBeenCalledWith('铝');
  });

  // `submitBehavior` is set only when there is more than one line and also a key that submits.
  // Password entry counts as one line whatever `maxLines` says.
  it.each([
    { name: 'one line by default', props: {}, multiline: false, submit: undefined },
    { name: 'one line', props: { maxLines: 1 }, multiline: false, submit: undefined },
    {
      name: 'password entry with three lines',
      props: { obscureText: true, maxLines: 3 },
      multiline: false,
      submit: undefined,
    },
    { name: 'a remark area of four lines', props: { maxLines: 4 }, multiline: true, submit: undefined },
    {
      name: 'four lines with a search key',
      props: { maxLines: 4, textInputAction: 'search' as const },
      multiline: true,
      submit: 'blurAndSubmit',
    },
  ])('$name: multi-line $multiline, Enter submits by $submit', ({ props, multiline, submit }) => {
    render(<SearchTextField hint="请输入手机号" {...props} />);
    expect(input().props.multiline).toBe(multiline);
    expect(input().props.submitBehavior).toBe(submit);
  });

  // A break survives only with several lines and no submitting key. Elsewhere it is removed with
  // nothing put in its place, so the text on either side joins up.
  it.each([
    { name: 'a one-line field', props: {}, kept: '铝锭A00' },
    {
      name: 'a multi-line field with a done key',
      props: { maxLines: 3, textInputAction: 'done' as const },
      kept: '铝锭A00',
    },
    { name: 'a remark area', props: { maxLines: 3 }, kept: '铝锭\nA00' },
  ])('$name keeps a pasted line break: $kept', ({ props, kept }) => {
    const controller = new SearchController();
    render(<SearchTextField hint="请输入手机号" controller={controller} {...props} />);
    fireEvent.changeText(input(), '铝锭\nA00');
    expect(controller.getText()).toBe(kept);
  });

  it('keeps its hint as placeholder and is labelled by it', () => {
    render(<SearchTextField hint="请输入手机号" textHintColor="#C6C6C6" />);
    expect(screen.getByPlaceholderText('请输入手机号')).toBe(input());
    expect(input().props.placeholderTextColor).toBe('#C6C6C6');
  });

  // Undefined and null differ: undefined draws no counter, while null builds one from the length
  // of `ab` and `maxLength`, giving 2/20.
  it.each([
    { counterText: undefined, shown: null },
    { counterText: null, shown: '2/20' },
    { counterText: '剩余', shown: '剩余' },
  ])('counterText $counterText shows $shown', ({ counterText, shown }) => {
    render(
      <SearchTextField
        hint="请输入手机号"
        maxLength={20}
        counterText={counterText}
        controller={new SearchController({ text: 'ab' })}
      />,
    );
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/\/20/)).toBeNull();
  });

  // The gap sits on whichever part comes first: with the icon shown the input gets a lead of 0, so
  // the gap is not added twice. A `paddingLeft` of 0 is a real setting and does not fall back to
  // the default.
  it.each([
    { showLeftIcon: true, paddingLeft: undefined, gap: w(19) },
    { showLeftIcon: false, paddingLeft: undefined, gap: w(19) },
    { showLeftIcon: true, paddingLeft: 6, gap: 6 },
    { showLeftIcon: false, paddingLeft: 0, gap: 0 },
  ])('leaves $gap before the first part with the icon shown: $showLeftIcon', ({ showLeftIcon, paddingLeft, gap }) => {
    render(<SearchTextField hint="请输入手机号" showLeftIcon={showLeftIcon} paddingLeft={paddingLeft} testID="box" />);
    // From the box's edge to the first drawn part: the box's padding, any empty box, the part's margin.
    const box = screen.getByTestId('box');
    // A child may be a component and not a drawn element; following first children down reaches
    // the host element that carries the style.
    const host = (n: ReactTestInstance): ReactTestInstance =>
      typeof n.type === 'string' ? n : host(n.children[0] as ReactTestInstance);
    let lead = Number(StyleSheet.flatten(box.props.style).paddingLeft ?? 0);
    for (const child of box.children as ReactTestInstance[]) {
      const part = host(child);
      const style = StyleSheet.flatten(part.props.style) ?? {};
      // A part with content ends the walk and adds its left margin; an empty box before it would
      // add its width instead.
      if (part.children.length > 0) {
        lead += Number(style.marginLeft ?? 0);
        break;
      }
      lead += Number(style.width ?? 0);
    }
    expect(lead).toBe(gap);
  });

  it('pads the box sideways by the horizontal total and the text by the vertical total', () => {
    // 10 on every side makes a horizontal total of 20, used on the left and again on the right;
    // the vertical total does the same above and below the text.
    render(<SearchTextField hint="请输入手机号" padding={10} testID="box" />);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({
      paddingLeft: 20,
      paddingRight: 20,
    });
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({ paddingTop: 20, paddingBottom: 20 });
  });
});
