// The app's texts keep their size whatever font size the phone's settings choose: the screens
// are laid out for the design sizes. React 19 no longer applies defaultProps to function
// components such as Text, so there is no app-wide default to set; instead the kit's controls
// and the overlays of the app core draw their texts and inputs with these two, which default
// `allowFontScaling` to false.
import type { ComponentPropsWithRef, ComponentRef } from 'react';
// eslint-disable-next-line no-restricted-imports -- the one place that wraps the platform's texts
import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';

export type FixedTextProps = ComponentPropsWithRef<typeof NativeText>;
export type FixedTextInputProps = ComponentPropsWithRef<typeof NativeTextInput>;
/** What a ref to a text input holds (focus, blur, clear). */
export type TextInputRef = ComponentRef<typeof NativeTextInput>;

/** Text that does not scale with the system font size unless asked to. */
export function Text({ allowFontScaling = false, ...props }: FixedTextProps) {
  return <NativeText allowFontScaling={allowFontScaling} {...props} />;
}

/** A text input that does not scale with the system font size unless asked to. */
export function TextInput({ allowFontScaling = false, ...props }: FixedTextInputProps) {
  return <NativeTextInput allowFontScaling={allowFontScaling} {...props} />;
}
