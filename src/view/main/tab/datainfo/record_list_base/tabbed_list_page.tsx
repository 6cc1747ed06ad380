/**
 * The screen of the price, production and purchase-and-sale lists: the bar with "新增", the blue
 * search band, the product tabs with "筛选", and one kept-alive list per tab.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BasePageWidget } from '@/base/base_page_widget';
import type { DataList } from '@/data/bean/data_list';
import { UpdateScope } from '@/platform/container_react';
import { sp, w } from '@/platform/screen_scale';
import { KeepAliveWrapper } from '@/widget/keep_alive_wrapper';
import { MyImage } from '@/widget/my_image';
import { MyNavBar } from '@/widget/my_navbar';
import { SearchTextField } from '@/widget/search_text_field';
import { ListBody } from './list_body';
import type { TabbedBaseLogic } from './record_list';
import { Colors } from '@/base/colors';

/**
 * Each entry of `tabPages` is the logic of one list. The page hands it to that tab's `ListBody`,
 * and a row tap goes to the shared logic together with the tab it came from, because the index
 * alone does not tell which list was meant.
 */
export function TabbedListPage(props: {
  logic: TabbedBaseLogic;
  title: string;
  /**
   * Called without a width, unlike in `SingleListPage`: the price, production and supply rows draw
   * no dashed line.
   */
  renderRow: (row: DataList) => ReactElement;
  onFilter: () => void;
}): ReactElement {
  const { logic } = props;
  // The `UpdateScope` spans the tab strip and the lists, so both are rebuilt from the same
  // `tabIndex`; the bar and the search field stay outside it. Every tab's list is mounted at once
  // and the unselected ones are merely hidden, so switching tabs unmounts nothing. With three tabs
  // and `tabIndex` 1, lists 0 and 2 get `hidden`, and only list 1 carries the 'tab-page-shown'
  // test id.
  return (
    <BasePageWidget>
      <View style={styles.page}>
        <ListNavBar title={props.title} logic={logic} />
        <View style={styles.band}>
          <SearchTextField
            controller={logic.state.searchController}
            hint="请输入您要搜索的内容"
            height={w(34)}
            background="rgba(255,255,255,0.2)"
            borderRadius={w(17)}
            leftIconPath="assets/img/data_list_search.png"
            showLeftIcon
            showClose={false}
            textColor={Colors.white}
            textHintColor="rgba(255,255,255,0.7)"
            keyboardType="default"
            textInputAction="search"
            maxLines={1}
            onSubmitted={() => logic.clearTabBarListData()}
            testID="list-search"
          />
        </View>
        <UpdateScope
          controller={logic}
          builder={() => (
            <>
              <View style={styles.tabRow}>
                <ProductTabBar logic={logic} />
                <FilterButton onTap={props.onFilter} />
              </View>
              <View style={{ flex: 1 }}>
                {logic.state.tabPages.map((tab, i) => (
                  <View
                    key={i}
                    style={[styles.fill, i === logic.state.tabIndex ? null : styles.hidden]}
                    testID={i === logic.state.tabIndex ? 'tab-page-shown' : undefined}
                  >
                    <KeepAliveWrapper
                      keepAlive
                      child={
                        <ListBody
                          logic={tab}
                          renderRow={props.renderRow}
                          onTap={(index) => void logic.itemTap(tab, index)}
                          testID={`tab-list-${i}`}
                        />
                      }
                    />
                  </View>
                ))}
              </View>
            </>
          )}
        />
      </View>
    </BasePageWidget>
  );
}

/** A sideways strip of product names; the selected one darker. A tap, also on the selected tab, asks it. */
/** The lists' blue bar, with "新增" when the user may add. */
export function ListNavBar(props: { title: string; logic: { canAdd(): boolean; addTap(): unknown } }): ReactElement {
  // Only `canAdd` and `addTap` are asked of the logic, which lets `TabbedListPage` and
  // `SingleListPage` share this bar.
  const { logic } = props;
  // The add right is read once, when the screen is built.
  const [canAdd] = useState(() => logic.canAdd());
  // A right that changes while the screen is open does not alter the bar; it takes a new mount to
  // read it again.
  return (
    <MyNavBar
      background={Colors.primary}
      title={props.title}
      titleColor={Colors.white}
      backImgColor={Colors.white}
      actionName={canAdd ? '新增' : ''}
      onRightTap={() => void logic.addTap()}
    />
  );
}

/**
 * Subscribes to nothing itself: it reads `tabIndex` while rendering and relies on the
 * `UpdateScope` in `TabbedListPage` to draw it again, so outside such a scope the selected tab
 * would not follow a tap.
 */
function ProductTabBar({ logic }: { logic: TabbedBaseLogic }): ReactElement {
  const s = logic.state;
  // `fill` lets the strip take the width left by the filter button, and tabs that do not fit are
  // reached by scrolling sideways.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.fill} accessibilityRole="tablist">
      {s.tabbarList.map((tab, i) => {
        // The same index picks the visible list in `TabbedListPage`, so `tabbarList` and
        // `tabPages` must keep the same order and length.
        const selected = i === s.tabIndex;
        // `tabTap` is called for the selected tab as well; nothing here filters out a repeated
        // tap. A tab without a name still takes its place, with empty text and label.
        return (
          <Pressable
            key={i}
            onPress={() => logic.tabTap(i)}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityState={{ selected }}
            accessibilityLabel={tab.name ?? ''}
            style={styles.tab}
            testID={`product-tab-${i}`}
          >
            <Text
              style={{
                fontSize: sp(15),
                color: selected ? Colors.grey33 : Colors.grey66,
                fontWeight: selected ? '500' : '400',
              }}
            >
              {tab.name ?? ''}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Used beside the tabs here and beside the search field in `SingleListPage`. It holds no filter
 * state; what a tap opens is up to the page's `onFilter`.
 */
export function FilterButton(props: { onTap: () => void }): ReactElement {
  return (
    <Pressable
      onPress={props.onTap}
      style={styles.filter}
      accessibilityRole="button"
      accessibilityLabel="筛选"
      testID="list-filter"
    >
      <MyImage path="assets/img/data_list_filter.png" width={w(14)} height={w(14)} />
      <Text style={{ fontSize: sp(14), color: Colors.grey66, marginLeft: w(4) }}>筛选</Text>
    </Pressable>
  );
}

/**
 * `tab` and `filter` repeat the w(44) height of `tabRow`, so the whole height of the strip can be
 * tapped; change the three together. `hidden` must come after `fill` in a style array, and it
 * takes a list out of the layout while leaving it mounted.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.greyF5F6F7 },
  band: { backgroundColor: Colors.primary, paddingHorizontal: w(16), paddingVertical: w(8) },
  tabRow: { flexDirection: 'row', alignItems: 'center', height: w(44), backgroundColor: Colors.white },
  tab: { paddingHorizontal: w(12), height: w(44), justifyContent: 'center' },
  filter: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(12), height: w(44) },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
