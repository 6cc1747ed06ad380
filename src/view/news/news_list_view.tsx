/** The articles of one news category, paged, each opening in the web page viewer. */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { listViewLine } from '@/base/custom_widget';
import type { InformationListData } from '@/data/bean/information_data';
import { LoadType } from '@/lce/load_type';
import { RefreshList } from '@/lce/refresh_list';
import { UpdateScope, usePageLogic } from '@/platform/container_react';
import type { RouteModule } from '@/platform/navigator';
import { sp, w } from '@/platform/screen_scale';
import { MyNavBar } from '@/widget/my_navbar';
import { openArticle } from './news_article';
import { NewsListBinding } from './news_list_binding';
import { NewsListLogic } from './news_list_logic';
import { positionTitle } from './news_list_state';
import { Colors } from '@/base/colors';

export function NewsListPage(): ReactElement {
  const logic = usePageLogic(NewsListLogic);
  return (
    <View style={styles.page}>
      <MyNavBar background={Colors.white} title={positionTitle(logic.state.position)} backImgColor={Colors.black} />
      <UpdateScope controller={logic} id={logic.state.newsListId} builder={() => _newsList(logic)} />
    </View>
  );
}

function _newsList(logic: NewsListLogic): ReactElement {
  const s = logic.state;
  return (
    <RefreshList
      controller={s.refresh.refreshController}
      enablePullUp
      footerStyle="showWhenLoading"
      data={[...s.list]}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item, index }) => _itemNew(logic, item, index)}
      onRefresh={() => logic.loadData({ loadType: LoadType.LOAD_REFRESH })}
      onLoading={() => logic.loadData({ loadType: LoadType.LOAD_MORE })}
      testID="news-list"
    />
  );
}

function _itemNew(logic: NewsListLogic, a: InformationListData, index: number): ReactElement {
  return (
    <UpdateScope
      controller={logic}
      id={logic.state.itemNewsId}
      builder={() => (
        <Pressable
          style={styles.item}
          onPress={() => openArticle(logic.state.webHost, a)}
          testID={`news-item-${index}`}
        >
          <View style={{ paddingHorizontal: w(16), paddingVertical: w(12) }}>
            <Text style={{ fontSize: sp(15), color: Colors.grey33 }} numberOfLines={1}>
              {a.title ?? ''}
            </Text>
            <View style={[styles.row, { marginTop: w(8) }]}>
              {index === 0 ? (
                <View style={[styles.top, { marginRight: w(8) }]}>
                  <Text style={{ fontSize: sp(11), color: Colors.pinned }}>置顶</Text>
                </View>
              ) : null}
              <Text style={styles.grey} numberOfLines={1}>
                {positionTitle(a.position)}
              </Text>
              <View style={{ flex: 1 }} />
              <Text style={styles.grey} numberOfLines={1}>
                {a.releaseTime ?? ''}
              </Text>
            </View>
          </View>
          {listViewLine()}
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  item: { backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  top: { backgroundColor: Colors.pinnedBox, borderRadius: 2, paddingHorizontal: 4, paddingVertical: 1 },
  grey: { fontSize: 12, color: Colors.grey99 },
});

export const route: RouteModule = { page: NewsListPage, binding: NewsListBinding };
