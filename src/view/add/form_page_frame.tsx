/**
 * The frame the entry forms share: the blue app bar with the form's title, the body redrawn
 * under the page's update id, and the bottom bar whose "确定" asks before submitting.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePageWidget } from '@/base/base_page_widget';
import type { Controller } from '@/platform/container';
import { UpdateScope } from '@/platform/container_react';
import { MyNavBar } from '@/widget/my_navbar';
import { FormBottomBar, formPageBackground } from './form_rows';
import { Colors } from '@/base/colors';

export function FormPageFrame(props: {
  title: string;
  testID: string;
  logic: Controller;
  updateId: string;
  body: () => ReactNode;
  onConfirmed: () => void;
}): ReactElement {
  return (
    <BasePageWidget>
      <View style={styles.page} testID={props.testID}>
        <MyNavBar
          background={Colors.primary}
          title={props.title}
          titleColor={Colors.white}
          backImgColor={Colors.white}
        />
        <View style={styles.fill}>
          <UpdateScope controller={props.logic} id={props.updateId} builder={props.body} />
          <FormBottomBar onConfirmed={props.onConfirmed} />
        </View>
      </View>
    </BasePageWidget>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: formPageBackground },
  fill: { flex: 1 },
});
