/*
 * Drives the dialogs, pickers, search field, tabs and layout the way a user would, by pressing
 * texts and roles, and then checks callbacks, refs and what is drawn. Components with a handle are
 * opened or read through a ref, with state changes wrapped in act so that the tree is up to date
 * before the next look. Tests that expect a toast or a picker wheel render with the overlays
 * option on. The timers, Linking and Platform.OS are replaced only around the tests that need
 * them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, Modal, Platform, Text } from 'react-native';

import { $toast } from '@/base/components/QXToast/toastModel';
import { $picker } from '@/core/overlays';
import {
  OldDatePicker,
  OldDialog,
  OldLayout,
  OldModal,
  OldPhoneModal,
  OldPicker,
  OldSearch,
  OldTab,
  type OldDatePickerHandle,
  type OldDialogHandle,
} from '@/out-of-date';
import { renderWithKit } from '@/testing/render';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return. A
 * test can thus hold a job pending and settle it at a chosen moment.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('OldDialog', () => {
  // The dialog starts hidden and is opened through its handle. The props are spread last, so a
  // test can replace the title or content as well as add callbacks.
  function open(props: Partial<React.ComponentProps<typeof OldDialog>>) {
    const ref = createRef<OldDialogHandle>();
    renderWithKit(<OldDialog ref={ref} title="提示" content="确认删除最近搜索记录" {...props} />);
    act(() => ref.current!.setVisible(true));
    return ref;
  }

  // The job stays pending until the test resolves it, which leaves time for a second press on the
  // busy button. That press must not start the job again.
  it('runs OK once while it is pending and closes when it succeeds', async () => {
    const job = deferred();
    const onOk = jest.fn(() => job.promise);
    const ref = open({ onOk });
    fireEvent.press(screen.getByText('确定'));
    expect(screen.getByTestId('dialog-running')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { busy: true }));
    expect(onOk).toHaveBeenCalledTimes(1);
    // The async act also runs the promise continuations, so the closing has happened by the time
    // visible is read.
    await act(async () => job.resolve());
    expect(ref.current!.visible).toBe(false);
  });

  // A rejected onOk has to be caught by the dialog: it ends the running state and keeps the dialog
  // up, so the user can try again.
  it('stays open with 确定 back when OK fails', async () => {
    const ref = open({ onOk: () => Promise.reject(new Error('网络异常')) });
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(ref.current!.visible).toBe(true);
    expect(screen.getByText('确定')).toBeTruthy();
  });

  // Success alone does not close the dialog here; with this flag off, closing is left to the
  // caller.
  it('with onOkIsCloseDialog false a successful OK leaves it open', async () => {
    const ref = open({ onOk: async () => undefined, onOkIsCloseDialog: false });
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(ref.current!.visible).toBe(true);
  });

  // Both ways close the dialog, but only the button reports a cancel. The backdrop press comes
  // first, so the dialog must be opened again before the button can be pressed.
  it('cancel closes and calls onCancel; the backdrop closes without it', () => {
    const onCancel = jest.fn();
    const ref = open({ onCancel });
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(ref.current!.visible).toBe(false);
    expect(onCancel).not.toHaveBeenCalled();
    act(() => ref.current!.setVisible(true));
    fireEvent.press(screen.getByText('取消'));
    expect(ref.current!.visible).toBe(false);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('OldModal', () => {
  // The two callbacks are separate routes: a backdrop press reaches onCancel alone, a close
  // request onRequestClose alone. Checking both counts after each event shows that neither
  // triggers the other.
  it('calls onCancel on a backdrop press and passes back presses to onRequestClose', () => {
    const onCancel = jest.fn();
    const onRequestClose = jest.fn();
    renderWithKit(
      <OldModal visible transparent onCancel={onCancel} onRequestClose={onRequestClose}>
        <Text>内容</Text>
      </OldModal>,
    );
    expect(screen.getByText('内容')).toBeTruthy();
    fireEvent.press(screen.getByTestId('old-modal-backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onRequestClose).not.toHaveBeenCalled();
    // The hardware back button (Android) reaches the modal as a close request.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('OldPhoneModal', () => {
  // openURL is replaced by a promise that resolves to true, so a press records the tel: link
  // without asking the platform to dial.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Each entry is drawn as name, space, number in one text. The call count is still 1 after the
  // second press, which proves that the number "1" was turned away before openURL.
  it('dials a number and says 号码错误 for one of a single digit', () => {
    renderWithKit(
      <OldPhoneModal
        visible
        setModalVisible={jest.fn()}
        data={[
          { name: '经理 张三', phone: '13800000000' },
          { name: '李四', phone: '1' },
        ]}
      />,
      { overlays: true },
    );
    fireEvent.press(screen.getByText('经理 张三 13800000000'));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:13800000000');
    fireEvent.press(screen.getByText('李四 1'));
    expect(screen.getByText('号码错误')).toBeTruthy();
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    // The toast model lives outside the rendered tree, so it is emptied here to keep the message
    // from reaching a later test.
    act(() => $toast.reset());
  });

  // Null data must not break the list. The cancel button asks the parent to hide the modal by
  // passing false, as visible is a prop.
  it('with no data shows only the cancel button, which closes it', () => {
    const setModalVisible = jest.fn();
    renderWithKit(<OldPhoneModal visible setModalVisible={setModalVisible} data={null} />);
    fireEvent.press(screen.getByText('取消'));
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  it('draws nothing while not visible', () => {
    renderWithKit(<OldPhoneModal visible={false} setModalVisible={jest.fn()} data={[]} />);
    expect(screen.queryByText('取消')).toBeNull();
  });
});

describe('OldPicker', () => {
  // Both calls are made before anything is shown, and the later options replace the earlier ones
  // whole: its data, title and callback. Confirming without touching the wheel returns the preset
  // value 丙, the second row, so the value also sets the starting row.
  it('the second call before show() is the one in force', () => {
    const first = jest.fn();
    const second = jest.fn();
    // Nothing is rendered but the overlays, because the picker is opened by a function call and
    // not by an element.
    renderWithKit(<></>, { overlays: true });
    let picker!: ReturnType<typeof OldPicker>;
    act(() => {
      OldPicker({ data: ['甲'], onPickerConfirm: first });
      picker = OldPicker({ data: ['乙', '丙'], value: ['丙'], title: '选择', onPickerConfirm: second });
    });
    act(() => picker.show());
    expect(screen.getByText('选择')).toBeTruthy();
    expect(screen.queryByText('甲')).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    expect(second).toHaveBeenCalledWith(['丙']);
    expect(first).not.toHaveBeenCalled();
    expect($picker.isPickerShow()).toBe(false);
  });

  // The text has 15 characters; the row shows the first 13 followed by three dots. The callback
  // must still get all 15, so the shortened label cannot serve as the value.
  it('cuts long texts with an ellipsis but hands back the whole text', () => {
    const onPickerConfirm = jest.fn();
    renderWithKit(<></>, { overlays: true });
    act(() => OldPicker({ data: ['一二三四五六七八九十壹贰叁肆伍'], onPickerConfirm }).show());
    expect(screen.getByText('一二三四五六七八九十壹贰叁...')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(onPickerConfirm).toHaveBeenCalledWith(['一二三四五六七八九十壹贰叁肆伍']);
  });
});

describe('OldSearch', () => {
  // Typing alone does not search. The submit event is fired without a payload, so the text passed
  // on comes from what the field itself has kept, and clearing counts as a search for the empty
  // text.
  it('searches on submit; 清除 is there only with text to clear, and submits the empty text', () => {
    const onSubmitEditing = jest.fn();
    renderWithKit(<OldSearch onSubmitEditing={onSubmitEditing} />);
    // An empty clear area is no control one could aim at.
    expect(screen.queryByLabelText('清除')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('请输入搜索内容'), '阿莫西林');
    expect(onSubmitEditing).not.toHaveBeenCalled();
    fireEvent(screen.getByPlaceholderText('请输入搜索内容'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenLastCalledWith('阿莫西林');
    fireEvent.press(screen.getByLabelText('清除'));
    expect(onSubmitEditing).toHaveBeenLastCalledWith('');
    expect(screen.getByPlaceholderText('请输入搜索内容').props.value).toBe('');
    expect(screen.queryByLabelText('清除')).toBeNull();
  });
});

describe('OldTab', () => {
  const data = [
    { label: '全部', value: 'all' },
    { label: '待办', value: 'todo' },
  ];

  // None of these values belongs to a tab, and the selection then falls back to the first one
  // instead of staying empty.
  it.each([[0], [''], [undefined]])('with value %p starts on the first tab', (value) => {
    renderWithKit(<OldTab data={data} width={80} height={40} value={value} />);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('全部');
  });

  // The value prop stays "all" throughout, yet the selection moves: the component keeps its own
  // current tab after the first render.
  it('a tap selects the tab and reports its value', () => {
    const onChange = jest.fn();
    renderWithKit(<OldTab data={data} width={80} height={40} value="all" onChange={onChange} />);
    fireEvent.press(screen.getByText('待办'));
    expect(onChange).toHaveBeenCalledWith('todo');
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('待办');
  });

  it('with no data draws no tabs', () => {
    renderWithKit(<OldTab data={null} width={80} height={40} />);
    expect(screen.queryByRole('tab')).toBeNull();
  });
});

describe('OldDatePicker', () => {
  it('sets each end from the wheel in the given format, without comparing them', async () => {
    // Months count from 0, so this is 15 March 2024, 9:00. The clock is set before rendering,
    // which makes the month in the expected texts predictable.
    jest.useFakeTimers({ now: new Date(2024, 2, 15, 9) });
    const ref = createRef<OldDatePickerHandle>();
    renderWithKit(<OldDatePicker ref={ref} format="YYYY年MM月DD日" />, { overlays: true });
    fireEvent.press(screen.getByText('开始时间'));
    expect(screen.getByText('选择时间')).toBeTruthy();
    fireEvent.press(screen.getByText('20日'));
    fireEvent.press(screen.getByText('确定'));
    expect(screen.getByText('2024年03月20日')).toBeTruthy();
    // Lets timers due within 400 ms of the first confirmation run before the wheel is opened for
    // the other end.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByText('结束时间'));
    // A string query matches the whole text, so this finds the 1st and not 11日 or 21日. The end
    // then lies before the start, 1 March against 20 March, and both are kept as chosen.
    fireEvent.press(screen.getByText('1日'));
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() =>
      expect(ref.current!.state).toEqual({ start: '2024年03月20日', end: '2024年03月01日' }),
    );
    jest.useRealTimers();
  });
});

describe('OldLayout', () => {
  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s the header band shows: %s', (os, band) => {
    const original = Platform.OS;
    // The property stays configurable so that it can be defined again in the finally block, which
    // restores the platform even when an expectation throws.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      renderWithKit(
        <OldLayout>
          <Text>页面</Text>
        </OldLayout>,
      );
      expect(screen.queryByTestId('old-layout-band') !== null).toBe(band);
      expect(screen.getByText('页面')).toBeTruthy();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});
