// The product report against the sandbox's value set, with the wheel picker faked.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { WheelPickerOptions } from '@/base/components/WheelPicker';
import { captureOverlays, toasts } from '@/testing/harness';
import { press } from '@/testing/press';
import { openScreen } from '@/testing/openScreen';
import type { TaskVariety } from '@/api/salesman/taskApi';

/**
 * Holds the options object the screen last passed to the picker's init, so a test can read
 * pickerData and call onPickerConfirm as a user turning the wheel would. It is undefined until the
 * screen initialises the picker.
 */
let wheel: WheelPickerOptions | undefined;
const picker = {
  init: (o: Record<string, unknown>) => {
    wheel = o as WheelPickerOptions;
  },
  show: jest.fn(),
  hide: jest.fn(),
  isPickerShow: () => false,
};

beforeEach(() => {
  jest.restoreAllMocks();
  wheel = undefined;
  captureOverlays({ picker });
});

const ENTRY = { productNum: 'P1001', generalName: '阿莫西林胶囊', salesInTerm: 300 };

async function open(data: TaskVariety, callback = jest.fn()) {
  await openScreen('TaskVarietyReporting', { data, index: 2, callback });
  return callback;
}
describe('TaskVarietyReporting', () => {
  it('asks for a status first, then a quantity, and returns the completed record with its index', async () => {
    const callback = await open(ENTRY);
    expect(screen.getByText('目标数量：300')).toBeTruthy();
    await press('report-finish');
    expect(toasts).toEqual(['请选择采购品种限购状态']);

    // The press is repeated inside the wait until the wheel has been given at least one option; a
    // single early press could leave nothing to confirm.
    await waitFor(async () => {
      await press('report-status');
      expect(wheel?.pickerData?.length).toBeGreaterThan(0);
    });
    const first = String((wheel?.pickerData as string[])[0]);
    await act(async () => wheel?.onPickerConfirm?.([first]));
    expect(screen.getByText(first)).toBeTruthy();
    await press('report-finish');
    // The list of toasts grows through the test, so the first message is still in it and exactly
    // one new one has followed.
    expect(toasts).toEqual(['请选择采购品种限购状态', '请输入报量数量']);

    // Only the digits of the input stay: '0a0-7.' becomes '007'. The value is kept as text, so the
    // leading zeros survive and reach the callback as well.
    fireEvent.changeText(screen.getByTestId('report-quantity'), '0a0-7.');
    expect(screen.getByTestId('report-quantity').props.value).toBe('007');
    fireEvent.changeText(screen.getByTestId('report-remark'), '缺货两周');
    expect(screen.getByText('4/200')).toBeTruthy();
    await press('report-finish');
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({
        ...ENTRY,
        reportNum: '007',
        remarks: '缺货两周',
        limitStatusName: first,
        limitStatusItem: expect.objectContaining({ label: first }),
      }),
      2,
    );
  });

  it('an entry reported before shows its values again; without its option it asks for a status', async () => {
    await open({
      ...ENTRY,
      reportNum: '12',
      remarks: 'x'.repeat(30),
      limitStatus: '1',
      limitStatusName: '限购',
    });
    expect(screen.getByTestId('report-quantity').props.value).toBe('12');
    expect(screen.getByText('30/200')).toBeTruthy();
    // The stored limitStatus and its name are not enough to show a status: with no limitStatusItem
    // in the record the prompt appears, and finishing stops at the status check although a
    // quantity is filled in.
    expect(screen.getByText('请选择')).toBeTruthy();
    await press('report-finish');
    expect(toasts).toEqual(['请选择采购品种限购状态']);
  });
});
