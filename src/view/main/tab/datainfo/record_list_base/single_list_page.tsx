/**
 * The screen of the port and warehouse-stock lists: the bar with "新增", the search field with
 * "筛选", and one list.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePageWidget } from '@/base/base_page_widget';
import type { DataList } from '@/data/bean/data_list';
import { screenWidth, w } from '@/platform/screen_scale';
import { SEARCH_ICON, SearchTextField } from '@/widget/search_text_field';
import { ListBody } from './list_body';
import type { SingleListLogic } from './record_list';
import { FilterButton, ListNavBar } from './tabbed_list_page';
import { Colors } from '@/base/colors';

/**
 * Typed text lives in the logic's search controller, so submitting passes no keyword and only
 * calls `clearListData`. The page puts nothing in an `UpdateScope`, unlike `TabbedListPage`; the
 * logic is handed on to `ListBody`.
 */
export function SingleListPage(props: {
  logic: SingleListLogic;
  title: string;
  /**
   * Gets the inner row width as well, which `PortRow` and `WarehouseRow` need for their dashed
   * line.
   */
  renderRow: (row: DataList, width: number) => ReactElement;
  onFilter: () => void;
}): ReactElement {
  const { logic } = props;
  // The screen less the row's padding of w(16) on both sides: if w(32) came to 32 on a screen 375
  // wide, the rows would get 343.
  const width = screenWidth() - w(32);
  return (
    <BasePageWidget>
      <View style={styles.page}>
        <ListNavBar title={props.title} logic={logic} />
        <View style={styles.searchRow}>
          <View style={{ flex: 1 }}>
            <SearchTextField
              controller={logic.state.searchController}
              hint="请输入您要搜索的内容"
              height={w(34)}
              background={Colors.page}
              borderRadius={w(17)}
              leftIconPath={SEARCH_ICON}
              showLeftIcon
              showClose={false}
              textColor={Colors.grey33}
              textHintColor={Colors.grey99}
              keyboardType="default"
              textInputAction="search"
              maxLines={1}
              onSubmitted={() => logic.clearListData()}
              testID="list-search"
            />
          </View>
          <FilterButton onTap={props.onFilter} />
        </View>
        <View style={{ height: w(8) }} />
        <ListBody
          logic={logic}
          renderRow={(row) => props.renderRow(row, width)}
          onTap={(index) => void logic.itemTap(index)}
          testID="single-list"
        />
      </View>
    </BasePageWidget>
  );
}

/**
 * `searchRow` has padding on the left only, since `FilterButton` brings its own w(12) on both
 * sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.greyF5F6F7 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingLeft: w(16),
    paddingVertical: w(8),
  },
});
