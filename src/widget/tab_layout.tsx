/**
 * A strip of text tabs with a small bar under the selected one. The titles and the selected
 * index live in `TabLayoutController`, so a page's logic can change them. The strip does not
 * scroll: the tabs share its width equally (expand) or each take `itemWidth`.
 */
import { Fragment, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useCustomWidget } from '@/base/custom_widget';
import { screenWidth } from '@/platform/screen_scale';
import { cornerStyle, marginStyle, paddingStyle, type CornerRadii, type EdgeInsets } from './box_style';
import { Colors } from '@/base/colors';
import { TabLayoutController } from './tab_layout_controller';

// Pages take the widget and its state from one place.
export { TabLayoutController };

const INDICATOR_COLOR = Colors.primary;

export interface TabLayoutProps {
  controller: TabLayoutController;
  height: number;
  indicatorHeight: number;
  indicatorMargin: EdgeInsets;
  indicatorRadius: CornerRadii;
  indicatorWidth: number;
  itemGap: number;
  /** When the user selects another tab: the new and the previous index. */
  onTap?: (index: number, previous: number) => void;
  padding: EdgeInsets;
  selectedColor: string;
  selectedFontSize: number;
  normalFontSize: number;
  normalColor: string;
  /** Corners of the white background; square when none. */
  borderRadius?: CornerRadii;
  /** Width of each tab when they do not expand; as wide as its title when none. */
  itemWidth?: number;
  margin?: EdgeInsets;
  testID?: string;
}

export function TabLayout(props: TabLayoutProps): ReactElement {
  const controller = useCustomWidget(props.controller);
  controller.isExpand ??= false;
  return (
    <View
      style={[
        { height: props.height, backgroundColor: Colors.white, flexDirection: 'row' },
        paddingStyle(props.padding),
        marginStyle(props.margin),
        cornerStyle(props.borderRadius),
      ]}
      accessibilityRole="tablist"
      testID={props.testID ?? 'tab-layout'}
    >
      {controller.titles.map((title, i) => (
        <Fragment key={i}>
          {i > 0 ? <View style={{ width: props.itemGap }} /> : null}
          {getItemWidget(props, controller, title, i)}
        </Fragment>
      ))}
    </View>
  );
}

function getItemWidget(props: TabLayoutProps, c: TabLayoutController, title: string, index: number): ReactElement {
  const selected = c.selected === index;
  const width = c.isExpand ? undefined : props.itemWidth;
  const onPress = () => {
    if (c.selected === index) return;
    const previous = c.selected;
    c.setSelected(index);
    props.onTap?.(index, previous);
  };
  return (
    <Pressable
      onPress={onPress}
      style={[{ justifyContent: 'center', alignItems: 'center' }, c.isExpand ? { flex: 1 } : { width }]}
      accessibilityRole="tab"
      accessibilityLabel={title}
      aria-selected={selected}
      testID={`tab-${index}`}
    >
      <View style={{ flex: 1, justifyContent: 'center', alignSelf: 'stretch' }}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={{
            textAlign: 'center',
            color: selected ? props.selectedColor : props.normalColor,
            fontSize: selected ? props.selectedFontSize : props.normalFontSize,
            fontWeight: selected ? '500' : '400',
          }}
        >
          {title}
        </Text>
      </View>
      {/* Kept under every tab, so the titles stay put when the selection moves. */}
      <View
        style={[
          {
            width: props.indicatorWidth,
            height: props.indicatorHeight,
            backgroundColor: INDICATOR_COLOR,
            opacity: selected ? 1 : 0,
          },
          marginStyle(props.indicatorMargin),
          cornerStyle(props.indicatorRadius),
        ]}
        testID={selected ? 'tab-indicator-selected' : undefined}
      />
    </Pressable>
  );
}

/** What the strip asks of an app-bar slot: the full width by its height. */
TabLayout.preferredSize = (height: number): { width: number; height: number } => ({ width: screenWidth(), height });
