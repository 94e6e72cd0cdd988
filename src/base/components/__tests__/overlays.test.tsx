/*
 * Exercises the screen mask, the wheel's column logic and the wheel picker as screens use them.
 * The overlay tests render an empty tree with `overlays: true`, which mounts the hosts, and then
 * drive `$mask` and `$picker` from inside `act` so that the hosts have redrawn before anything is
 * queried. The wheel data tests need no rendering: they run preselection to indices, indices to
 * columns, and columns back to a selection.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { $mask } from '@/base/components/ScreenMask';
import { wheelPicker } from '@/base/components/WheelPicker';
import { indicesFor, resolveColumns, selectionOf } from '@/base/components/WheelPicker/wheelData';
import { $mask as coreMask, $picker } from '@/core/overlays';
import { renderWithKit } from '@/testing/render';

describe('ScreenMask', () => {
  it('one hide ends any number of shows', () => {
    renderWithKit(<></>, { overlays: true });
    act(() => {
      // The mask is shown through both import paths and hidden once through one of them. That
      // passes only if both act on the same mask and shows are not counted.
      coreMask.show();
      $mask.show();
    });
    expect(screen.getByTestId('screen-mask')).toBeTruthy();
    act(() => coreMask.hide());
    expect(screen.queryByTestId('screen-mask')).toBeNull();
  });
});

describe('wheel data', () => {
  const cascade = [
    { 浙江: [{ 杭州: ['西湖区', '滨江区'] }, { 宁波: ['鄞州区'] }] },
    { 江苏: [{ 南京: ['玄武区'] }] },
  ];

  // Each row gives the data, the preselection, the columns expected and the selection read back.
  // In the cascade, 浙江 and 宁波 pick the branches, so the second wheel holds only 浙江's cities and
  // the third only 宁波's areas. An unknown item falls back to the first row, and null data still
  // yields one empty column.
  it.each([
    ['one wheel', ['甲', '乙', '丙'], ['乙'], [['甲', '乙', '丙']], ['乙']],
    [
      'independent wheels',
      [
        ['2024', '2025'],
        ['1', '2'],
      ],
      ['2025', '2'],
      [
        ['2024', '2025'],
        ['1', '2'],
      ],
      ['2025', '2'],
    ],
    [
      'a cascade',
      cascade,
      ['浙江', '宁波', '鄞州区'],
      [['浙江', '江苏'], ['杭州', '宁波'], ['鄞州区']],
      ['浙江', '宁波', '鄞州区'],
    ],
    ['an unknown preselection', ['甲', '乙'], ['丁'], [['甲', '乙']], ['甲']],
    ['no data', null, null, [[]], []],
  ])('%s', (_name, data, value, columns, selection) => {
    const indices = indicesFor(data, value);
    const resolved = resolveColumns(data, indices);
    expect(resolved.columns).toEqual(columns);
    expect(selectionOf(resolved.columns, resolved.indices)).toEqual(selection);
  });
});

describe('the wheel picker', () => {
  it('opens through $picker, turns the wheels and confirms the selection', () => {
    const onPickerSelect = jest.fn();
    const onPickerConfirm = jest.fn();
    renderWithKit(<></>, { overlays: true });
    expect($picker.isPickerShow()).toBe(false);
    act(() => {
      $picker.init({
        pickerData: [{ 浙江: [{ 杭州: ['西湖区', '滨江区'] }] }, { 江苏: [{ 南京: ['玄武区'] }] }],
        selectedValue: ['浙江', '杭州', '滨江区'],
        pickerTitleText: '选择地区',
        onPickerSelect,
        onPickerConfirm,
      });
      $picker.show();
    });
    expect($picker.isPickerShow()).toBe(true);
    expect(screen.getByText('选择地区')).toBeTruthy();
    // Turning the first wheel replaces the two below it, so 滨江区 is dropped and the first city and
    // area of 江苏 are reported.
    fireEvent.press(screen.getByText('江苏'));
    expect(onPickerSelect).toHaveBeenLastCalledWith(['江苏', '南京', '玄武区']);
    fireEvent.press(screen.getByText('确定'));
    expect(onPickerConfirm).toHaveBeenCalledWith(['江苏', '南京', '玄武区']);
    expect(screen.queryByText('选择地区')).toBeNull();
  });

  it('cancel hands back the current selection and hides', () => {
    const onPickerCancel = jest.fn();
    renderWithKit(<></>, { overlays: true });
    act(() => {
      $picker.init({ pickerData: ['一月', '二月'], selectedValue: ['二月'], onPickerCancel });
      $picker.show();
    });
    fireEvent.press(screen.getByText('取消'));
    expect(onPickerCancel).toHaveBeenCalledWith(['二月']);
    // Opened through `$picker` but read through `wheelPicker`, so both must report the same state.
    expect(wheelPicker.isPickerShow()).toBe(false);
  });

  it('a wheel scrolled and come to rest selects the row under the band', () => {
    jest.useFakeTimers();
    const onPickerSelect = jest.fn();
    renderWithKit(<></>, { overlays: true });
    act(() => {
      $picker.init({ pickerData: ['一', '二', '三', '四'], onPickerSelect });
      $picker.show();
    });
    const scroller = screen.getByTestId('wheel-0-scroll');
    // The offset is 44 * 2 + 10 = 98, and 98 / 44 is about 2.2, so the nearest row is index 2, 三.
    // Nothing may be reported while the wheel could still be moving.
    fireEvent.scroll(scroller, {
      nativeEvent: {
        contentOffset: { x: 0, y: 44 * 2 + 10 },
        contentSize: { width: 100, height: 400 },
        layoutMeasurement: { width: 100, height: 220 },
      },
    });
    expect(onPickerSelect).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(150));
    expect(onPickerSelect).toHaveBeenCalledWith(['三']);
    // Hidden while the fake clock is still installed, before real timers return.
    act(() => $picker.hide());
    jest.useRealTimers();
  });

  it('is a no-op before a host is mounted', () => {
    // Nothing is rendered in this test, and the library unmounts the trees of earlier tests, so no
    // host is there to answer.
    expect(() => {
      $picker.init({ pickerData: ['甲'] });
      $picker.show();
    }).not.toThrow();
    expect($picker.isPickerShow()).toBe(false);
  });
});
