import { Keyboard, TextInput } from 'react-native';

/**
 * Hides the soft keyboard. React Native has no call that hides it and keeps the focus: the
 * focused input loses it too.
 */
export function hideKeyboard(): void {
  Keyboard.dismiss();
}

/** Takes the focus from the focused input, then hides the keyboard. */
export function hideKeyboardFocus(): void {
  const state = TextInput.State as typeof TextInput.State & { currentlyFocusedField?: () => unknown };
  // The web's input state only knows the older name; devices warn when it is called.
  const focused =
    typeof state.currentlyFocusedInput === 'function' ? state.currentlyFocusedInput() : state.currentlyFocusedField?.();
  if (focused) state.blurTextInput(focused as Parameters<typeof state.blurTextInput>[0]);
  hideKeyboard();
}
