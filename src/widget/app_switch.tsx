/**
 * The app's on/off switch, iOS-style: a white knob on the primary blue when on, on a light grey
 * when off. Every platform reads the colours from other props: devices `thumbColor` and
 * `trackColor` (iOS also `ios_backgroundColor` for the off track), the browser
 * `activeThumbColor` for the knob when on, so each is given.
 */
import type { ReactElement } from 'react';
import { Switch } from 'react-native';
import { Colors } from '@/base/colors';

export interface AppSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  testID?: string;
}

const TRACK = { true: Colors.primary, false: Colors.switchTrackOff };

export function AppSwitch(props: AppSwitchProps): ReactElement {
  return (
    <Switch
      value={props.value}
      onValueChange={props.onValueChange}
      trackColor={TRACK}
      ios_backgroundColor={Colors.switchTrackOff}
      thumbColor={Colors.white}
      activeThumbColor={Colors.white}
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
    />
  );
}
