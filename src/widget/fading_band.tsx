/**
 * A band whose colour runs down its height through the given steps, drawn as an SVG linear
 * gradient: one smooth ramp, the same on the web and on devices, where stacked views of falling
 * opacity would show their stripes.
 *
 *   <FadingBand color={Colors.primary} steps={[[0, 1], [1, 0]]} style={{ height: 150 }} />
 */
import { useId, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs as SvgDefs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** The web build's typing of `Defs` leaves out its children. */
const Defs = SvgDefs as unknown as ComponentType<{ children?: ReactNode }>;

/** Where along the height (0 top, 1 bottom) the colour takes which opacity. */
export type FadeStep = readonly [offset: number, opacity: number];

export function FadingBand(props: {
  color: string;
  steps: readonly FadeStep[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): ReactElement {
  const id = 'fade' + useId().replace(/[^a-zA-Z0-9]/g, '');
  return (
    <View pointerEvents="none" style={props.style} testID={props.testID}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            {props.steps.map(([offset, opacity]) => (
              <Stop key={offset} offset={offset} stopColor={props.color} stopOpacity={opacity} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
