/*
 * Wraps the shared not-built body in the base page with doubleTapExit set; the title is not drawn
 * as text here and serves only as the accessibility label of the container.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePageWidget } from '@/base/base_page_widget';
import { NotBuiltBody } from '@/view/error/page_not_found/page_not_found_view';
import { Colors } from '@/base/colors';

/** Stands in for a main tab whose screens are still to come. */
export function TabPlaceholder(props: { title: string }): ReactElement {
  return (
    <BasePageWidget doubleTapExit>
      <View style={styles.page} accessibilityLabel={props.title}>
        <NotBuiltBody />
      </View>
    </BasePageWidget>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.page } });
