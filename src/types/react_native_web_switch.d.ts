/** react-native-web's switch draws its knob when on in `activeThumbColor`, a prop devices do not know. */
import type { ColorValue } from 'react-native';

declare module 'react-native' {
  interface SwitchProps {
    activeThumbColor?: ColorValue;
  }
}
