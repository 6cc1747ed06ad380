/**
 * The sign-in page's scrolling body on the web: a box that scrolls, which is what the toolkit's
 * scroll view draws in the browser; its responder and scroll-event machinery would come with
 * the entry and the sign-in page uses none of it. One box: the content's padding is the box's own.
 */
import { type ReactElement, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

const SCROLLS = { overflowX: 'hidden', overflowY: 'auto' } as unknown as ViewStyle;

export function LoginScroll(props: { style: ViewStyle; contentStyle: ViewStyle; children: ReactNode }): ReactElement {
  return <View style={[props.style, props.contentStyle, SCROLLS]}>{props.children}</View>;
}
