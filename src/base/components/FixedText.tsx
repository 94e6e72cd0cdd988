import { useCallback, useId, useRef, type Ref } from 'react';
import { Platform, Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { QXColor } from '@/base/theme/QXColor';
import { TextInput as CoreTextInput, type FixedTextInputProps, type TextInputRef } from '@/core/ui/FixedText';

import { reachOf, reaches, slopOf, type Reach } from './touchReach';

// The kit reaches the app's unscaled texts here; they live in the app core, whose overlays use them too.
export { Text, type FixedTextProps, type FixedTextInputProps, type TextInputRef } from '@/core/ui/FixedText';

// A browser rings a focused field in its own black outline; the kit's fields show their focus
// by the caret, or by a style of their own, which comes after this one.
const noBrowserOutline: TextStyle = { outlineWidth: 0 };

/**
 * A field's reach in a browser, which gives a text field no `hitSlop`: a clear layer set on the
 * field by its anchor (`anchor`, the field's own anchor name), just before it in the page, so
 * that the field is drawn over it and the views after the field over both. A tap on the layer
 * puts the caret in the field without first taking the focus from where it is (a field that saves
 * as it is left would save), and goes no further: the area around does not take it for a tap
 * beside the fields.
 */
function FieldReach({ reach, anchor, onPress }: { reach: Reach; anchor: string; onPress: () => void }) {
  const beyond = (edge: keyof Reach) => `calc(anchor(${edge}) - ${reach[edge]}px)`;
  // The style names the anchor the layer is set by, which React Native's style types do not know.
  const onField: Record<string, string> = {
    position: 'absolute',
    positionAnchor: anchor,
    left: beyond('left'),
    right: beyond('right'),
    top: beyond('top'),
    bottom: beyond('bottom'),
  };
  return (
    <Pressable
      testID="field-reach"
      accessible={false}
      focusable={false}
      style={onField}
      onPointerDown={(e) => e.preventDefault()}
      onPress={onPress}
    />
  );
}

function setRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** The anchor name a field is known by to its reach: a CSS dashed ident of its own. */
const anchorName = (id: string) => `--field-${id.replace(/[^a-zA-Z0-9_-]/g, '')}`;

// The field is drawn over its reach layer, which stands before it: a placed field (the caller's
// `position`) is placed as the caller says.
const overItsReach: ViewStyle = { position: 'relative' };

/**
 * The kit's text input: unscaled, its placeholder in the kit's placeholder colour unless the
 * caller gives one (a browser would otherwise draw it in the text's colour), and without the
 * browser's focus outline. A field drawn shorter or narrower than a finger answers the finger's
 * square around it, as the kit's press targets do, unless its `hitSlop` says how far: a touch
 * there puts the caret in it. A field that cannot be edited answers its own box only.
 */
export function TextInput({
  placeholderTextColor = QXColor.font_black4,
  style,
  ref,
  hitSlop,
  ...props
}: FixedTextInputProps) {
  const field = useRef<TextInputRef>(null);
  const anchor = anchorName(useId());
  const open = props.editable !== false && !props.readOnly;
  const reach = reachOf(style as StyleProp<ViewStyle>, hitSlop, open);
  const fieldRef = useCallback(
    (input: TextInputRef | null) => {
      field.current = input;
      setRef(ref, input);
    },
    [ref],
  );
  if (Platform.OS !== 'web') {
    return (
      <CoreTextInput
        ref={fieldRef}
        placeholderTextColor={placeholderTextColor}
        hitSlop={slopOf(reach)}
        style={style}
        {...props}
      />
    );
  }
  const reaching = reaches(reach);
  const named: Record<string, string> = { anchorName: anchor };
  return (
    <>
      {reaching ? <FieldReach reach={reach} anchor={anchor} onPress={() => field.current?.focus()} /> : null}
      <CoreTextInput
        ref={fieldRef}
        placeholderTextColor={placeholderTextColor}
        style={[
          noBrowserOutline,
          reaching ? overItsReach : null,
          style as TextStyle,
          reaching ? named : null,
        ]}
        {...props}
      />
    </>
  );
}
