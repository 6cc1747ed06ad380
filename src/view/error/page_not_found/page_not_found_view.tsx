/*
 * Draws a static page for names that match no route: a navigation bar with an empty title and,
 * below it, a picture over one line of text. It holds no state and requests nothing.
 */
import type { RouteModule } from '@/platform/navigator';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BasePageWidget } from '@/base/base_page_widget';
import { sp, w } from '@/platform/screen_scale';
import { MyImage } from '@/widget/my_image';
import { MyNavBar } from '@/widget/my_navbar';
import { Colors } from '@/base/colors';

/** The placeholder picture over "模块开发中". */
function NotBuiltBody(): ReactElement {
  // The gaps are empty views scaled by w, so they grow along with the picture.
  return (
    <View style={styles.body}>
      <View style={{ height: w(125) }} />
      <MyImage path="assets/svg/ic_placeholder_not_page.svg" width={w(200)} height={w(190)} />
      <View style={{ height: w(45) }} />
      <Text style={{ fontSize: sp(11), color: Colors.grey99 }}>模块开发中</Text>
    </View>
  );
}

/** What a route name outside the table shows. */
export function PageNotFoundPage(): ReactElement {
  return (
    <BasePageWidget>
      <View style={styles.page}>
        <MyNavBar background={Colors.white} title="" />
        <NotBuiltBody />
      </View>
    </BasePageWidget>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  body: { alignItems: 'center' },
});

/**
 * No binding is given, because the page looks up no logic class.
 */
export const route: RouteModule = { page: PageNotFoundPage };
