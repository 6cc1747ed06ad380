/**
 * The style of a form page's scroll view. In the browser the toolkit gives every scroll view a
 * `translateZ(0)`, which puts it on a compositor layer of its own; each section painted over it
 * then needs a layer too, and every frame of a keystroke sorts out all of them again (15 layers
 * for the price form against 7 without, a sixth of a keystroke's time at 4× throttling).
 * Without the transform the browser still decides for itself how to scroll the view.
 */
import { Platform, type ViewStyle } from 'react-native';

export const formScroll: ViewStyle | null = Platform.OS === 'web' ? { transform: 'none' } : null;
