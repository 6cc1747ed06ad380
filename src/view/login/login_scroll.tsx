/** The sign-in page's scrolling body: taps on its fields go through while the keyboard is up. */
import { type ReactElement, type ReactNode } from 'react';
import { ScrollView, type ViewStyle } from 'react-native';
import { NoneScrollBehavior } from '@/widget/none_scroll_behavior';

export function LoginScroll(props: { style: ViewStyle; contentStyle: ViewStyle; children: ReactNode }): ReactElement {
  return (
    <NoneScrollBehavior>
      <ScrollView style={props.style} contentContainerStyle={props.contentStyle} keyboardShouldPersistTaps="handled">
        {props.children}
      </ScrollView>
    </NoneScrollBehavior>
  );
}
