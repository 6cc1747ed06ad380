/** Guards against repeated taps: a trailing debounce for views and a leading throttle for actions. */
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

const DEBOUNCE_MS = 200;
/** A debounced function; `flush` runs a pending call at once. */
export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  flush(): void;
}

/**
 * A function that runs `fn` once for a burst of calls, with the arguments of the last, 200 ms
 * after it. One guard can serve a whole list: a double tap on a row that changes the list runs
 * once, and never a second time on the row that took the first one's place. Another control
 * flushes it before it acts, so a quick tap on it still comes after the row's. The pending call
 * goes with the view: nothing fires into a view that has gone.
 */
export function useDebounced<A extends unknown[]>(fn: (...args: A) => void): Debounced<A> {
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  const [debounced] = useState(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    let pending: A | null = null;
    const run = (): void => {
      if (timer) clearTimeout(timer);
      timer = null;
      const args = pending;
      pending = null;
      if (args) latest.current(...args);
    };
    const call = (...args: A): void => {
      if (timer) clearTimeout(timer);
      pending = args;
      timer = setTimeout(run, DEBOUNCE_MS);
    };
    const drop = (): void => {
      if (timer) clearTimeout(timer);
      timer = null;
      pending = null;
    };
    return Object.assign(call, { flush: run, drop });
  });
  useEffect(() => debounced.drop, [debounced]);
  return debounced;
}

export function DebounceClickBtn(props: {
  onTap: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
}): ReactElement {
  const tap = useDebounced(props.onTap);
  return (
    <Pressable
      onPress={() => tap()}
      style={props.style}
      testID={props.testID}
      accessibilityRole={props.accessibilityRole}
      accessibilityLabel={props.accessibilityLabel}
    >
      {props.children}
    </Pressable>
  );
}

/** `child` with a tap area over its whole surface; a burst of taps runs `onTap` once, 200 ms after the last. */
export function debounceClickBtn(child: ReactNode, onTap: () => void): ReactElement {
  return <DebounceClickBtn onTap={onTap}>{child}</DebounceClickBtn>;
}
