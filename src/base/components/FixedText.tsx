import { useCallback, useRef, type Ref } from 'react';
import { Platform, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { QXColor } from '@/base/theme/QXColor';
import { TextInput as CoreTextInput, type FixedTextInputProps, type TextInputRef } from '@/core/ui/FixedText';

import { reachingStyle, slopWith, useTouchReach, WebReach } from './touchReach';

// The kit reaches the app's unscaled texts here; they live in the app core, whose overlays use them too.
export { Text, type FixedTextProps, type FixedTextInputProps, type TextInputRef } from '@/core/ui/FixedText';

// A browser rings a focused field in its own black outline; the kit's fields show their focus
// by the caret, or by a style of their own, which comes after this one.
const noBrowserOutline: TextStyle = { outlineWidth: 0 };

// What places a field among its neighbours and sizes it: the box around it takes these, and the
// field fills the box.
const PLACING = [
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'start',
  'end',
  'zIndex',
  'display',
  'width',
  'minWidth',
  'maxWidth',
  'height',
  'minHeight',
  'maxHeight',
] as const;

// The field fills its box: across by stretching, and down by growing or shrinking to the box's
// height, which is the field's own unless the style or the parent gives the box one.
const filling: TextStyle = { flexGrow: 1, flexShrink: 1, minHeight: 0, minWidth: 0 };

/**
 * A field's style, split between the box that places and sizes it (`outer`) and the field inside
 * (`inner`), so that the box lies exactly where the style had put the field, and the field fills
 * it.
 */
export function fieldStyles(style: TextStyle | undefined): { outer: ViewStyle; inner: TextStyle } {
  const outer: Record<string, unknown> = {};
  const inner: Record<string, unknown> = { ...style };
  for (const key of PLACING) {
    if (!(key in inner)) continue;
    outer[key] = inner[key];
    delete inner[key];
  }
  return { outer: outer as ViewStyle, inner: { ...inner, ...filling } };
}

function setRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * The kit's text input: unscaled, its placeholder in the kit's placeholder colour unless the
 * caller gives one (a browser would otherwise draw it in the text's colour), and without the
 * browser's focus outline. A field drawn shorter or narrower than a finger answers the finger's
 * square around it, as the kit's press targets do: a touch there puts the caret in the field.
 */
export function TextInput({
  placeholderTextColor = QXColor.font_black4,
  style,
  ref,
  hitSlop,
  ...props
}: FixedTextInputProps) {
  const field = useRef<TextInputRef>(null);
  const flat = StyleSheet.flatten(style) as TextStyle | undefined;
  const { outer, inner } = fieldStyles(flat);
  const open = props.editable !== false && !props.readOnly;
  const {
    ref: box,
    reach,
    onLayout,
    reaching,
  } = useTouchReach(() => Number(flat?.borderRadius ?? 0), undefined, open);
  // The field's reach layer in the browser: a tap on it puts the caret in the field, as a tap on
  // the field would, without taking the focus away first (a field that saves as it is left would
  // save).
  const layerRef = useCallback((layer: View | null) => {
    const element = layer as unknown as HTMLElement | null;
    if (!element?.addEventListener) return undefined;
    const keep = (e: Event) => e.preventDefault();
    const focus = () => field.current?.focus();
    element.addEventListener('mousedown', keep);
    element.addEventListener('click', focus);
    return () => {
      element.removeEventListener('mousedown', keep);
      element.removeEventListener('click', focus);
    };
  }, []);
  const fieldRef = useCallback(
    (input: TextInputRef | null) => {
      field.current = input;
      setRef(ref, input);
    },
    [ref],
  );
  return (
    <View
      ref={box}
      style={reaching ? [reachingStyle, outer] : outer}
      onLayout={onLayout}
      hitSlop={slopWith(hitSlop, reach)}
      // On a phone a touch beside the field (within its reach) reaches this box: the field takes
      // the touches on itself.
      onStartShouldSetResponder={Platform.OS === 'web' || !open ? undefined : () => true}
      onResponderRelease={Platform.OS === 'web' || !open ? undefined : () => field.current?.focus()}
    >
      <WebReach reach={reach} layerRef={layerRef} />
      <CoreTextInput
        ref={fieldRef}
        placeholderTextColor={placeholderTextColor}
        style={Platform.OS === 'web' ? [noBrowserOutline, inner] : inner}
        {...props}
      />
    </View>
  );
}
