/**
 * The main frame's page switcher: its pages, one at a time and never swiped, under a white bar
 * of tabs (an icon over a title) pinned to the bottom. Choosing a tab jumps to its page and
 * redraws only the two tabs whose look changes (each tab redraws under its own integer index);
 * tapping the selected tab scrolls its page's primary list back to the top.
 *
 * A page is mounted the first time it is shown and then kept, hidden, with its scroll position.
 * A list on a page becomes that page's primary scroll view through `PrimaryScrollContext`
 * (`RefreshList` does this itself; other scroll views call `usePrimaryScrollView`).
 */
import { createContext, useContext, useEffect, useRef, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCustomWidget } from '@/base/custom_widget';
import { UpdateScope, useObservable, useUpdates } from '@/platform/container_react';
import { r, w } from '@/platform/screen_scale';
import { MyImage } from './my_image';
import { Colors } from '@/base/colors';
import { NavigationTabController, PrimaryScrollController, type PrimaryScrollable } from './navigation_tab_controller';

// Pages take the widget and its state from one place.
export { NavigationTabController, PrimaryScrollController, type PrimaryScrollable };

export const PrimaryScrollContext = createContext<PrimaryScrollController | null>(null);

/** Makes a scroll view its page's primary one while it is mounted. */
export function usePrimaryScrollView(scrollable: PrimaryScrollable): void {
  const primary = useContext(PrimaryScrollContext);
  const latest = useRef(scrollable);
  latest.current = scrollable;
  useEffect(() => {
    if (!primary) return;
    return primary.attach({ offset: () => latest.current.offset(), jumpTo: (y) => latest.current.jumpTo(y) });
  }, [primary]);
}

export const TAB_LAYOUT_ID = 'idTabLayout';
const SCROLL_TOP_MS = 300;

/** Width and height of an icon; 0 leaves that side to the image. */
export interface IconSize {
  width: number;
  height: number;
}

export interface BottomNavigationViewProps {
  controller: NavigationTabController;
  /** Without the system's bottom inset. */
  height: number;
  selectIconSize: IconSize;
  normalIconSize: IconSize;
  /** After the user selected another tab. */
  onTap?: (index: number) => void;
  iconTitleGap: number;
  selectFontSize: number;
  normalFontSize: number;
}

export function BottomNavigationView(props: BottomNavigationViewProps): ReactElement {
  const controller = useCustomWidget(props.controller);
  const inset = useSafeAreaInsets().bottom;
  return (
    <View style={styles.fill}>
      <View style={[styles.fill, styles.white, { paddingBottom: props.height + inset }]}>
        <PageView controller={controller} />
      </View>
      <View style={styles.barSlot}>
        <UpdateScope controller={controller} id={TAB_LAYOUT_ID} builder={() => _tabLayout(props, inset)} />
      </View>
    </View>
  );
}

/** The pages, mounted once shown and kept; only the current one is drawn. */
function PageView(props: { controller: NavigationTabController }): ReactElement {
  const { controller } = props;
  const page = useObservable(controller.pageController.page);
  const shown = useRef(new Set<number>()).current;
  shown.add(page);
  return (
    <View style={styles.fill} testID="bottom-nav-pages">
      {controller.pages.map((child, i) =>
        shown.has(i) ? (
          <View key={i} style={[styles.fill, i !== page && styles.hidden]} testID={`bottom-nav-page-${i}`}>
            <PrimaryScrollContext.Provider value={controller.primaryScrollOf(i)}>{child}</PrimaryScrollContext.Provider>
          </View>
        ) : null,
      )}
    </View>
  );
}

function _tabLayout(props: BottomNavigationViewProps, inset: number): ReactElement {
  const { controller } = props;
  const tabs: ReactElement[] = [];
  for (let i = 0; i < controller.titles.length; i++) {
    tabs.push(
      <NavigationTab
        key={i}
        index={i}
        controller={controller}
        iconTitleGap={props.iconTitleGap}
        selectIconSize={props.selectIconSize}
        normalIconSize={props.normalIconSize}
        selectFontSize={props.selectFontSize}
        normalFontSize={props.normalFontSize}
        onTap={props.onTap}
      />,
    );
  }
  return (
    <View
      style={[
        styles.bar,
        {
          height: props.height + inset,
          paddingBottom: inset,
          borderTopLeftRadius: r(14),
          borderTopRightRadius: r(14),
          boxShadow: `0px ${-w(3)}px ${r(5)}px ${Colors.shadow}`,
        },
      ]}
      accessibilityRole="tablist"
      testID="bottom-nav-bar"
    >
      {tabs}
    </View>
  );
}

export interface NavigationTabProps {
  index: number;
  controller: NavigationTabController;
  iconTitleGap: number;
  selectIconSize: IconSize;
  normalIconSize: IconSize;
  selectFontSize: number;
  normalFontSize: number;
  onTap?: (index: number) => void;
}

/** One tab; it redraws under its own index. */
export function NavigationTab(props: NavigationTabProps): ReactElement {
  const { index, controller } = props;
  useUpdates(controller, index);
  const selected = controller.selectedIndex === index;
  const size = selected ? props.selectIconSize : props.normalIconSize;
  const box = { width: size.width || undefined, height: size.height || undefined };
  const icon = controller.getIcon(index);
  const title = controller.getTitle(index);
  const onPress = () => {
    if (controller.selectedIndex !== index) {
      controller.setSelected(index);
      props.onTap?.(index);
    } else {
      controller.primaryScrollOf(index).animateTo(0, SCROLL_TOP_MS);
    }
  };
  return (
    <Pressable
      style={styles.tab}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={title}
      aria-selected={selected}
      testID={`bottom-nav-tab-${index}`}
    >
      {icon === '' ? <View style={box} /> : <MyImage path={icon} width={box.width} height={box.height} />}
      <View style={{ height: props.iconTitleGap }} />
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={{
          color: selected ? Colors.primary : Colors.grey66,
          fontSize: selected ? props.selectFontSize : props.normalFontSize,
          fontWeight: '500',
        }}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  white: { backgroundColor: Colors.white },
  barSlot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    width: '100%',
    flexDirection: 'row',
    backgroundColor: Colors.white,
  },
  tab: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
