/*
 * Builds the rows of a form or detail card: text input, select, action, date and read-only cells,
 * each with a label side and a value side. Most kinds come in two layouts, and for the editable
 * ones a shared inner component draws both, switched by `ll`. The thin exported wrappers set that
 * flag. Values are held by the caller: a cell shows `value` and reports changes through
 * `onChange`. Row heights are shared between the styles and the touch reach, so that the two
 * agree.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text, TextInput } from '@/base/components/FixedText';
import { QXDateSelect } from '@/base/components/pickers/QXDateSelect';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { TextInput as PlatformTextInput } from '@/core/ui/FixedText';
import { uiRatio, uiRatio1X as u } from '@/core/utils';

import { CellLabel, cellStyles as s, Chevron, rowReach } from './parts';
import { QXSingleSelect } from './QXSingleSelect';

type Common = {
  title?: ReactNode;
  /**
   * Lands on different views: on the row itself in the input, select and action cells, but on the
   * outer container in the date cells and `ZTLLCell`.
   */
  cellStyle?: StyleProp<ViewStyle>;
  isHaveLine?: boolean;
  /**
   * Date and select cells open it as a dialog and action cells as a balloon; the input cell lets
   * the caller choose by `tipsKind`.
   */
  tips?: string;
  renderIcon?: () => ReactNode;
};

/** Of a row shorter than a finger's square. */
type ShortRow = {
  /**
   * Nothing that takes a touch lies right above the row (it starts its card, or follows a line
   * that only shows a value): it answers a finger's square across its top edge too, not only
   * across its bottom edge.
   */
  roomAbove?: boolean;
};

/**
 * Leaving `isHaveLine` out counts as no line.
 */
const line = (on: boolean | undefined) => (on ? s.lineOn : s.lineOff);

// The rows' heights. The control of a row fills it, so that a touch anywhere on its value reaches it.
// The views of a cell only lay out its parts and take no touches of their own (`box-none`): a touch
// on a cell's room beyond its control reaches the square of the row beside it.
const INPUT_ROW = 54 * u;
/**
 * Feeds both the row's style and the height given to its label, so changing it here keeps the two
 * in step.
 */
const SELECT_ROW = 44 * u;
const ACTION_ROW = 54 * u;
/**
 * The `min38` style writes the same 38 for itself; change both together.
 */
const SHORT_ROW = 38 * u;
// a line of the fields' 12-point text
const LINE_REACH = touchReach(undefined, 14 * u);

// ---- input cells -------------------------------------------------------------------------

export type ZTCellWithInputProps = Common & {
  value?: string;
  onChange?: (text: string) => void;
  onBlur?: () => void;
  placeholder?: string;
  disabled?: boolean;
  /**
   * Comes last in the value side's styles, so it can override the flex share and the alignment.
   */
  input_box?: StyleProp<ViewStyle>;
  keyboardType?: KeyboardTypeOptions;
  /**
   * The shares of label and value: [1, 2] gives the value side twice the label's share.
   */
  flexArr?: [number, number];
  /** How the help icon shows `tips`: a balloon above it (default), or a dialog with "我知道了". */
  tipsKind?: 'balloon' | 'dialog';
};

/**
 * `ll` is taken out of the props and decides the layout. When set, the label and value sides use
 * the shared long-label styles and the text is aligned left; otherwise `flexArr` divides the row,
 * the background is white and the text is aligned right.
 */
function InputCell({ ll, ...p }: ZTCellWithInputProps & { ll: boolean }) {
  const {
    title,
    value,
    onChange,
    onBlur,
    placeholder = '请输入',
    disabled,
    input_box,
    keyboardType = 'default',
    flexArr = [1, 1],
  } = p;
  // The long-label cell leaves its placeholder colour to the phone's platform. A browser would
  // draw it in the text's own black, so there it takes the kit input's placeholder colour.
  const Input = ll && Platform.OS !== 'web' ? PlatformTextInput : TextInput;
  // `cellStyle` stands last and so wins over the fixed height and the line. Further in, `value ??
  // ''` keeps the input controlled when the form has no value yet; with undefined, React Native
  // would leave the typed text to the field itself.
  return (
    <View
      testID="zt-row"
      pointerEvents="box-none"
      style={[
        s.row,
        styles.inputRow,
        !ll && styles.white,
        { borderBottomWidth: 1 * u },
        line(p.isHaveLine),
        p.cellStyle,
      ]}
    >
      <View testID="zt-label" pointerEvents="box-none" style={ll ? s.llLabel : { flex: flexArr[0] }}>
        <CellLabel
          title={title}
          tips={p.tips}
          tipsKind={p.tipsKind ?? 'balloon'}
          renderIcon={p.renderIcon}
          rowHeight={INPUT_ROW}
        />
      </View>
      <View
        testID="zt-value"
        pointerEvents="box-none"
        style={[ll ? s.llValue : { flex: flexArr[1] }, styles.fullHeight, input_box]}
      >
        <Input
          testID="zt-input"
          value={value ?? ''}
          onChangeText={onChange}
          onBlur={onBlur}
          editable={!disabled}
          placeholder={placeholder}
          placeholderTextColor={ll ? undefined : QXColor.gray4}
          keyboardType={keyboardType}
          // the field fills the value area of the cell; in the long-label cell it is drawn a line high
          // in the middle of its row, and answers a finger's square within the row
          hitSlop={ll ? LINE_REACH : undefined}
          style={[styles.input, { textAlign: ll ? 'left' : 'right' }]}
        />
      </View>
    </View>
  );
}

/**
 * The flag follows the spread props, so nothing passed in them can change the layout.
 */
export function ZTCellWithInput(props: ZTCellWithInputProps) {
  return <InputCell {...props} ll={false} />;
}
/**
 * `flexArr` is left out of the type because this layout does not read it.
 */
export function ZTLLCellWithInput(props: Omit<ZTCellWithInputProps, 'flexArr'>) {
  return <InputCell {...props} ll />;
}

// ---- select cells ------------------------------------------------------------------------

/** The label side of a select or a date cell, whose tips open the 我知道了 dialog. */
function PickLabel({ ll, rowHeight, title, tips, renderIcon }: Common & { ll: boolean; rowHeight: number }) {
  return (
    <View pointerEvents="box-none" style={ll ? s.llLabel : styles.half}>
      <CellLabel title={title} tips={tips} tipsKind="dialog" renderIcon={renderIcon} rowHeight={rowHeight} />
    </View>
  );
}

export type ZTCellSelectProps = Common & {
  value?: string;
  onChange?: (value: string) => void;
  /**
   * Runs on every closing of the wheel: after `onChange` on a confirm, and by itself on a cancel.
   */
  onBlur?: () => void;
  options?: string[];
  placeholder?: string;
  valueStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** accepted; has no effect */
  tintColor?: string;
};

function SelectCell({ ll, ...p }: ZTCellSelectProps & { ll: boolean }) {
  const {
    title,
    value,
    onChange,
    onBlur = () => undefined,
    options = [],
    placeholder = '请选择',
    valueStyle,
    disabled,
  } = p;
  // A title may be any node, but the wheel's heading takes a text; an element gives an empty
  // heading.
  const wheelTitle = typeof title === 'string' ? title : '';
  // `valueStyle` goes to different places: to the view around the value and chevron in the plain
  // layout, and to the value's text in the long-label one. The value side stretches to the row's
  // height so that the select inside it can fill the row.
  return (
    <View pointerEvents="box-none" style={[s.container, line(p.isHaveLine)]}>
      <View testID="zt-row" pointerEvents="box-none" style={[s.row, styles.h44, p.cellStyle]}>
        <PickLabel {...p} ll={ll} rowHeight={SELECT_ROW} />
        <View
          style={[
            ll ? s.llValue : [styles.half, styles.rightRow, valueStyle as StyleProp<ViewStyle>],
            styles.stretch,
          ]}
        >
          <QXSingleSelect
            testID="zt-select"
            title={wheelTitle}
            options={options}
            value={value}
            placeholder={placeholder}
            valueStyle={[!ll && styles.alignRight, ll ? valueStyle : null]}
            placeholderStyle={!ll ? styles.alignRight : undefined}
            disabled={disabled}
            onChange={onChange}
            onBlur={onBlur}
          />
          <Chevron />
        </View>
      </View>
    </View>
  );
}

export function ZTCellSelect(props: ZTCellSelectProps) {
  return <SelectCell {...props} ll={false} />;
}
export function ZTLLCellSelect(props: ZTCellSelectProps) {
  return <SelectCell {...props} ll />;
}

// ---- action cells ------------------------------------------------------------------------

export type ZTCellSelectWithActionProps = Common &
  ShortRow & {
    /**
     * 0 is a value and is shown as "0"; undefined, null and '' show the placeholder.
     */
    value?: string | number | null;
    /**
     * Not called by a press. It runs after the first render with a filled `value`, and again
     * whenever `value` changes to another filled one.
     */
    onChange?: (value: string | number) => void;
    onPress?: () => void;
    placeholder?: string;
    valueStyle?: StyleProp<TextStyle>;
    placeholderStyle?: StyleProp<TextStyle>;
    /**
     * Stops the press and hides the chevron, but a new `value` is still passed on to `onChange`.
     */
    disabled?: boolean;
    flexArr?: [number, number];
  };

/**
 * Pressing hands control to the screen through `onPress`, usually to pick something elsewhere. The
 * screen then sets `value`, and the effects below pass it to `onChange`, so a form field bound
 * there receives it without the screen writing to it.
 */
function ActionCell({ ll, ...p }: ZTCellSelectWithActionProps & { ll: boolean }) {
  const {
    title,
    value,
    onChange,
    onPress,
    placeholder = '请选择',
    valueStyle,
    placeholderStyle,
    disabled,
    flexArr = [1, 1],
  } = p;
  // a value the screen set after a pick elsewhere reaches the bound form field
  const onChangeRef = useRef(onChange);
  // Runs after each render and has to stay above the next effect, since effects run in the order
  // they are written. If `value` and `onChange` change in one render, the new value then reaches
  // the new handler.
  useEffect(() => {
    onChangeRef.current = onChange;
  });
  // Depends on `value` alone, so a handler created anew on each render does not cause another
  // report. Clearing the value to '' or null is not reported.
  useEffect(() => {
    if (value !== undefined && value !== null && value !== '') onChangeRef.current?.(value);
  }, [value]);
  const filled = value !== undefined && value !== null && value !== '';
  // The chevron promises that a press does something, so it needs both a handler and an enabled
  // cell.
  const arrow = !!onPress && !disabled;
  // The whole cell is one touchable, label included, unlike the select and date cells, where the
  // control sits on the value side. The reach is worked out from the height of the row in use, 38
  // or 54 units, and from `roomAbove`.
  return (
    <QXTouch
      testID="zt-action"
      disabled={disabled}
      onPress={() => !disabled && onPress?.()}
      hitSlop={rowReach(ll ? SHORT_ROW : ACTION_ROW, p.roomAbove)}
      style={[s.container, line(p.isHaveLine)]}
    >
      <View testID="zt-row" style={[s.row, ll ? styles.min38 : styles.h54, p.cellStyle]}>
        <View style={ll ? s.llLabel : { flex: flexArr[0] }}>
          <CellLabel
            title={title}
            tips={p.tips}
            tipsKind="balloon"
            renderIcon={p.renderIcon}
            rowHeight={ll ? SHORT_ROW : ACTION_ROW}
          />
        </View>
        <View style={[ll ? s.llValue : [{ flex: flexArr[1] }, styles.rightRow]]}>
          {filled ? (
            <Text
              numberOfLines={1}
              style={[s.value, !ll && styles.alignRight, ll && styles.grow, valueStyle]}
            >
              {String(value)}
            </Text>
          ) : (
            <Text
              numberOfLines={1}
              style={[s.placeholder, !ll && styles.alignRight, ll && styles.grow, placeholderStyle]}
            >
              {placeholder}
            </Text>
          )}
          {arrow ? <Chevron /> : null}
        </View>
      </View>
    </QXTouch>
  );
}

export function ZTCellSelectWithAction(props: ZTCellSelectWithActionProps) {
  return <ActionCell {...props} ll={false} />;
}
export function ZTLLCellSelectWithAction(props: Omit<ZTCellSelectWithActionProps, 'flexArr'>) {
  return <ActionCell {...props} ll />;
}

// ---- read-only cells ---------------------------------------------------------------------
// They take no touches: a touch on a line's empty room reaches the row beside it that answers
// a finger's square across it.

export type ZTCellProps = Omit<Common, 'tips' | 'renderIcon'> & {
  /**
   * Drawn inside a text element, so a text, a number or nested text fits here.
   */
  describe?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  describeStyle?: StyleProp<TextStyle>;
  /**
   * Read by `ZTCell`, while `contentStyle` is read by `ZTLLCell`; each cell takes the style meant
   * for its own layers.
   */
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  flexArr?: [number, number];
};

export function ZTCell({
  title,
  describe = '',
  titleStyle,
  describeStyle,
  containerStyle,
  cellStyle,
  isHaveLine,
  flexArr = [1, 1],
}: ZTCellProps) {
  // The row has a minimum height rather than a fixed one, so a wrapping title makes it grow, while
  // the description is cut to one line. The caller's styles follow the flex shares and can replace
  // them.
  return (
    <View pointerEvents="box-none" style={[s.container, line(isHaveLine), containerStyle]}>
      <View testID="zt-row" pointerEvents="box-none" style={[s.row, styles.min38, cellStyle]}>
        <Text style={[styles.title, { flex: flexArr[0] }, titleStyle]}>{title}</Text>
        <Text
          testID="zt-describe"
          numberOfLines={1}
          style={[s.describe, styles.alignRight, { flex: flexArr[1] }, describeStyle]}
        >
          {describe}
        </Text>
      </View>
    </View>
  );
}

export function ZTLLCell({
  title,
  describe = '',
  titleStyle,
  describeStyle,
  cellStyle,
  contentStyle,
  isHaveLine,
}: ZTCellProps) {
  // Here `cellStyle` styles the outer container and `contentStyle` the row, whereas `ZTCell` puts
  // `cellStyle` on the row.
  return (
    <View pointerEvents="box-none" style={[s.container, line(isHaveLine), cellStyle]}>
      <View testID="zt-row" pointerEvents="box-none" style={[s.row, styles.min38, contentStyle]}>
        <Text style={[styles.title, s.llLabel, titleStyle]}>{title}</Text>
        <Text testID="zt-describe" numberOfLines={1} style={[s.describe, styles.llDescribe, describeStyle]}>
          {describe}
        </Text>
      </View>
    </View>
  );
}

export type ZTCellButtonProps = Omit<Common, 'tips' | 'renderIcon'> & {
  describe?: ReactNode;
  onPress?: () => void;
  /**
   * Colours the description and the chevron together. A colour in `describeStyle` comes later and
   * wins for the text, but leaves the chevron as it is.
   */
  describeColor?: string;
  describeStyle?: StyleProp<TextStyle>;
};

export function ZTCellButton({
  title,
  describe = '',
  onPress,
  describeColor,
  describeStyle,
  cellStyle,
  isHaveLine,
}: ZTCellButtonProps) {
  // The description has no line limit, so a long one wraps and the row grows with it.
  return (
    <QXTouch testID="zt-button" onPress={onPress} style={[s.container, line(isHaveLine)]}>
      <View testID="zt-row" style={[s.row, styles.min38, cellStyle]}>
        <Text style={styles.title}>{title}</Text>
        <View style={s.spacer} />
        <Text
          testID="zt-describe"
          style={[s.describe, describeColor ? { color: describeColor } : null, describeStyle]}
        >
          {describe}
        </Text>
        <Chevron color={describeColor} />
      </View>
    </QXTouch>
  );
}

export function ZTLLCellButton({
  title,
  describe = '',
  onPress,
  describeColor,
  describeStyle,
  cellStyle,
  isHaveLine,
}: ZTCellButtonProps) {
  // The line is a separate view laid over the bottom edge and outside the touchable. Being
  // absolutely positioned it takes no room, so turning `isHaveLine` on or off does not move the
  // content.
  return (
    <View style={styles.ownLine}>
      <QXTouch testID="zt-button" onPress={onPress} style={cellStyle}>
        <View testID="zt-row" style={[s.row, styles.min38, cellStyle]}>
          <Text style={[styles.title, s.llLabel]}>{title}</Text>
          <Text
            testID="zt-describe"
            style={[
              s.describe,
              styles.llDescribe,
              describeColor ? { color: describeColor } : null,
              describeStyle,
            ]}
          >
            {describe}
          </Text>
          <Chevron color={describeColor} />
        </View>
      </QXTouch>
      {isHaveLine ? <View testID="zt-line" style={styles.overLine} /> : null}
    </View>
  );
}

export function ZTMultiLineDescribe({
  title,
  describe = '',
  describeStyle,
  cellStyle,
  isHaveLine,
}: Omit<ZTCellProps, 'flexArr'>) {
  // The title has a row of its own and the description a box below it, with no line limit. The box
  // keeps a minimum height for a short or empty text and grows with a longer one.
  return (
    <View pointerEvents="box-none" style={styles.ownLine}>
      <View testID="zt-row" pointerEvents="box-none" style={[s.row, styles.min38, cellStyle]}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.describeBox}>
        <Text testID="zt-describe" style={[s.describe, describeStyle]}>
          {describe}
        </Text>
      </View>
      {isHaveLine ? <View testID="zt-line" style={styles.overLine} /> : null}
    </View>
  );
}

// ---- date cells --------------------------------------------------------------------------

export type ZTCellDateSelectProps = Common &
  ShortRow & {
    /**
     * Handed to the date control as it is; the cell neither parses nor formats it.
     */
    value?: string;
    onChange?: (date: string) => void;
    /** accepted; has no effect */
    onBlur?: () => void;
    placeholder?: string;
    valueStyle?: StyleProp<TextStyle>;
    disabled?: boolean;
    /** accepted; has no effect */
    tintColor?: string;
  };

/**
 * Follows the select cell in its structure, but its row is just 38 units high, so the date control
 * gets extra touch reach through `hitSlop`, with `roomAbove` passed along.
 */
function DateCell({ ll, ...p }: ZTCellDateSelectProps & { ll: boolean }) {
  const { title, value, onChange, placeholder = '请选择', valueStyle, disabled } = p;
  // `valueStyle` goes to the date's text in both layouts. `selectStyle` makes the control take the
  // width left beside the chevron and the full height of the row.
  return (
    <View pointerEvents="box-none" style={[s.container, line(p.isHaveLine), p.cellStyle]}>
      <View testID="zt-row" pointerEvents="box-none" style={[s.row, styles.h38]}>
        <PickLabel {...p} ll={ll} rowHeight={SHORT_ROW} />
        <View style={[ll ? s.llValue : [styles.half, styles.rightRow], styles.stretch]}>
          <QXDateSelect
            testID="zt-date"
            title={typeof title === 'string' ? title : ''}
            value={value}
            placeholder={placeholder}
            valueStyle={[!ll && styles.alignRight, valueStyle]}
            placeholderStyle={!ll ? styles.alignRight : undefined}
            selectStyle={[styles.grow, styles.fillRow]}
            hitSlop={rowReach(SHORT_ROW, p.roomAbove)}
            disabled={disabled}
            onChange={onChange}
          />
          <Chevron />
        </View>
      </View>
    </View>
  );
}

export function ZTCellDateSelect(props: ZTCellDateSelectProps) {
  return <DateCell {...props} ll={false} />;
}
export function ZTLLCellDateSelect(props: ZTCellDateSelectProps) {
  return <DateCell {...props} ll />;
}

/**
 * The `h` styles fix a row's height, while `min38` lets it grow with wrapped text. `fullHeight`
 * and `fillRow` stretch a control to its row and centre what it holds.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: '#FFFFFF' },
  inputRow: { height: INPUT_ROW },
  fullHeight: { alignSelf: 'stretch', justifyContent: 'center' },
  input: { flex: 1, paddingVertical: 0, fontSize: 12 * u, color: QXColor.font_black1 },
  stretch: { alignSelf: 'stretch' },
  fillRow: { alignSelf: 'stretch', justifyContent: 'center' },
  h44: { height: SELECT_ROW },
  h54: { height: ACTION_ROW },
  h38: { height: SHORT_ROW },
  min38: { minHeight: 38 * u },
  half: { flex: 1 },
  rightRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  alignRight: { textAlign: 'right' },
  grow: { flex: 1 },
  title: { ...fontStyle.font_regular_14, color: QXColor.gray5 },
  llDescribe: { flex: 1, marginLeft: 12 * u },
  ownLine: { backgroundColor: '#FFFFFF', borderBottomWidth: 1 * uiRatio },
  overLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1 * u,
    backgroundColor: QXColor.gray2,
  },
  describeBox: {
    backgroundColor: '#F7F8FA',
    borderRadius: 4 * uiRatio,
    padding: 24 * uiRatio,
    minHeight: 118 * uiRatio,
    marginHorizontal: 16 * u,
    marginBottom: 12 * u,
  },
});
