/*
 * Mounts the OldFrom fields in a real react-hook-form form and checks what they show and what they
 * write. Harness publishes the form's getValues in a module variable, through which the tests read
 * the written values. The picker overlay is a mock that records its options, so a test plays the
 * user's confirmation by calling onPickerConfirm itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';

import { registerOverlays, unregisterOverlays } from '@/core/overlays';
import { renderWithKit } from '@/testing/render';

import { OldFrom } from '..';

/**
 * The options of the latest init call; a test looks here for what the wheel would have offered.
 */
let pickerOptions: {
  onPickerConfirm?: (s: string[]) => void;
  selectedValue?: unknown;
  pickerData?: unknown;
} = {};
const picker = {
  init: jest.fn((o: Record<string, unknown>) => (pickerOptions = o)),
  show: jest.fn(),
  hide: jest.fn(),
  isPickerShow: () => false,
};
// Clearing the mocks drops their recorded calls but keeps their implementations, so init still
// stores its options. Resetting pickerOptions keeps one test from reading the wheel of another.
beforeEach(() => {
  jest.clearAllMocks();
  pickerOptions = {};
  registerOverlays({ picker });
});
afterAll(() => unregisterOverlays());

type Values = Record<string, unknown>;
let values: () => Values = () => ({});

function Harness({
  defaults,
  render,
}: {
  defaults: Values;
  render: (control: ReturnType<typeof useForm>['control']) => React.ReactNode;
}) {
  const { control, getValues } = useForm({ defaultValues: defaults });
  // Assigned in an effect, once the form is mounted; until then values returns an empty record.
  useEffect(() => {
    values = getValues;
  }, [getValues]);
  return <>{render(control)}</>;
}

it('Input shows and keeps the whole of a long value when typed at its end', () => {
  // 25 characters long; typing one more gives 26, and neither the stored nor the shown value may
  // be cut.
  const long = '一二三四五六七八九十一二三四五六七八九十甲乙丙丁戊';
  renderWithKit(
    <Harness
      defaults={{ note: long }}
      render={(control) => <OldFrom.Input label="备注" form={{ name: 'note', control }} />}
    />,
  );
  const input = screen.getByDisplayValue(long);
  fireEvent.changeText(input, `${long}己`);
  expect(values().note).toBe(`${long}己`);
  expect(screen.getByDisplayValue(`${long}己`)).toBeTruthy();
});

// The form holds the string '1' while both options hold the number 1. The radio stays unchecked,
// yet the select finds its option and shows that label.
it('Radio checks by identity, Select matches by text', () => {
  renderWithKit(
    <Harness
      defaults={{ kind: '1' }}
      render={(control) => (
        <>
          <OldFrom.Radio label="类型" form={{ name: 'kind', control }} data={[{ label: '一', value: 1 }]} />
          <OldFrom.Select
            label="类型"
            form={{ name: 'kind', control }}
            data={[{ label: '一类', value: 1 }]}
            input={{ placeholder: '请选择' }}
          />
        </>
      )}
    />,
  );
  expect(screen.getByRole('radio').props.accessibilityState.checked).toBe(false);
  expect(screen.getByText('一类')).toBeTruthy();
  fireEvent.press(screen.getByText('一'));
  // The option's own value is written, so the field changes from a string to a number.
  expect(values().kind).toBe(1);
});

// Two options share the label 华东, with the values a and c. The wheel returns labels only, so it
// cannot tell them apart, and the first match, a, is the expected result.
it('Select writes the first option of a confirmed label and preselects the current one', () => {
  const selectChange = jest.fn();
  const close = jest.fn();
  renderWithKit(
    <Harness
      defaults={{ region: 'b' }}
      render={(control) => (
        <OldFrom.Select
          label="区域"
          title="选择区域"
          form={{ name: 'region', control }}
          data={[
            { label: '华东', value: 'a' },
            { label: '华北', value: 'b' },
            { label: '华东', value: 'c' },
          ]}
          selectChange={selectChange}
          close={close}
        />
      )}
    />,
  );
  fireEvent.press(screen.getByTestId('old-select'));
  // The wheel lists the labels in the order of the data, with the repeated one kept.
  expect(pickerOptions.pickerData).toEqual(['华东', '华北', '华东']);
  expect(pickerOptions.selectedValue).toEqual(['华北']);
  expect(picker.show).toHaveBeenCalled();
  // The confirmation is called directly, not through fireEvent, so act is needed to apply the
  // state changes before the checks.
  act(() => pickerOptions.onPickerConfirm?.(['华东']));
  expect(values().region).toBe('a');
  expect(selectChange).toHaveBeenCalledWith({ label: '华东', value: 'a' });
  expect(close).toHaveBeenCalled();
});

// Each row isolates one reason for not opening: the first has an enabled field without options,
// the second an option but a disabled field.
it.each([
  ['an empty list', [], {}],
  ['a disabled field', [{ label: 'A', value: 1 }], { disabled: true }],
])('Select with %s opens nothing', (_label, data, input) => {
  renderWithKit(
    <Harness
      defaults={{}}
      render={(control) => (
        <OldFrom.Select label="x" form={{ name: 'x', control }} data={data} input={input} />
      )}
    />,
  );
  fireEvent.press(screen.getByTestId('old-select'));
  expect(picker.show).not.toHaveBeenCalled();
});

// The value abc gives the count 3. The limit after the slash is left blank when no maxLength is
// given, and logon drops the closing 字.
it.each([
  [{ maxLength: 200 }, false, '3/200字'],
  [{ maxLength: 200 }, true, '3/200'],
  [{}, false, '3/字'],
])('TextArea with %j (logon %p) counts %s', (input, logon, counter) => {
  renderWithKit(
    <Harness
      defaults={{ note: 'abc' }}
      render={(control) => (
        <OldFrom.TextArea label="说明" form={{ name: 'note', control }} input={input} logon={logon} />
      )}
    />,
  );
  expect(screen.getByText(counter)).toBeTruthy();
});

it('Office offers 签到 first and 重新签到 after writing the time', () => {
  const callBack = jest.fn();
  renderWithKit(
    <Harness
      defaults={{}}
      render={(control) => (
        <OldFrom.Office label="签到时间" form={{ name: 'at', control }} callBack={callBack} />
      )}
    />,
  );
  fireEvent.press(screen.getByText('签到'));
  // The time comes from the running clock, so only its shape is checked, not its value.
  expect(values().at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  // The new label appears without a fresh render by the test, once the field has a value.
  expect(screen.getByText('重新签到')).toBeTruthy();
  expect(callBack).toHaveBeenCalledTimes(1);
});

// 75 seconds are one minute and 15 seconds, shown with two digits each as 01分15秒. The hidden field
// is checked through its label, which must not be rendered.
it('Time shows nothing for 0 and minutes and seconds otherwise; isShow false binds nothing', () => {
  renderWithKit(
    <Harness
      defaults={{ a: 0, b: 75 }}
      render={(control) => (
        <>
          <OldFrom.Time label="时长A" form={{ name: 'a', control }} />
          <OldFrom.Time label="时长B" form={{ name: 'b', control }} />
          <OldFrom.Input label="隐藏" isShow={false} form={{ name: 'hidden', control }} />
        </>
      )}
    />,
  );
  expect(screen.getByText('01分15秒')).toBeTruthy();
  expect(screen.queryByText('0分')).toBeNull();
  expect(screen.queryByText('隐藏')).toBeNull();
});
