// The kit reaches the app's unscaled texts here; they live in the app core, whose overlays use them too.
export {
  Text,
  TextInput,
  type FixedTextProps,
  type FixedTextInputProps,
  type TextInputRef,
} from '@/core/ui/FixedText';
