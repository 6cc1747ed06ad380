/**
 * The body of a record list: the empty view outside the pull list while there are no rows,
 * otherwise the pull list over the rows with a light band between them.
 */
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { listViewLine } from '@/base/custom_widget';
import type { DataList } from '@/data/bean/data_list';
import { LoadType } from '@/lce/load_type';
import { RefreshList } from '@/lce/refresh_list';
import { useObservable } from '@/platform/container_react';
import { emptyView } from '@/widget/empty_view';
import type { RecordListLogic, ListState } from './record_list';

/**
 * Kept outside the component so that each render passes the list the same object.
 */
const FOOTER_TEXTS = { idle: '上拉加载', loading: '加载中', noMore: '没有更多了', failed: '加载失败请重试' } as const;

/**
 * Shows whatever rows the logic holds and sends gestures back to it. A pull-down empties the rows
 * at once, so the empty view replaces the pull list until rows arrive; from there a new request
 * must come from outside this component.
 */
export function ListBody(props: {
  logic: RecordListLogic<ListState>;
  renderRow: (row: DataList) => ReactElement;
  /**
   * Gets the zero-based place in the rows, which the logic's row tap looks up again.
   */
  onTap: (index: number) => void;
  testID: string;
}): ReactElement {
  const { logic } = props;
  // This hook must stay above the early return, since React needs the same hooks in the same order
  // at each render.
  const rows = useObservable(logic.state.dataList);
  if (rows.length === 0) {
    return (
      <View style={{ flex: 1 }} testID={props.testID}>
        {emptyView()}
      </View>
    );
  }
  return (
    <RefreshList
      controller={logic.state.refreshController}
      enablePullUp
      footerStyle="showWhenLoading"
      footerTexts={FOOTER_TEXTS}
      data={rows}
      keyExtractor={(_row, i) => String(i)}
      ItemSeparatorComponent={() => listViewLine({ thickness: 10, height: 30, indent: 0, endIndent: 0 })}
      renderItem={({ item, index }) => (
        <Pressable onPress={() => props.onTap(index)} testID="record-row" accessibilityRole="button">
          {props.renderRow(item)}
        </Pressable>
      )}
      onRefresh={() => logic.loadData(LoadType.LOAD_REFRESH)}
      onLoading={() => logic.loadData(LoadType.LOAD_MORE)}
      testID={props.testID}
    />
  );
}
