/*
 * Draws the form rows that take typing: a one-line input, a multi-line one with a counter, and a
 * compact labelled cell. All are controlled: the text shown comes from value and edits leave
 * through onChange, so the caller has to store each edit and pass it back. The two one-line forms
 * keep a ref to their input, so that a tap elsewhere on the row can focus it.
 */
import { useRef } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text, TextInput, type TextInputRef } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X } from '@/core/utils';

import { LineRow, RowFrame, RowTitle, type FormRowBase } from './rowParts';

type InputRowProps = FormRowBase & {
  /**
   * Null and undefined are turned into '' for the input, since an undefined value would leave it
   * uncontrolled.
   */
  value?: string | null;
  /**
   * Receives the whole text as typed. Nothing here parses or checks it, even with a numeric
   * keyboard, which only changes the keys offered.
   */
  onChange?: (text: string) => void;
  onBlur?: () => void;
  keyboardType?: 'default' | 'numeric' | 'decimal-pad' | 'number-pad';
};

/** A titled one-line input at the right of a 44-unit line; a tap anywhere on the line types into it. */
export function TableCellWithInput({
  value,
  onChange,
  onBlur,
  placeholder = '请输入',
  disabled = false,
  isShowLine = true,
  input_box,
  keyboardType,
  testID,
  ...frame
}: InputRowProps & { isShowLine?: boolean; input_box?: StyleProp<ViewStyle> }) {
  const input = useRef<TextInputRef>(null);
  // Props not named above, such as title and cellStyle, reach LineRow through frame. disabled goes
  // to the line and also switches off editable, so the input itself refuses typing.
  return (
    <LineRow
      {...frame}
      testID={testID}
      showLine={isShowLine}
      disabled={disabled}
      onPress={() => input.current?.focus()}
    >
      <View style={[styles.inputBox, input_box]}>
        <TextInput
          ref={input}
          style={styles.input}
          value={value ?? ''}
          placeholder={placeholder}
          editable={!disabled}
          keyboardType={keyboardType}
          onChangeText={(text) => onChange?.(text)}
          onBlur={() => onBlur?.()}
          testID={testID ? `${testID}-input` : undefined}
        />
      </View>
    </LineRow>
  );
}

/** A title line over a multi-line input with a character counter. */
export function TableCellMultipleInput({
  cellStyle,
  value,
  onChange,
  onBlur,
  placeholder = '请输入',
  maxLength = 100,
  testID,
  ...title
}: Omit<InputRowProps, 'disabled'> & { maxLength?: number }) {
  // The counter measures value, not the input's own text: "abc" gives 3/100. It counts UTF-16
  // units, so many emoji count as 2, and a value set from outside may exceed the limit and show
  // 120/100.
  return (
    <RowFrame style={[styles.multi, cellStyle]} testID={testID} showLine={false}>
      <View style={styles.multiTitle}>
        <RowTitle {...title} wideHelp />
      </View>
      <View style={styles.area}>
        <TextInput
          style={styles.areaInput}
          multiline
          textAlignVertical="top"
          value={value ?? ''}
          placeholder={placeholder}
          maxLength={maxLength}
          onChangeText={(text) => onChange?.(text)}
          onBlur={() => onBlur?.()}
          testID={testID ? `${testID}-input` : undefined}
        />
        <Text style={styles.counter}>{`${(value ?? '').length}/${maxLength}`}</Text>
      </View>
    </RowFrame>
  );
}

/**
 * The compact labelled input of the weekly cash and bill amounts; read-only it shows the value or
 * 0. A tap anywhere on the cell types into it, and the cell answers a finger's square.
 */
export function LabelInputCell({
  title = '',
  cellStyle,
  renderIcon,
  value,
  onChange,
  onBlur,
  placeholder = '请输入',
  disabled = false,
  readOnly = false,
  keyboardType,
  input_box,
  testID,
}: Omit<InputRowProps, 'isShowRemark' | 'valueLabel' | 'value'> & {
  /**
   * Only null and undefined count as missing: editable, they leave the placeholder showing, and
   * read-only they show 0. A real 0 is shown as "0" either way.
   */
  value?: string | number | null;
  /**
   * Replaces the input with plain text, whereas disabled keeps the input and only stops editing.
   */
  readOnly?: boolean;
  input_box?: StyleProp<TextStyle>;
}) {
  const input = useRef<TextInputRef>(null);
  const body = (
    <>
      <RowTitle title={title} renderIcon={renderIcon} small />
      {readOnly ? (
        <Text style={[styles.labelValue, input_box]}>{String(value ?? 0)}</Text>
      ) : (
        <TextInput
          ref={input}
          testID={testID ? `${testID}-input` : undefined}
          style={[styles.labelValue, input_box]}
          value={value === undefined || value === null ? '' : String(value)}
          placeholder={placeholder}
          editable={!disabled}
          keyboardType={keyboardType}
          onChangeText={(text) => onChange?.(text)}
          onBlur={() => onBlur?.()}
        />
      )}
    </>
  );
  // No touch wrapper is needed here: read-only mode has no input to focus, and a disabled one
  // can't be edited.
  if (readOnly || disabled)
    return (
      <View style={[styles.label, cellStyle]} testID={testID}>
        {body}
      </View>
    );
  // This wrapper is a different component from the View above, so switching disabled mounts the
  // input afresh and its focus is not carried over.
  return (
    <QXTouch style={[styles.label, cellStyle]} testID={testID} onPress={() => input.current?.focus()}>
      {body}
    </QXTouch>
  );
}

const u = uiRatio1X;
/**
 * Some heights depend on each other: the area's 150 less 15 of padding above and below leaves the
 * 120 of areaInput. The counter is positioned absolutely, so it lies over the area without taking
 * room from the text.
 */
const styles = StyleSheet.create({
  inputBox: { width: 148 * u, height: 28 * u, backgroundColor: QXColor.gray1, justifyContent: 'center' },
  // as high as its box: it answers the row's height around it
  input: {
    flex: 1,
    height: 28 * u,
    textAlign: 'right',
    fontSize: 12 * u,
    color: QXColor.font_black1,
    paddingVertical: 0,
    paddingHorizontal: 6 * u,
  },
  multi: { paddingHorizontal: 16 * u, paddingBottom: 14 * u },
  multiTitle: { height: 44 * u, justifyContent: 'center' },
  area: {
    marginTop: 14 * u,
    height: 150 * u,
    padding: 15 * u,
    borderRadius: 5 * u,
    backgroundColor: '#F7F8FA',
  },
  areaInput: { height: 120 * u, color: '#666666', fontSize: 14 * u, padding: 0 },
  counter: { position: 'absolute', right: 15 * u, bottom: 20 * u, color: '#999999', fontSize: 12 * u },
  label: {
    width: 154 * u,
    height: 30 * u,
    paddingHorizontal: 12 * u,
    backgroundColor: QXColor.gray1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  labelValue: {
    // no intrinsic width of its own (a browser's text box has one), so the title keeps its line
    flex: 1,
    width: 0,
    minWidth: 0,
    height: 28 * u,
    marginLeft: 4 * u,
    fontSize: 12 * u,
    color: QXColor.font_black1,
    paddingVertical: 0,
  },
});
