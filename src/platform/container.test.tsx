/*
 * Exercises the container alone, together with navigator routes, and through React views.
 * `Counter` counts its `onInit` and `onClose` calls, and identity checks show whether a lookup
 * gave the same instance or a new one. The navigator and the container are shared by the tests, so
 * both are reset after each.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Controller, container, obs } from './container';
import { UpdateScope, useObservable, useUpdates } from './container_react';
import { AppNavigator } from './navigator';

class Counter extends Controller {
  inits = 0;
  closes = 0;
  override onInit(): void {
    this.inits++;
  }
  override onClose(): void {
    this.closes++;
  }
}
class Other extends Controller {}

afterEach(() => {
  AppNavigator.reset();
  container.reset();
});

describe('container', () => {
  it('keeps the first registration of a type', () => {
    const first = container.register(Counter, new Counter());
    const second = container.register(Counter, new Counter());
    // The second `Counter` is dropped without `onInit`; `register` returns the one already held.
    expect(second).toBe(first);
    expect(container.find(Counter)).toBe(first);
    expect(first.inits).toBe(1);
  });

  it('keeps tagged instances apart', () => {
    const a = container.register(Counter, new Counter(), { tag: 'a' });
    const b = container.register(Counter, new Counter(), { tag: 'b' });
    expect(a).not.toBe(b);
    expect(container.find(Counter, 'b')).toBe(b);
    // The tag is part of the key, so two tagged instances do not answer a lookup without a tag.
    expect(() => container.find(Counter)).toThrow(/not registered/);
  });

  it('makes a lazily created singleton on first lookup, and anew after removal', () => {
    let made = 0;
    container.registerLazy(Counter, () => (made++, new Counter()), { recreateAfterRemoval: true });
    expect(made).toBe(0);
    const first = container.find(Counter);
    expect(container.find(Counter)).toBe(first);
    container.remove(Counter);
    expect(first.closes).toBe(1);
    // `remove` dropped the entry but `recreatable` still holds the factory, so this lookup runs it
    // a second time and `made` becomes 2.
    const again = container.find(Counter);
    expect(again).not.toBe(first);
    expect(made).toBe(2);
  });

  it('forgets a plain lazy registration once removed', () => {
    container.registerLazy(Other, () => new Other());
    container.find(Other);
    container.remove(Other);
    // `has` also looks in `recreatable`; a plain lazy factory was never put there.
    expect(container.has(Other)).toBe(false);
  });

  it('closes a route-tied controller exactly once when its route goes', async () => {
    AppNavigator.setRoutes([
      { name: '/a', page: () => null },
      { name: '/b', page: () => null, binding: () => container.registerLazy(Counter, () => new Counter()) },
    ]);
    AppNavigator.toNamed('/a');
    void AppNavigator.toNamed('/b');
    // A lazy instance gets its owner when it is first made, not when it is registered, so this
    // lookup must come while `/b` is current.
    const c = container.find(Counter);
    AppNavigator.back();
    AppNavigator.offAllNamed('/a');
    expect(c.closes).toBe(1);
    expect(c.isClosed).toBe(true);
    expect(container.has(Counter)).toBe(false);
  });

  it('gives a route that binds a type again its own instance once the older route is gone', () => {
    const binding = () => container.registerLazy(Counter, () => new Counter());
    AppNavigator.setRoutes([
      { name: '/login', page: () => null, binding },
      { name: '/main', page: () => null },
    ]);
    AppNavigator.offAllNamed('/login');
    const first = container.find(Counter);
    AppNavigator.toNamed('/main');
    // Sign-out: a fresh /login replaces every route, the old /login among them.
    AppNavigator.offAllNamed('/login');
    expect(first.closes).toBe(1);
    // While `first` is held, a new binding of the type is kept in `waiting`; removing the old
    // route closes `first` and moves that factory into `entries`, where this lookup can run it.
    const second = container.find(Counter);
    expect(second).not.toBe(first);
    AppNavigator.offAllNamed('/login');
    expect(second.closes).toBe(1);
    expect(container.find(Counter)).not.toBe(second);
  });
});

describe('React bindings', () => {
  it('update(ids) re-renders only the part bound to that id; update() re-renders all', () => {
    const c = container.register(Counter, new Counter());
    const renders = { whole: 0, close: 0, other: 0 };
    function View() {
      useUpdates(c);
      renders.whole++;
      return (
        <>
          <UpdateScope controller={c} id="idClose" builder={() => (renders.close++, (<Text>x</Text>))} />
          <UpdateScope controller={c} id={3} builder={() => (renders.other++, (<Text>y</Text>))} />
        </>
      );
    }
    render(<View />);
    // A copy, since later renders go on changing `renders`; comparing with it leaves the number of
    // first renders open.
    const before = { ...renders };
    act(() => c.update(['idClose']));
    // The whole record is compared, so a redraw of `whole` or `other` would fail here too.
    expect(renders).toEqual({ ...before, close: before.close + 1 });
    act(() => c.update([3]));
    expect(renders.other).toBe(before.other + 1);
    expect(renders.whole).toBe(before.whole);
    act(() => c.update());
    expect(renders.whole).toBe(before.whole + 1);
  });

  it('an observed value re-renders its reader', () => {
    const name = obs('a');
    function View() {
      return <Text>{useObservable(name)}</Text>;
    }
    render(<View />);
    act(() => {
      // The setter announces only a value that `Object.is` finds different, as 'b' is from 'a'.
      name.value = 'b';
    });
    expect(screen.getByText('b')).toBeTruthy();
  });
});
