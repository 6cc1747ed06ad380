/**
 * The area picker: a sheet over the lower part of the screen with the level tabs, a search field
 * and the list of the current level. Its logic is registered on the opener's page, so an opening
 * after a tap outside continues where the user left.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { CustomDialog } from '@/base/custom_dialog';
import { hideKeyboardFocus } from '@/platform/keyboard';
import { useDebounced, type Debounced } from '@/common/tap_guard';
import { container } from '@/platform/container';
import { UpdateScope, useReady } from '@/platform/container_react';
import { AppNavigator } from '@/platform/navigator';
import { r, screenHeight, sp, w } from '@/platform/screen_scale';
import { CustomDialogExt } from '@/widget/dialog/base/dialog_ext';
import { PrimaryBtn } from '@/widget/primary_btn';
import { SearchTextField, SEARCH_ICON } from '@/widget/search_text_field';
import { TabLayout } from '@/widget/tab_layout';
import { XmlSvg } from '@/widget/image_parts';
import { SelectaddressLogic } from './selectaddress_logic';
import { CHINA, SelectaddressController, type AreaResult } from './selectaddress_state';
import { Colors } from '@/base/colors';

export class SelectaddressPage extends CustomDialog<SelectaddressController, AreaResult> {
  readonly logic: SelectaddressLogic;

  constructor(options: { optionalSty?: boolean } = {}) {
    super(new SelectaddressController(options.optionalSty ?? false));
    // An earlier opening from the same page keeps its logic; the new one is dropped.
    this.logic = container.register(SelectaddressLogic, new SelectaddressLogic());
    this.logic.state.addressController = this.controller;
    this.controller.closeWith = (result) => {
      if (this.route) AppNavigator.popIfTop(this.route, result);
    };
  }

  initView(): ReactNode {
    return <AreaSheet logic={this.logic} />;
  }
}

export interface SelectAddressOptions {
  /** Lets the user stop after the region or the province and confirm with "确定". */
  optionalSty?: boolean;
}

/** Opens the area picker over the current page; null when it is closed without a choice. */
export function showSelectAddress(options: SelectAddressOptions = {}): Promise<AreaResult | null> {
  return CustomDialogExt.show(new SelectaddressPage(options));
}

function AreaSheet(props: { logic: SelectaddressLogic }): ReactElement {
  const { logic } = props;
  const s = logic.state;
  // The lists load once per logic, after its first sheet is drawn.
  useReady(logic);
  // A double tap on a row would pick the row that replaces it on the next level too.
  const tapRow = useDebounced((i: number) => logic.changeIndex(i));
  return (
    <View style={{ flex: 1, justifyContent: 'flex-end' }} pointerEvents="box-none">
      <Pressable
        onPress={hideKeyboardFocus}
        accessible={false}
        style={{ height: screenHeight() * 0.6, backgroundColor: Colors.white }}
        testID="area-picker"
      >
        <UpdateScope controller={logic} id={s.listViewID} builder={() => _createBody(logic, tapRow)} />
      </Pressable>
    </View>
  );
}

function _createBody(logic: SelectaddressLogic, tapRow: Debounced<[number]>): ReactElement {
  const s = logic.state;
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1 }}>{_newsTabLayout(logic, tapRow)}</View>
        <Pressable
          onPress={() => {
            tapRow.flush();
            logic.closeTap();
          }}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="area-close"
          style={{ paddingHorizontal: w(12), height: 50, justifyContent: 'center' }}
        >
          <Icon path={CROSS} size={w(20)} color={Colors.grey99} />
        </Pressable>
      </View>
      {_createSearchBar(logic)}
      {_createListView(logic, tapRow)}
      {s.isShowSureBtn ? _createBottomBtn(logic, tapRow) : null}
      <View style={{ height: 20 }} />
    </View>
  );
}

function _newsTabLayout(logic: SelectaddressLogic, tapRow: Debounced<[number]>): ReactElement {
  return (
    <TabLayout
      controller={logic.state.tabController}
      height={50}
      indicatorHeight={2}
      indicatorMargin={{ top: 3 }}
      indicatorRadius={r(2)}
      indicatorWidth={18}
      itemGap={15}
      onTap={(i) => {
        tapRow.flush();
        logic.tabTitleOnClick(i);
      }}
      padding={{ left: 8, top: 5, bottom: 5 }}
      selectedColor={Colors.primary}
      selectedFontSize={sp(14)}
      normalFontSize={sp(14)}
      normalColor={Colors.grey66}
      testID="area-tabs"
    />
  );
}

function _createSearchBar(logic: SelectaddressLogic): ReactElement {
  const s = logic.state;
  return (
    <View style={{ height: 32, paddingHorizontal: 10, backgroundColor: Colors.white }}>
      <UpdateScope
        controller={logic}
        id={s.searchTextID}
        builder={() => (
          <SearchTextField
            controller={s.searchController}
            hint={logic.searchHint()}
            height={32}
            borderRadius={8}
            background={Colors.page}
            leftIconPath={SEARCH_ICON}
            textInputAction="search"
            keyboardType="default"
            maxLines={1}
            onSubmitted={(t) => logic.searchHandle(t)}
            testID="area-search"
          />
        )}
      />
    </View>
  );
}

function _createListView(logic: SelectaddressLogic, tapRow: Debounced<[number]>): ReactElement {
  const s = logic.state;
  return (
    <ScrollView
      style={{ flex: 1 }}
      contentContainerStyle={{ paddingLeft: 10, paddingRight: 10, paddingTop: 5, paddingBottom: 20 }}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
    >
      {s.dataList.map((node, i) => (
        <Pressable
          key={`${node.id ?? ''}-${i}`}
          onPress={() => tapRow(i)}
          accessibilityRole="button"
          accessibilityLabel={node.name ?? ''}
          testID="area-row"
        >
          <View style={{ height: 50, backgroundColor: Colors.white, flexDirection: 'row', alignItems: 'center' }}>
            <Text style={{ flex: 1, fontSize: 14, color: Colors.grey33 }}>{node.name ?? ''}</Text>
            {node.name === CHINA ? (
              <View testID="area-chevron">
                <Icon path={CHEVRON} size={w(16)} color={Colors.greyCC} />
              </View>
            ) : null}
          </View>
          <View style={{ height: 1, backgroundColor: Colors.greyF2 }} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

function _createBottomBtn(logic: SelectaddressLogic, tapRow: Debounced<[number]>): ReactElement {
  return (
    <PrimaryBtn
      fontSize={sp(16)}
      color={Colors.primary}
      controller={logic.state.btnController}
      height={w(40)}
      background={Colors.white}
      border={{ width: 1.5, color: Colors.greyF1 }}
      text="确定"
      fontWeight="700"
      onTap={() => {
        // A row tapped just before counts first.
        tapRow.flush();
        logic.complentSelect();
      }}
      testID="area-confirm"
    />
  );
}

// Its own two icons: the sheet loads on its own, also from the entry forms.
const CROSS =
  '<path d="M5 5 L15 15 M15 5 L5 15" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"/>';
const CHEVRON =
  '<path d="M7.5 3.5 L14 10 L7.5 16.5" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>';

function Icon(props: { path: string; size: number; color: string }): ReactElement {
  const xml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20">${props.path}</svg>`;
  return <XmlSvg xml={xml} width={props.size} height={props.size} color={props.color} />;
}
