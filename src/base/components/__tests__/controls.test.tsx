/*
 * Exercises the small kit controls one by one: images, text, checkbox, carousel, header, dialog
 * and loading overlay. Props-driven controls are rendered and tapped or sent native events, while
 * the dialog and the overlay are steered through a ref handle, with act around those calls so that
 * the screen is up to date before it is read. The suites share no state apart from the fake timers
 * set up around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler, Dimensions, Text } from 'react-native';

import { QXCheckbox } from '@/base/components/QXCheckbox';
import { QXDialog, type QXDialogHandle } from '@/base/components/QXDialog';
import { QXImage } from '@/base/components/QXImage';
import { QXLoading, QXLoadingMaskComponent, type QXLoadingHandle } from '@/base/components/QXLoading';
import { QXSlider } from '@/base/components/QXSlider';
import { QXText } from '@/base/components/QXText';
import { OVheader } from '@/base/components/OVheader';
import { QXImagesPath } from '@/base/theme';
import { renderWithKit } from '@/testing/render';

// No test here moves the clock itself, so the expectations must hold without waiting for a delay
// or an animation to run out. Real timers come back afterwards so that the fake ones do not
// outlive the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('QXImage', () => {
  it.each([
    ['img.example.com/a.png', 'https://img.example.com/a.png'],
    ['http://img.example.com/a.png', 'https://img.example.com/a.png'],
    ['https://img.example.com/a.png', 'https://img.example.com/a.png'],
    [
      'https://hc.oss-cn-hangzhou.aliyuncs.com/a.png',
      'https://hc.oss-cn-hangzhou.aliyuncs.com/a.png?x-oss-process=style/default',
    ],
  ])('loads %s from %s', (given, loaded) => {
    expect(QXImage.convertUri(given)).toBe(loaded);
  });

  it('shows the placeholder over a network image until it has loaded', () => {
    const onLoadEnd = jest.fn();
    renderWithKit(<QXImage testID="photo" source={{ uri: 'img.example.com/a.png' }} onLoadEnd={onLoadEnd} />);
    expect(screen.getByTestId('photo').props.source).toEqual({ uri: 'https://img.example.com/a.png' });
    expect(screen.getByTestId('qx-image-placeholder').props.source).toBe(QXImagesPath.vmb_image_holder);
    // Images do not load in a test, so the event is sent by hand. The component listens to it to
    // drop the placeholder and must still pass it on to the caller's onLoadEnd.
    fireEvent(screen.getByTestId('photo'), 'loadEnd');
    expect(screen.queryByTestId('qx-image-placeholder')).toBeNull();
    expect(onLoadEnd).toHaveBeenCalled();
  });

  // Three separate reasons for no placeholder: a bundled picture has nothing to wait for, the
  // caller can switch it off for a network image, and a null source has no image to cover.
  it.each([
    ['a local image', QXImagesPath.arrow, undefined],
    ['placeholder false', { uri: 'https://a/b.png' }, false as const],
    ['no source at all', null, undefined],
  ])('shows no placeholder for %s', (_name, source, placeholder) => {
    renderWithKit(<QXImage source={source} placeholder={placeholder} />);
    expect(screen.queryByTestId('qx-image-placeholder')).toBeNull();
  });
});

describe('QXText', () => {
  // The strings 'null' and 'nullable' are blanked just like a real null, but the number 0 must
  // appear as '0'. A plain falsy check in the component would break the 0 case.
  it.each([
    [null, ''],
    ['null', ''],
    ['nullable', ''],
    [0, '0'],
    ['阿莫西林', '阿莫西林'],
  ])('%p shows %p', (value, shown) => {
    renderWithKit(<QXText testID="t">{value as never}</QXText>);
    expect(screen.getByTestId('t')).toHaveTextContent(shown);
  });
});

describe('QXCheckbox', () => {
  // No checked prop is passed, so the box keeps its own state: the tap both reports true and turns
  // the box on without a rerender by the caller.
  it('without radio it flips on a tap and reports the new value', () => {
    const setChecked = jest.fn();
    renderWithKit(<QXCheckbox label="记住密码" setChecked={setChecked} />);
    fireEvent.press(screen.getByText('记住密码'));
    expect(setChecked).toHaveBeenCalledWith(true);
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
  });

  // With radio the tap only reports the wanted value. The caller here does not pass checked back,
  // so the control stays off although setChecked was called with true.
  it('with radio and a caller that ignores setChecked it stays as it was', () => {
    const setChecked = jest.fn();
    renderWithKit(<QXCheckbox radio label="同意" setChecked={setChecked} />);
    fireEvent.press(screen.getByText('同意'));
    expect(setChecked).toHaveBeenCalledWith(true);
    expect(screen.getByRole('radio', { checked: false })).toBeTruthy();
  });

  it('follows a new checked from the caller', () => {
    const { rerender } = renderWithKit(<QXCheckbox label="同意" />);
    // The same mounted box goes from no checked prop to true, so the value it holds has to follow
    // the prop after mounting and not just start from it.
    rerender(<QXCheckbox label="同意" checked />);
    expect(screen.getByTestId('qx-checkbox-tick')).toBeTruthy();
  });

  it('disabled and checked shows the tick and calls nothing', () => {
    const setChecked = jest.fn();
    renderWithKit(<QXCheckbox label="已选" checked disabled setChecked={setChecked} />);
    fireEvent.press(screen.getByText('已选'));
    expect(setChecked).not.toHaveBeenCalled();
    expect(screen.getByTestId('qx-checkbox-tick')).toBeTruthy();
  });
});

describe('QXSlider', () => {
  it('counts pages from 1 as the carousel is swiped', () => {
    const images = Array.from({ length: 5 }, () => QXImagesPath.vmb_image_holder);
    renderWithKit(<QXSlider ImageData={images} height={200} />);
    expect(screen.getByText('1/5')).toBeTruthy();
    const width = Dimensions.get('window').width;
    // The page comes from the scroll offset: two screen widths along is index 2, shown as page 3
    // of 5. The width is read from Dimensions so that the sum fits whatever window size the test
    // environment reports.
    fireEvent(screen.getByTestId('qx-slider'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width * 2, y: 0 } },
    });
    expect(screen.getByText('3/5')).toBeTruthy();
  });

  it('with no images shows 0/0', () => {
    // A null list must give 0/0, not 1/0, although counting otherwise starts from 1.
    renderWithKit(<QXSlider ImageData={null} height={200} />);
    expect(screen.getByText('0/0')).toBeTruthy();
  });
});

describe('OVheader', () => {
  it('shows the title and right item and calls onBack', () => {
    const onBack = jest.fn();
    renderWithKit(<OVheader title="客户详情" onBack={onBack} renderItem={<Text>编辑</Text>} />);
    expect(screen.getByText('客户详情')).toBeTruthy();
    expect(screen.getByText('编辑')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(onBack).toHaveBeenCalled();
  });

  it('without a navigator and without onBack the back press does nothing', () => {
    renderWithKit(<OVheader title="消息" />);
    // Neither a handler nor a navigator is there to take the press, so the header has to cope with
    // both being absent.
    expect(() => fireEvent.press(screen.getByLabelText('返回'))).not.toThrow();
  });

  it('showBack false has no back control', () => {
    renderWithKit(<OVheader title="我的" showBack={false} />);
    expect(screen.queryByLabelText('返回')).toBeNull();
  });
});

describe('QXDialog', () => {
  it('setVisible with a text shows it; without one keeps the last', () => {
    const ref = createRef<QXDialogHandle>();
    renderWithKit(<QXDialog ref={ref} title="提示" content="确认提交" />);
    act(() => ref.current!.setVisible(true));
    expect(screen.getByText('确认提交')).toBeTruthy();
    act(() => ref.current!.setVisible(true, '确认删除'));
    expect(screen.getByText('确认删除')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    // Cancelling hides the dialog but does not reset its text: this call passes none and gets 确认删除
    // from the last call, not 确认提交 from the content prop.
    act(() => ref.current!.setVisible(true));
    expect(screen.getByText('确认删除')).toBeTruthy();
  });

  it('a failing OK keeps it open with 确定 back, and a second tap while running calls nothing', async () => {
    let fail!: (e: Error) => void;
    // The promise stays pending until the test calls fail, which holds the dialog in its running
    // state. fail is assigned when onOk runs, so it can be used only after 确定 has been pressed.
    const onOk = jest.fn(() => new Promise<void>((_, reject) => (fail = reject)));
    const ref = createRef<QXDialogHandle>();
    renderWithKit(<QXDialog ref={ref} content="确认作废" onOk={onOk} />);
    act(() => ref.current!.setVisible(true));
    fireEvent.press(screen.getByText('确定'));
    // While onOk is pending the running mark takes the tap, and the count must stay at one, or a
    // double tap would submit twice.
    fireEvent.press(screen.getByTestId('dialog-running'));
    expect(onOk).toHaveBeenCalledTimes(1);
    // The rejection goes through an async act so that the dialog's handling of it has finished
    // before the button and visible are read.
    await act(async () => fail(new Error('作废失败')));
    expect(screen.getByText('确定')).toBeTruthy();
    expect(ref.current!.visible).toBe(true);
  });

  it('an OK that resolves to false counts as failed', async () => {
    const ref = createRef<QXDialogHandle>();
    // Nothing is thrown here: the resolved value false alone keeps the dialog open. The next test
    // resolves to 'ok' and closes.
    renderWithKit(<QXDialog ref={ref} content="确认" onOk={async () => false} />);
    act(() => ref.current!.setVisible(true));
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(ref.current!.visible).toBe(true);
  });

  it('a successful OK closes it; without onOk 确定 does nothing', async () => {
    const ref = createRef<QXDialogHandle>();
    const { rerender } = renderWithKit(<QXDialog ref={ref} content="确认" />);
    act(() => ref.current!.setVisible(true));
    fireEvent.press(screen.getByText('确定'));
    expect(ref.current!.visible).toBe(true);
    // The dialog is still open from the first half, so adding onOk by a rerender is enough; the
    // ref keeps pointing at the same handle.
    rerender(<QXDialog ref={ref} content="确认" onOk={async () => 'ok'} />);
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(ref.current!.visible).toBe(false);
  });
});

describe('QXLoading', () => {
  it('shows one thing at a time: show twice, remove once leaves nothing', () => {
    const ref = createRef<QXLoadingHandle>();
    renderWithKit(<QXLoading ref={ref} />);
    // The overlay is a single slot, not a counter: two shows are undone by one remove. create()
    // then swaps the content for a form without the mask, still in that same slot.
    act(() => {
      ref.current!.show();
      ref.current!.show();
    });
    expect(screen.getByTestId('qx-loading-picture')).toBeTruthy();
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    act(() => ref.current!.create());
    expect(screen.queryByTestId('qx-loading-mask')).toBeNull();
    act(() => ref.current!.remove());
    expect(screen.queryByTestId('qx-loading-picture')).toBeNull();
  });

  it('toast() is dismissed by a tap outside and by the back button', () => {
    const ref = createRef<QXLoadingHandle>();
    renderWithKit(<QXLoading ref={ref} />);
    act(() => ref.current!.toast({ text: '上传中' }));
    expect(screen.getByText('上传中')).toBeTruthy();
    fireEvent.press(screen.getByTestId('qx-loading-mask'));
    expect(screen.queryByText('上传中')).toBeNull();

    const listeners: (() => boolean)[] = [];
    // The spy goes in after the first toast, so the list holds only handlers added from here on.
    // Keeping them lets the test play the hardware back button by calling the newest.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, fn) => {
      listeners.push(fn as () => boolean);
      return { remove: jest.fn() };
    });
    act(() => ref.current!.toast({ text: '上传中', dismissOutSide: false }));
    fireEvent.press(screen.getByTestId('qx-loading-mask'));
    expect(screen.getByText('上传中')).toBeTruthy();
    let consumed = false;
    act(() => {
      consumed = listeners[listeners.length - 1]();
    });
    // Returning true tells BackHandler that the press was used; otherwise it would go on to the
    // default back action. The toast closes this way even with dismissOutSide false, which blocks
    // the mask tap alone.
    expect(consumed).toBe(true);
    expect(screen.queryByText('上传中')).toBeNull();
  });

  it('a tap on the spinner does not reach the mask', () => {
    const onOutSidePress = jest.fn();
    renderWithKit(<QXLoadingMaskComponent onOutSidePress={onOutSidePress} text="加载" />);
    // fireEvent.press climbs to the nearest press handler, so a spinner inside the mask that left
    // the press unhandled would trigger onOutSidePress here.
    fireEvent.press(screen.getByTestId('qx-loading'));
    expect(onOutSidePress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('qx-loading-mask'));
    expect(onOutSidePress).toHaveBeenCalled();
  });
});
