import { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';

import { measureWindowFrame, type WindowFrame } from '@/components/PlanKit/windowFrame';

export type ModalDropdownProps = {
  options: readonly string[];
  /** The option shown before any choice. */
  defaultIndex?: number;
  /** Index first, text second. */
  onSelect?: (index: number, text: string) => void;
  /** Called with true as the list opens and false as it closes. */
  onOpenChange?: (open: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** How far the button answers beyond its box (a finger's square where it is drawn small). */
  hitSlop?: Insets;
  textStyle?: StyleProp<TextStyle>;
  /** Size and place of the list, laid under the button's left edge. */
  dropdownStyle?: StyleProp<ViewStyle>;
  dropdownTextStyle?: StyleProp<TextStyle>;
  dropdownTextHighlightStyle?: StyleProp<TextStyle>;
  /** Height of one option row. */
  rowHeight?: number;
  /** Moves the list along the row, towards the end when positive. */
  offsetX?: number;
  testID?: string;
};

/** A button showing the chosen text that opens its list of options below it. */
export function ModalDropdown({
  options,
  defaultIndex = 0,
  onSelect,
  onOpenChange,
  style,
  hitSlop,
  textStyle,
  dropdownStyle,
  dropdownTextStyle,
  dropdownTextHighlightStyle,
  rowHeight,
  offsetX = 0,
  testID = 'modal-dropdown',
}: ModalDropdownProps) {
  const [chosen, setChosen] = useState(defaultIndex);
  const [frame, setFrame] = useState<WindowFrame | null>(null);
  const [open, setOpen] = useState(false);
  const button = useRef<View>(null);

  const toggle = (next: boolean) => {
    if (next) measureWindowFrame(button.current, setFrame);
    setOpen(next);
    onOpenChange?.(next);
  };

  return (
    <View ref={button} collapsable={false}>
      <QXTouch testID={testID} style={style} hitSlop={hitSlop} onPress={() => toggle(!open)}>
        <Text numberOfLines={1} style={textStyle}>
          {options[chosen] ?? ''}
        </Text>
      </QXTouch>
      <Modal transparent visible={open} animationType="none" onRequestClose={() => toggle(false)}>
        <Pressable
          testID={`${testID}-outside`}
          style={StyleSheet.absoluteFill}
          onPress={() => toggle(false)}
        />
        <View
          style={[
            styles.list,
            { top: frame?.bottom ?? 0, left: (frame?.left ?? 0) + offsetX },
            dropdownStyle,
          ]}
        >
          <ScrollView bounces={false}>
            {options.map((option, index) => (
              <QXTouch
                key={`${index}-${option}`}
                testID={`${testID}-option-${index}`}
                style={[styles.row, rowHeight ? { height: rowHeight } : null]}
                onPress={() => {
                  setChosen(index);
                  toggle(false);
                  onSelect?.(index, option);
                }}
              >
                <Text
                  numberOfLines={1}
                  style={[dropdownTextStyle, index === chosen ? dropdownTextHighlightStyle : null]}
                >
                  {option}
                </Text>
              </QXTouch>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    borderRadius: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 4,
  },
  row: { justifyContent: 'center', paddingHorizontal: 8 },
});
