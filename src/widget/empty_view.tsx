/** The placeholder of a list without rows: picture and "暂无数据", from the top of its space. */
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { w } from '@/platform/screen_scale';
import { MyImage } from './my_image';
import { Colors } from '@/base/colors';

export function emptyView(): ReactElement {
  return (
    <View style={{ alignItems: 'center', justifyContent: 'flex-start' }} testID="empty-view">
      <View style={{ height: w(104) }} />
      <MyImage path="assets/img/data_list_empty.png" width={w(134)} height={w(134)} />
      <View style={{ height: w(16) }} />
      {/* 14 unscaled, unlike the other texts. */}
      <Text style={{ color: Colors.grey99, fontSize: 14 }}>暂无数据</Text>
    </View>
  );
}
