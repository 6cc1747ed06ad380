/** The web draws pages without a transition (the browser's navigation is the transition): only the page colour. */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppRoute } from '@/platform/navigator';
import { Colors } from './colors';

export const PAGE_TRANSITION_MS = 0;

export function PageTransition(props: { route: AppRoute; children?: ReactNode }): ReactElement {
  return <View style={styles.page}>{props.children}</View>;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.page } });
