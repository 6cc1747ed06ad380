import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BasePageWidget } from '@/base/base_page_widget';
import { sp, w } from '@/platform/screen_scale';
import { MyImage } from '@/widget/my_image';

/** Stands in for a main tab whose screens are still to come. */
export function TabPlaceholder(props: { title: string }): ReactElement {
  return (
    <BasePageWidget doubleTapExit>
      <View style={styles.page} accessibilityLabel={props.title}>
        <View style={{ height: w(125) }} />
        <MyImage path="assets/svg/ic_placeholder_not_page.svg" width={w(200)} height={w(190)} />
        <View style={{ height: w(45) }} />
        <Text style={{ fontSize: sp(11), color: '#999999' }}>模块开发中</Text>
      </View>
    </BasePageWidget>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', backgroundColor: '#F6F6F6' } });
