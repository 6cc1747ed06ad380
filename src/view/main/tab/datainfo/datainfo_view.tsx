/** The data tab: the header, then the groups 商品, 港口 and 仓库, three cells a row. */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BasePageWidget } from '@/base/base_page_widget';
import { usePageLogic } from '@/platform/container_react';
import type { RouteModule } from '@/platform/navigator';
import { screenWidth, sp, w } from '@/platform/screen_scale';
import { FadingBand, type FadeStep } from '@/widget/fading_band';
import { MyImage } from '@/widget/my_image';
import { DatainfoBinding } from './datainfo_binding';
import { DatainfoLogic } from './datainfo_logic';
import { entryIcon, type DatainfoGroup } from './datainfo_state';
import { Colors } from '@/base/colors';

/**
 * Shared by the header band and the small bar beside each group title.
 */
const PRIMARY = Colors.primary;
/**
 * Cells per row; the cell size is derived from it, so a change here resizes the cells too.
 */
const COLUMNS = 3;
/** The header band: the primary blue at the top, transparent at the bottom. */
const BAND_FADE: readonly FadeStep[] = [
  [0, 1],
  [1, 0],
];

/**
 * Scrolls the header and the groups together. The menu comes from the logic's state, which is
 * fixed, so nothing here waits for data.
 */
export function DatainfoPage(): ReactElement {
  const logic = usePageLogic(DatainfoLogic);
  // The top inset is passed on to the header, which has to clear the status bar by itself.
  const insets = useSafeAreaInsets();
  return (
    <BasePageWidget doubleTapExit>
      <ScrollView style={styles.page} testID="datainfo">
        {_topImagecontent(insets.top)}
        <View style={styles.separator} />
        {logic.state.dataList.map((group, g) => dataListCell(logic, group, g))}
      </ScrollView>
    </BasePageWidget>
  );
}

/**
 * Draws the band first and the title and picture after it, so that they lie on top. The band is
 * positioned absolutely from the top edge and ignores the padding, so its colour also runs behind
 * the status bar while the title starts below it.
 */
function _topImagecontent(top: number): ReactElement {
  // The screen width less the card's two side margins of `w(16)`; the picture needs its width as a
  // number.
  const cardWidth = screenWidth() - w(32);
  return (
    <View style={{ paddingTop: top }}>
      <FadingBand
        color={PRIMARY}
        steps={BAND_FADE}
        style={[styles.band, { height: top + w(150) }]}
        testID="datainfo-band"
      />
      <Text accessibilityRole="header" style={styles.title}>
        数据信息
      </Text>
      <View style={styles.card}>
        <MyImage path="assets/img/data_info_top.png" width={cardWidth} height={w(120)} fit="cover" />
      </View>
    </View>
  );
}

/**
 * Draws one group: the bar with its title, then the cells. `g` is the group's position in the menu
 * and goes on to the cells, where it is part of the icon name and the test id.
 */
function dataListCell(logic: DatainfoLogic, group: DatainfoGroup, g: number): ReactElement {
  return (
    <View key={g} style={styles.group} testID={`datainfo-group-${g}`}>
      <View style={styles.groupTitle}>
        <View style={styles.bar} />
        <Text style={styles.groupText}>{group.title ?? ''}</Text>
      </View>
      {columList(logic, group, g)}
    </View>
  );
}

/**
 * Lays the cells out in wrapping rows, so a fourth entry would start a second row. The indexes can
 * serve as keys because the menu never changes order while the page is shown.
 */
function columList(logic: DatainfoLogic, group: DatainfoGroup, g: number): ReactElement {
  const gap = w(12);
  // What is left after the side padding and the two gaps is split in three. With a screen width of
  // 375 and a scale of 1 that is (375 - 32 - 24) / 3, about 106.3. The `w(32)` here must match the
  // two `w(16)` paddings of the `group` style, or a row no longer fits three cells.
  const size = (screenWidth() - w(32) - gap * (COLUMNS - 1)) / COLUMNS;
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap }}>
      {group.list.map((entry, e) => (
        <Pressable
          key={e}
          onPress={() => logic.entryTap(entry.jumpVC)}
          accessibilityRole="button"
          accessibilityLabel={entry.title ?? ''}
          style={[styles.cell, { width: size, height: size, backgroundColor: entry.bgColor ?? Colors.cellBlue }]}
          testID={`datainfo-entry-${g}${e}`}
        >
          <MyImage path={entryIcon(g, e)} width={w(36)} height={w(36)} />
          <Text style={styles.cellText}>{entry.title ?? ''}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `band` is out of the layout flow, so its height, set by the header, does not push the title
 * down. `card` hides its overflow so that the picture follows the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  band: { position: 'absolute', left: 0, right: 0, top: 0 },
  title: { color: Colors.white, fontSize: sp(18), fontWeight: '500', textAlign: 'center', marginVertical: w(12) },
  card: {
    marginHorizontal: w(16),
    marginBottom: w(12),
    borderRadius: w(8),
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  separator: { height: w(8), backgroundColor: Colors.greyF5F6F7 },
  group: { paddingHorizontal: w(16), paddingBottom: w(8) },
  groupTitle: { flexDirection: 'row', alignItems: 'center', height: w(48) },
  bar: { width: 3, height: w(14), backgroundColor: PRIMARY, marginRight: w(8), borderRadius: 1 },
  groupText: { fontSize: sp(16), fontWeight: '500', color: Colors.grey33 },
  cell: { borderRadius: w(6), alignItems: 'center', justifyContent: 'center' },
  cellText: { marginTop: w(8), fontSize: sp(14), color: Colors.grey33 },
});

/**
 * The binding belongs to the route because the page looks up `DatainfoLogic`, which the binding
 * registers.
 */
export const route: RouteModule = { page: DatainfoPage, binding: DatainfoBinding };
