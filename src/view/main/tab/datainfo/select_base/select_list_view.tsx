/**
 * The screen shared by the company, port and warehouse pickers: the search bar, the recently
 * used grid and the paged list in a pull-to-refresh scroll view, and the bottom "确 定".
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BasePageWidget } from '@/base/base_page_widget';
import { commonGetUserViewAuthList } from '@/common/permission';
import type { RefreshController } from '@/lce/refresh_controller';
import { RefreshScrollView } from '@/lce/refresh_list';
import { rowWindowOf } from '@/lce/row_window';
import type { Controller } from '@/platform/container';
import { UpdateScope } from '@/platform/container_react';
import { r, screenWidth, sp, w } from '@/platform/screen_scale';
import { emptyView } from '@/widget/empty_view';
import { MyNavBar } from '@/widget/my_navbar';
import { PrimaryBtn, type PrimaryBtnController } from '@/widget/primary_btn';
import { SEARCH_ICON, SearchTextField, type SearchController } from '@/widget/search_text_field';
import { LineIcon } from '../master_icons';
import type { Choosable } from './select_rules';
import { Colors } from '@/base/colors';

/**
 * A null name is allowed: the row is still drawn and can be tapped, with an empty text and an
 * empty accessibility label.
 */
export interface PickerRecord extends Choosable {
  name: string | null;
}

/**
 * `logic` must be the controller that gets `update` calls with `listId`, `commonId` and `bodyId`,
 * because the redraw scopes listen on it. Changing a record or a list shows nothing until the
 * matching id is updated.
 */
export interface PickerScreenProps<T extends PickerRecord> {
  logic: Controller;
  title: string;
  commonTitle: string;
  listTitle: string;
  searchController: SearchController;
  refreshController: RefreshController;
  /**
   * Called again on each redraw of the list, and of the body when `bodyId` is given, so it should
   * return the current array cheaply. It holds all loaded rows; the screen itself cuts them down
   * to what it draws.
   */
  rows: () => T[];
  commonRows: () => T[];
  listId: string;
  commonId: string;
  /** The company picker redraws its whole body on this id and shows the empty view. */
  bodyId?: string;
  /** Line limit of a name; none when not given. */
  nameLines?: number;
  /** Padding of the grid and the list. */
  sectionPadding: { paddingHorizontal?: number; paddingVertical?: number };
  /**
   * Runs when the search is submitted from the keyboard, not on each typed letter.
   */
  onSearch: (text: string) => void;
  onRefresh: () => void;
  onLoadMore: () => void;
  /**
   * Gets the record itself, not an index, so the grid and the list can share one handler although
   * their positions differ.
   */
  onTap: (row: T) => void;
  onSure: () => void;
  onAdd: () => void;
}

const FOOTER_TEXTS = { idle: '上拉加载', loading: '加载中', noMore: '没有更多了', failed: '加载失败请重试' } as const;

/**
 * The navigation bar stays outside the redraw scopes. With a `bodyId`, updating that id rebuilds
 * the search bar, the scroll view and the bottom bar together. Without one, the body is built with
 * the screen, and later updates reach just the grid and the list through their own ids.
 */
export function PickerScreen<T extends PickerRecord>(props: PickerScreenProps<T>): ReactElement {
  // The right to add master data is read once, when the screen is built.
  const canAdd = commonGetUserViewAuthList('230', '30');
  return (
    <BasePageWidget>
      <View style={{ flex: 1, backgroundColor: Colors.white }}>
        <MyNavBar
          background={Colors.white}
          title={props.title}
          lastChildren={
            canAdd
              ? [
                  <PrimaryBtn
                    key="add"
                    fontSize={15}
                    color={Colors.primary}
                    text="新增"
                    onTap={props.onAdd}
                    margin={{ right: 16 }}
                    testID="picker-add"
                  />,
                ]
              : []
          }
        />
        {props.bodyId ? (
          <UpdateScope controller={props.logic} id={props.bodyId} builder={() => _createBody(props)} />
        ) : (
          _createBody(props)
        )}
      </View>
    </BasePageWidget>
  );
}

/**
 * The scroll view stays in place when there are no rows, so pull-to-refresh still works over the
 * empty view. A pull-up goes to the row window first, which either draws more of the loaded rows
 * by updating `listId` or calls `onLoadMore`.
 */
function _createBody<T extends PickerRecord>(p: PickerScreenProps<T>): ReactElement {
  // With a `bodyId` and no rows, the empty view replaces both sections, the recently used grid
  // included, and the bottom bar goes too. Since the choice is made here, going from empty to
  // filled needs an update of `bodyId`: the list scope is not mounted while the empty view shows.
  // Without a `bodyId`, an empty list keeps the grid and the bottom bar.
  const empty = p.bodyId != null && p.rows().length === 0;
  return (
    <View style={{ flex: 1 }}>
      <View style={{ height: 44, paddingHorizontal: 16, paddingVertical: 5, backgroundColor: Colors.white }}>
        <SearchTextField
          controller={p.searchController}
          hint="请输入关键词"
          height={34}
          borderRadius={8}
          background={Colors.page}
          leftIconPath={SEARCH_ICON}
          textInputAction="search"
          keyboardType="default"
          maxLines={1}
          onSubmitted={p.onSearch}
          testID="picker-search"
        />
      </View>
      <View style={{ flex: 1 }}>
        <RefreshScrollView
          controller={p.refreshController}
          onRefresh={p.onRefresh}
          onLoading={() =>
            rowWindowOf(p.logic).pullUp(p.refreshController, () => p.logic.update([p.listId]), p.onLoadMore)
          }
          enablePullDown
          enablePullUp
          footerStyle="showWhenLoading"
          footerTexts={FOOTER_TEXTS}
          alwaysBounceVertical
          keyboardShouldPersistTaps="handled"
          testID="picker-list"
        >
          {empty ? emptyView() : _createSliverView(p)}
        </RefreshScrollView>
      </View>
      {empty ? null : <BottomBar onSure={p.onSure} />}
    </View>
  );
}

/**
 * Grid and list redraw separately, so newly loaded rows do not rebuild the grid. A tap that
 * changes ticks in both sections has to update both ids, or one section keeps showing the old
 * tick.
 */
function _createSliverView<T extends PickerRecord>(p: PickerScreenProps<T>): ReactNode {
  return (
    <>
      <UpdateScope
        controller={p.logic}
        id={p.commonId}
        builder={() => {
          // With no recently used records the heading is left out, but the padded container stays,
          // so vertical padding still takes up space.
          const rows = p.commonRows();
          // Two tiles share a line, each a quarter as high as it is wide: in a 360 wide section a
          // tile is 180 by 45, and what does not fit is clipped. The index in the key keeps null
          // or repeated ids apart, as two null ids at 0 and 1 give "-0" and "-1".
          return (
            <>
              {rows.length > 0 ? _createHeaderText(p.commonTitle) : null}
              <View style={[{ flexDirection: 'row', flexWrap: 'wrap' }, p.sectionPadding]} testID="picker-common">
                {rows.map((row, i) => (
                  <View
                    key={`${row.id ?? ''}-${i}`}
                    style={{ width: '50%', aspectRatio: 4, overflow: 'hidden' }}
                    testID="picker-common-tile"
                  >
                    {_createItem(p, row, true)}
                  </View>
                ))}
              </View>
            </>
          );
        }}
      />
      <UpdateScope
        controller={p.logic}
        id={p.listId}
        builder={() => {
          const rows = p.rows();
          // This must use the same controller as the pull-up handler, as that is how both reach
          // one row window. With 5000 rows it gives 30 at first and 60 after one pull-up, while a
          // page of 10 is drawn whole. Keys hold the index, so rows appended at the end leave
          // those above mounted.
          const drawn = rowWindowOf(p.logic).drawn(rows.length);
          return (
            <>
              {rows.length > 0 ? _createHeaderText(p.listTitle) : null}
              <View style={p.sectionPadding} testID="picker-rows">
                {rows.slice(0, drawn).map((row, i) => (
                  <View key={`${row.id ?? ''}-${i}`}>{_createItem(p, row)}</View>
                ))}
              </View>
            </>
          );
        }}
      />
    </>
  );
}

function _createHeaderText(title: string): ReactElement {
  return (
    <View style={{ height: w(50), backgroundColor: Colors.greyF2F3F5, paddingLeft: 12, justifyContent: 'center' }}>
      <Text accessibilityRole="header" style={{ fontSize: sp(15), fontWeight: '700', color: Colors.grey33 }}>
        {title}
      </Text>
    </View>
  );
}

/** A name in a tile of the fixed 4:1 grid keeps to the tile: at most this many lines, then an ellipsis. */
const TILE_NAME_LINES = 2;

/**
 * Draws one record for either section and keeps no tick state of its own: the tap reports the row,
 * and the tick changes once the record's flag is set and the section redraws. A list row is at
 * least 44 high, while a tile takes its height from the grid box. A given `nameLines` wins in both
 * sections; otherwise a tile uses its own limit and a list row wraps freely.
 */
function _createItem<T extends PickerRecord>(p: PickerScreenProps<T>, row: T, tile = false): ReactElement {
  // The flag may be null, which counts as unticked; the comparison turns it into the plain boolean
  // that the accessibility props need.
  const checked = row.selectSty === true;
  return (
    <Pressable
      onPress={() => p.onTap(row)}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityState={{ checked }}
      accessibilityLabel={row.name ?? ''}
      style={{
        flex: 1,
        minHeight: tile ? undefined : 44,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: Colors.white,
        paddingVertical: tile ? 0 : 6,
      }}
    >
      <CircleCheck checked={checked} />
      <Text
        numberOfLines={p.nameLines ?? (tile ? TILE_NAME_LINES : undefined)}
        ellipsizeMode="tail"
        style={{ flex: 1, fontSize: 14, color: Colors.grey33 }}
        testID="picker-name"
      >
        {row.name ?? ''}
      </Text>
    </Pressable>
  );
}

/** The round tick of a row. */
export function CircleCheck(props: { checked: boolean }): ReactElement {
  // All parts follow from one scaled size: at scale 1 the circle is 18 wide with a radius of 9 and
  // a tick of 14.4. The border is 1 wide in both states, so ticking does not shift the name beside
  // it.
  const size = w(18);
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        marginHorizontal: w(8),
        borderWidth: 1,
        borderColor: props.checked ? Colors.primary : Colors.greyCC,
        backgroundColor: props.checked ? Colors.primary : Colors.white,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {props.checked ? <LineIcon name="tick" size={size * 0.8} color={Colors.white} /> : null}
    </View>
  );
}

/** The white bar with the bottom "确 定". */
export function BottomBar(props: { onSure: () => void; controller?: PrimaryBtnController }): ReactElement {
  // The bottom inset is added to the height and again as padding, so the button is centred in the
  // part above the system's gesture area. At scale 1 with an inset of 34 the bar is 86 high, and
  // the 40 high button has 6 above and below it within the upper 52. Its width leaves `w(31)` free
  // on each side.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={{
        height: w(52) + insets.bottom,
        paddingBottom: insets.bottom,
        backgroundColor: Colors.white,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <PrimaryBtn
        fontSize={sp(18)}
        fontWeight="700"
        color={Colors.white}
        background={Colors.blue}
        borderRadius={r(5)}
        height={w(40)}
        width={screenWidth() - w(62)}
        text="确 定"
        controller={props.controller}
        onTap={props.onSure}
        testID="bottom-sure"
      />
    </View>
  );
}
