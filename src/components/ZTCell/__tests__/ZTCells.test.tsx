/*
 * Renders the cells with renderWithKit and checks the props and callbacks that result, finding the
 * parts by their zt- test ids. Nothing is laid out here, so cutting, colours and widths are read
 * from props and styles. The select tests go through a fake picker overlay: a press makes the
 * component call init, the options given there are kept in a shared variable, and the test then
 * confirms or cancels by calling their callbacks itself. rowReach and resolveModalDropdownOptions
 * are called directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { QXColor } from '@/base/theme/QXColor';
import { registerOverlays, unregisterOverlays } from '@/core/overlays';
import { setOS } from '@/testing/os';
import { renderWithKit } from '@/testing/render';

import {
  QXSingleSelect,
  resolveModalDropdownOptions,
  ZTCell,
  ZTCellSelect,
  ZTCellSelectWithAction,
  ZTCellWithInput,
  ZTLLCell,
  ZTLLCellButton,
  ZTLLCellSelectWithAction,
  ZTLLCellWithInput,
  ZTMultiLineDescribe,
} from '..';
import { rowReach } from '../parts';

type PickerOptions = {
  onPickerConfirm?: (s: string[]) => void;
  onPickerCancel?: (s: string[]) => void;
  pickerData?: unknown;
};
/**
 * Holds the options of the latest init call. The beforeEach does not reset it, so a test must open
 * its own picker before reading it.
 */
let options: PickerOptions = {};
const picker = {
  init: jest.fn((o: PickerOptions) => (options = o)),
  show: jest.fn(),
  hide: jest.fn(),
  // Reports the picker as closed at every call, even between show and hide.
  isPickerShow: () => false,
};
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so picker.init goes on storing its
  // options.
  jest.clearAllMocks();
  registerOverlays({ picker: picker as never, mask: { show: jest.fn(), hide: jest.fn() } });
});
afterAll(() => unregisterOverlays());

const LONG = '这是一个很长很长的客户名称，超过一行的时候会被截断显示';

describe('read-only cells', () => {
  it.each([
    ['ZTCell', <ZTCell key="a" title="客户名称" describe={LONG} />],
    ['ZTLLCell', <ZTLLCell key="b" title="客户名称" describe={LONG} />],
  ])('%s cuts a long description at one line', (_name, ui) => {
    renderWithKit(ui);
    expect(screen.getByTestId('zt-describe').props.numberOfLines).toBe(1);
    // The whole string is still found, because numberOfLines only limits what the phone draws and
    // leaves the text child as it is.
    expect(screen.getByText(LONG)).toBeTruthy();
  });

  it('ZTLLCellButton and ZTMultiLineDescribe show the whole description, with their own line', () => {
    const onPress = jest.fn();
    renderWithKit(
      <>
        <ZTLLCellButton title="备注" describe={LONG} onPress={onPress} isHaveLine />
        <ZTMultiLineDescribe title="说明" describe={`${LONG}\n第二行`} />
      </>,
    );
    const describes = screen.getAllByTestId('zt-describe');
    // An undefined numberOfLines means no limit. The second description also holds a line break,
    // which needs a second line to show.
    expect(describes.map((d) => d.props.numberOfLines)).toEqual([undefined, undefined]);
    // Only the button cell was given isHaveLine, so one line is expected for the two cells.
    expect(screen.getAllByTestId('zt-line')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('zt-button'));
    expect(onPress).toHaveBeenCalled();
  });

  it('shows an empty description when none is given', () => {
    renderWithKit(<ZTCell title="电话" />);
    expect(screen.getByTestId('zt-describe').props.children).toBe('');
  });
});

describe('action cells', () => {
  it('reports a value the screen sets, once, and nothing when it is emptied', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithKit(
      <ZTCellSelectWithAction title="客户" value="" onChange={onChange} onPress={jest.fn()} />,
    );
    expect(onChange).not.toHaveBeenCalled();
    rerender(<ZTCellSelectWithAction title="客户" value={3} onChange={onChange} onPress={jest.fn()} />);
    rerender(<ZTCellSelectWithAction title="客户" value={3} onChange={onChange} onPress={jest.fn()} />);
    rerender(<ZTCellSelectWithAction title="客户" value="" onChange={onChange} onPress={jest.fn()} />);
    // Of the four renders only the change from '' to 3 is reported: the first value is empty, the
    // second 3 is unchanged, and the return to '' stays silent.
    expect(onChange.mock.calls).toEqual([[3]]);
  });

  it.each([
    ['disabled', { disabled: true, onPress: jest.fn() }],
    ['without onPress', {}],
  ])('shows no chevron when %s', (_label, props) => {
    renderWithKit(<ZTLLCellSelectWithAction title="客户" {...props} />);
    expect(screen.queryByTestId('zt-chevron')).toBeNull();
  });

  it('ignores taps when disabled', () => {
    const onPress = jest.fn();
    renderWithKit(<ZTLLCellSelectWithAction title="客户" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('zt-action'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

// A row shorter than a finger's square answers one across its bottom edge, where the next row
// takes its own touches, but across its top edge only where nothing above it takes touches.
it.each([
  [38, false, { left: 0, right: 0, top: 0, bottom: 3 }],
  [38, true, { left: 0, right: 0, top: 3, bottom: 3 }],
  [54, true, { left: 0, right: 0, top: 0, bottom: 0 }],
])('a row %d high with room above it %s reaches %j', (height, roomAbove, reach) => {
  // A row 38 high gets 3 more at the bottom, and 3 at the top when there is room: 3 + 38 + 3 = 44.
  // At 54 the row is already high enough, so room above adds nothing.
  expect(rowReach(height, roomAbove)).toEqual(reach);
});

describe('tips', () => {
  it('shows no help icon without tips', () => {
    renderWithKit(<ZTCellWithInput title="数量" />);
    expect(screen.queryByTestId('zt-help')).toBeNull();
  });

  it('opens a balloon on an input cell and the 我知道了 dialog on a select cell', () => {
    renderWithKit(
      <>
        <ZTCellWithInput title="数量" tips="请输入整数" />
        <ZTCellSelect title="等级" tips="按年采购额分级" options={['A']} />
      </>,
    );
    // Matches come in render order, so the first icon belongs to the input cell and the second to
    // the select cell.
    const [inputHelp, selectHelp] = screen.getAllByTestId('zt-help');
    fireEvent.press(inputHelp);
    // CellLabel sets an anchor at 0, 0 before it measures the icon, so the balloon is there right
    // after the press, whether or not a measurement arrives.
    expect(screen.getByTestId('zt-tips-balloon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('zt-tips-balloon'));
    expect(screen.queryByTestId('zt-tips-balloon')).toBeNull();
    fireEvent.press(selectHelp);
    expect(screen.getByText('按年采购额分级')).toBeTruthy();
    // The press lands on the text and is handled by the touch around it, whose onClose hides the
    // dialog.
    fireEvent.press(screen.getByText('我知道了'));
    expect(screen.queryByText('我知道了')).toBeNull();
  });
});

describe('input cells', () => {
  // Read while the tests are being collected, before any setOS call, so afterEach can put the real
  // platform back for the tests that follow.
  const os = Platform.OS as 'ios' | 'android';
  afterEach(() => setOS(os));

  // ZTCellWithInput draws its placeholder in gray4; the long-label cell leaves the colour to the
  // phone's platform, and in a browser (which would draw it in the text's black) takes the kit's.
  it.each([
    ['ios', QXColor.gray4, undefined],
    ['android', QXColor.gray4, undefined],
    ['web', QXColor.gray4, QXColor.font_black4],
  ] as const)('on %s the placeholder colours are %s and %s', (platform, short, long) => {
    setOS(platform);
    renderWithKit(
      <>
        <ZTCellWithInput title="数量" />
        <ZTLLCellWithInput title="过会产品名称" />
      </>,
    );
    const [cell, llCell] = screen.getAllByTestId('zt-input');
    expect(cell.props.placeholder).toBe('请输入');
    expect(cell.props.placeholderTextColor).toBe(short);
    expect(llCell.props.placeholder).toBe('请输入');
    // An undefined colour means the cell passes none and the platform's own applies; only the web
    // case expects a colour from the kit.
    expect(llCell.props.placeholderTextColor).toBe(long);
  });
});

it('gives the value area of ZTCellWithInput twice the label area with flexArr [1, 2]', () => {
  renderWithKit(<ZTCellWithInput title="数量" flexArr={[1, 2]} />);
  // The style may be an array of nested styles, so it is flattened before flex is read.
  expect(StyleSheet.flatten(screen.getByTestId('zt-label').props.style).flex).toBe(1);
  expect(StyleSheet.flatten(screen.getByTestId('zt-value').props.style).flex).toBe(2);
});

describe('QXSingleSelect', () => {
  it('reports the confirmed item, and only calls onBlur on cancel', () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    renderWithKit(
      <QXSingleSelect
        testID="sel"
        options={['A', 'B', 'C']}
        placeholder="请选择"
        onChange={onChange}
        onBlur={onBlur}
      />,
    );
    // The press makes the component hand its options to picker.init; until then the shared
    // variable has nothing from this test.
    fireEvent.press(screen.getByTestId('sel'));
    expect(options.pickerData).toEqual(['A', 'B', 'C']);
    // The callback is called from outside any rendered event, so act is needed to apply the state
    // changes it causes. The picker reports an array, ['B'], while onChange receives the bare item
    // 'B'.
    act(() => options.onPickerConfirm?.(['B']));
    expect(onChange).toHaveBeenCalledWith('B');
    expect(onBlur).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('sel'));
    // Cancel also carries a value, ['A'], which must not reach onChange: its count stays at 1
    // while onBlur goes from 1 to 2.
    act(() => options.onPickerCancel?.(['A']));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(2);
  });
});

it.each([
  ['A,C', [true, false, true]],
  [['B'], [false, true, false]],
  [undefined, [false, false, false]],
])('resolveModalDropdownOptions with %j', (selected, marks) => {
  // The selection may be a comma-separated string, an array or undefined. 'A,C' marks the first
  // and third options, and undefined marks none.
  expect(resolveModalDropdownOptions(['A', 'B', 'C'], selected).map((o) => o.selected)).toEqual(marks);
  // The options keep their order and number whatever is selected.
  expect(resolveModalDropdownOptions(['A', 'B', 'C'], selected).map((o) => o.title)).toEqual(['A', 'B', 'C']);
});
