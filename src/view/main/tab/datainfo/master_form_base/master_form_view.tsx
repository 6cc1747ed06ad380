/** The page frame and the row of the master-data forms. */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { BasePageWidget } from '@/base/base_page_widget';
import type { PublicDataSource } from '@/data/bean/public_datasource';
import { UpdateScope } from '@/platform/container_react';
import { MyNavBar } from '@/widget/my_navbar';
import { SearchTextField } from '@/widget/search_text_field';
import { LineIcon } from '../master_icons';
import { BottomBar } from '../select_base/select_list_view';
import type { MasterFormLogic } from './master_form_logic';
import { Colors } from '@/base/colors';
import { formScroll } from '@/base/form_scroll';

export const LIGHT_GREY = Colors.greyF5;
const DIVIDER = Colors.greyEE;

/** The app bar with the state's title, the list area and the bottom "确 定". */
export function FormFrame(props: { logic: MasterFormLogic<{ id: string | null }>; children: ReactNode }): ReactElement {
  const { logic } = props;
  return (
    <BasePageWidget>
      <View style={{ flex: 1, backgroundColor: LIGHT_GREY }}>
        <UpdateScope
          controller={logic}
          id={logic.state.updateId}
          builder={() => <MyNavBar background={Colors.white} title={logic.state.title} />}
        />
        <View style={{ flex: 1 }}>{props.children}</View>
        <BottomBar controller={logic.state.btnController} onSure={() => logic.addBtnClick()} />
      </View>
    </BasePageWidget>
  );
}

/** The company and port forms: the frame over their one scrolling list of rows. */
export function RowListForm(props: {
  logic: MasterFormLogic<{ id: string | null }> & { rowTap(index: number): void };
}): ReactElement {
  return (
    <FormFrame logic={props.logic}>
      <ScrollView style={formScroll} keyboardShouldPersistTaps="handled">
        <FormRowList logic={props.logic} />
      </ScrollView>
    </FormFrame>
  );
}

/** The rows of the company and port forms: 8 below the bar, a divider between rows. */
export function FormRowList(props: {
  logic: MasterFormLogic<{ id: string | null }> & { rowTap(index: number): void };
}): ReactElement {
  const { logic } = props;
  return (
    <UpdateScope
      controller={logic}
      id={logic.state.updateId}
      builder={() => (
        <View style={{ marginTop: 8 }}>
          <FormRows rows={logic.state.dataSource} onTap={(i) => logic.rowTap(i)} />
        </View>
      )}
    />
  );
}

/** Rows with a divider between each two: the one look of the three forms. */
export function FormRows(props: {
  rows: readonly PublicDataSource[];
  onTap: (index: number) => void;
  leading?: (row: PublicDataSource) => ReactNode;
}): ReactElement {
  return (
    <>
      {props.rows.map((row, i) => (
        <View key={`${row.title}-${i}`}>
          {i > 0 ? <View style={{ height: 1, backgroundColor: DIVIDER }} testID="form-divider" /> : null}
          <FormRow row={row} onTap={() => props.onTap(i)} leading={props.leading?.(row)} />
        </View>
      ))}
    </>
  );
}

/** One row: the star, the title, the field and, on a picker row, a chevron. */
export function FormRow(props: { row: PublicDataSource; onTap: () => void; leading?: ReactNode }): ReactElement {
  const { row } = props;
  return (
    <Pressable
      onPress={props.onTap}
      accessible={false}
      style={{
        height: 48,
        paddingHorizontal: 16,
        backgroundColor: Colors.white,
        flexDirection: 'row',
        alignItems: 'center',
      }}
      testID={`form-row-${row.title}`}
    >
      {props.leading}
      <Text style={{ fontSize: 16, color: row.isRequired ? Colors.requiredRed : Colors.white }}>*</Text>
      <Text style={{ fontSize: 16, color: Colors.grey33 }}>{row.title}</Text>
      <View style={{ flex: 1 }} pointerEvents={row.isPicker ? 'none' : 'auto'}>
        <SearchTextField
          controller={row.searchController ?? undefined}
          hint={row.hintText}
          textAlign="right"
          background={Colors.white}
          borderRadius={8}
          showLeftIcon={false}
          showClose={false}
          isEnabled={!row.isPicker}
          keyboardType={row.keyboardType}
          inputFormatters={row.inputFormatters ?? undefined}
          maxLines={1}
          accessibilityLabel={row.title}
          onChanged={(t) => (row.content = t)}
        />
      </View>
      {row.isPicker ? <LineIcon name="chevronRight" size={16} color={Colors.greyCC} /> : null}
    </Pressable>
  );
}
