// The template form on its own: the platform pickers of date and range fields, the checks, and
// changes that follow each other before a redraw.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import type { FormTemplateFiled } from '@/api/basicdata/templateApi';
import { logger } from '@/core/logger';
import { dayjs } from '@/core/utils/date';
import { useFakeClock } from '@/testing/clock';
import { captureOverlays, toasts } from '@/testing/harness';
import { press } from '@/testing/press';
import { renderWithKit } from '@/testing/render';

import type { DailyInfo, ResData, TemplateFormOption } from '../../logic/templateForm';
import { TemplateForm, type TemplateFormHandle } from '../TemplateForm';

/**
 * Order matters: a field's index becomes the number in its test ID, so next is field-0, gz is
 * field-1 and the two texts are field-2 and field-3. The range draws two cells, field-1-0 for its
 * start and field-1-1 for its end.
 */
const FIELDS: FormTemplateFiled[] = [
  {
    filedCode: 'next',
    filedName: '下次拜访',
    filedType: 'DATETIME',
    dateFormat: 'YYYY-MM-DD HH:mm',
    templateId: 3,
  },
  {
    filedCode: 'gz',
    filedName: '工作',
    filedType: 'DATETIME_INTERVAL',
    dateFormat: 'HH:mm',
    requiredFlag: '1',
    templateId: 3,
  },
  { filedCode: 'a', filedName: '甲', filedType: 'TEXT', templateId: 3 },
  { filedCode: 'b', filedName: '乙', filedType: 'TEXT', templateId: 3 },
  { filedCode: 'sign', filedName: '签名', filedType: 'SIGNATURE', requiredFlag: '1', templateId: 3 },
];

/**
 * Mounts the form inside a parent that owns the options state, because TemplateForm takes both
 * options and setOptions as props. The returned ref is filled by the render, so read form.current
 * only after this call. A default for a range goes under the field code plus From or To, as in
 * gzFrom.
 */
function open(defValue?: DailyInfo) {
  const form = createRef<TemplateFormHandle>();
  const resData: ResData = { resOptions: FIELDS, defValue };
  function Host() {
    const [options, setOptions] = useState<TemplateFormOption[]>([]);
    return <TemplateForm ref={form} resData={resData} options={options} setOptions={setOptions} />;
  }
  renderWithKit(<Host />);
  return form;
}

/**
 * The button's test ID is the same in each cell, so the search has to be scoped to one field.
 */
const cell = (field: string) => within(screen.getByTestId(field)).getByTestId('form-cell-button');

beforeEach(() => {
  // Restoring comes first: run after the lines below, it would undo the logger spy they install.
  jest.restoreAllMocks();
  captureOverlays();
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

it('a date field takes the platform picker’s date in its format', async () => {
  const form = open();
  await press(cell('field-0'));
  await press(screen.getByText('确认'));
  // The day is compared exactly but the time only by its shape, since the minute may turn between
  // the pick and the check.
  const shown = dayjs().format('YYYY-MM-DD');
  expect(
    within(screen.getByTestId('field-0')).getByText(new RegExp(`^${shown} \\d{2}:\\d{2}$`)),
  ).toBeTruthy();
  expect(form.current!.getValues().next).toMatchObject({ type: 'date', label: '下次拜访' });
});

it('a required time range reports its missing end under the end cell only, and refuses an end before its start', async () => {
  // the clock at noon, the pickers' starting point
  useFakeClock({
    now: new Date(2026, 2, 9, 12, 0),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'queueMicrotask',
      'nextTick',
    ],
  });
  // Only the start is filled, so the required range fails on its end alone.
  const form = open({ gzFrom: { value: '23:59' } });
  let ok = true;
  // The check puts its messages on the screen, and act lets that redraw finish before the queries
  // below look for them.
  act(() => {
    ok = form.current!.onCheckOk();
  });
  // the field without a control takes no part, so only the range fails
  expect(ok).toBe(false);
  expect(within(screen.getByTestId('field-1-1')).getByText('工作结束时间不能为空')).toBeTruthy();
  expect(within(screen.getByTestId('field-1-0')).queryByText('工作开始时间不能为空')).toBeNull();

  // the end picker opens on noon, before 23:59
  await press(cell('field-1-1'));
  await press(screen.getByText('确认'));
  expect(toasts).toContain('开始时间不能大于结束时间');
  expect(form.current!.getValues()).toMatchObject({
    gzFrom: { value: '23:59', type: 'rangeDate', label: '工作开始时间' },
    gzTo: { type: 'rangeDate', label: '工作结束时间' },
  });
  // toMatchObject ignores extra keys, so a refused end kept in gzTo would pass the match above;
  // this line rules it out.
  expect(form.current!.getValues().gzTo.value).toBeUndefined();
});

it('two changes before a redraw both survive', () => {
  const form = open();
  // One act around both events holds the redraw back until the second has run. A form that built
  // each change from the options it last drew would lose 一 here.
  act(() => {
    fireEvent.changeText(screen.getByTestId('field-2-input'), '一');
    fireEvent.changeText(screen.getByTestId('field-3-input'), '二');
  });
  expect(form.current!.getValues()).toMatchObject({ a: { value: '一' }, b: { value: '二' } });
  expect(toasts).toEqual([]);
});
