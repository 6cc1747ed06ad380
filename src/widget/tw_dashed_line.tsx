/** A horizontal dashed divider. Only the length, dash width and gap shape it. */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Colors } from '@/base/colors';

export const DASH_COLOR = Colors.greyF1;

/** Halves round away from zero, not towards positive infinity as Math.round does. */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

export function dashCount(length: number, dashWidth: number, gap: number): number {
  const n = roundHalfAway(length / (dashWidth + gap));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export interface TwDashedLineProps {
  /** Accepted for callers; the line is always horizontal. */
  axis?: 'horizontal' | 'vertical';
  length: number;
  dashWidth: number;
  /** Accepted for callers; the line is always 1.0 high. */
  thickness?: number;
  gap: number;
  /** Accepted for callers; the line is always 0xFFF1F1F1. */
  color?: string;
}

export function TwDashedLine(props: TwDashedLineProps): ReactElement {
  const count = dashCount(props.length, props.dashWidth, props.gap);
  return (
    <View style={{ width: props.length, flexDirection: 'row', justifyContent: 'space-between' }} testID="dashed-line">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={{ width: props.dashWidth, height: 1, backgroundColor: DASH_COLOR }} />
      ))}
    </View>
  );
}
