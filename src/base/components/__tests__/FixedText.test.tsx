import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { OVheader } from '@/base/components/OVheader';
import { AppUpdateModal } from '@/core/update/AppUpdateModal';
import type { AppUpdate } from '@/core/update/useAppUpdate';
import { QXColor } from '@/base/theme/QXColor';
import { OldTextInput } from '@/out-of-date/TextInput';
import { setOS } from '@/testing/os';

import { fieldStyles, Text, TextInput, type TextInputRef } from '../FixedText';

describe('texts that keep their size', () => {
  it.each([
    ['a text', false, () => <Text testID="t">禾川</Text>],
    [
      'a text that asks to scale',
      true,
      () => (
        <Text testID="t" allowFontScaling>
          禾川
        </Text>
      ),
    ],
    ['an input', false, () => <TextInput testID="t" />],
    ['an input that asks to scale', true, () => <TextInput testID="t" allowFontScaling />],
  ])('%s: allowFontScaling %s', (_case, scales, ui) => {
    render(ui());
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(scales);
  });

  it("the kit's controls and the app core's overlays draw their texts and inputs unscaled", () => {
    const prompt: AppUpdate = {
      isShowModal: true,
      updateType: 1,
      newAppVersion: '1.7.9',
      updateDescription: '',
      url: '',
      getUpdateInfo: async () => undefined,
      cancelUpdate: () => undefined,
    };
    render(
      <>
        <OVheader title="消息中心" />
        <OldTextInput testID="input" placeholder="请输入" />
        <AppUpdateModal update={prompt} />
      </>,
    );
    expect(screen.getByText('消息中心').props.allowFontScaling).toBe(false);
    expect(screen.getByText('升级到最新版本').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });
});

describe("the kit's text input", () => {
  const os = Platform.OS as 'ios' | 'android';
  afterEach(() => setOS(os));
  const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) ?? {};

  it('draws a placeholder in the kit’s placeholder colour unless given one', () => {
    render(
      <>
        <TextInput testID="plain" placeholder="请输入" />
        <TextInput testID="left-to-platform" placeholder="请输入" placeholderTextColor={undefined} />
        <TextInput testID="own" placeholder="请输入" placeholderTextColor={QXColor.gray4} />
      </>,
    );
    expect(screen.getByTestId('plain').props.placeholderTextColor).toBe(QXColor.font_black4);
    expect(screen.getByTestId('left-to-platform').props.placeholderTextColor).toBe(QXColor.font_black4);
    expect(screen.getByTestId('own').props.placeholderTextColor).toBe(QXColor.gray4);
  });

  it.each([
    ['web', 0],
    ['android', undefined],
    ['ios', undefined],
  ] as const)(
    'on %s its focus outline width is %s, and a style of the field’s own comes after',
    (os, width) => {
      setOS(os);
      render(
        <>
          <TextInput testID="plain" />
          <TextInput testID="ringed" style={{ outlineWidth: 2, outlineColor: QXColor.brand6 }} />
        </>,
      );
      expect(flat('plain').outlineWidth).toBe(width);
      expect(flat('ringed')).toMatchObject({ outlineWidth: 2, outlineColor: QXColor.brand6 });
    },
  );

  // The box around the field: what takes its layout, its reach and the touches beside it.
  const boxOf = (id: string) => {
    let box = screen.getByTestId(id).parent;
    while (box && (box.type as unknown) !== 'View') box = box.parent;
    return box!;
  };
  const layout = (width: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

  it('answers a finger’s square around a short field, and a touch there puts the caret in it', () => {
    const focus = jest.fn();
    const given = { current: null as TextInputRef | null };
    render(<TextInput testID="count" ref={given} style={{ width: 110, height: 28, borderWidth: 1 }} />);
    given.current!.focus = focus;
    fireEvent(boxOf('count'), 'layout', layout(110, 28));
    expect(boxOf('count').props.hitSlop).toEqual({ left: 0, right: 0, top: 8, bottom: 8 });
    // a touch within the reach, beside the field, reaches its box
    expect(boxOf('count').props.onStartShouldSetResponder()).toBe(true);
    fireEvent(boxOf('count'), 'responderRelease');
    expect(focus).toHaveBeenCalledTimes(1);
    // the caller's ref holds the field itself
    expect(given.current).not.toBeNull();
  });

  it.each([
    ['editable={false}', { editable: false }],
    ['readOnly', { readOnly: true }],
  ])('a field that cannot be edited (%s) answers its own box only', (_case, props) => {
    render(<TextInput testID="shown" style={{ height: 16 }} {...props} />);
    fireEvent(boxOf('shown'), 'layout', layout(200, 16));
    expect(boxOf('shown').props.hitSlop).toBeUndefined();
    expect(boxOf('shown').props.onStartShouldSetResponder).toBeUndefined();
  });

  it('keeps a field as tall as a finger without reach', () => {
    render(<TextInput testID="tall" style={{ height: 44 }} />);
    fireEvent(boxOf('tall'), 'layout', layout(200, 44));
    expect(boxOf('tall').props.hitSlop).toBeUndefined();
  });

  const fills = { flexGrow: 1, flexShrink: 1, minHeight: 0, minWidth: 0 };
  it.each([
    [
      'a cell field that grows along its row',
      { flex: 1, fontSize: 14, color: '#333', padding: 0, textAlign: 'right' },
      { flex: 1 },
      { fontSize: 14, color: '#333', padding: 0, textAlign: 'right', ...fills },
    ],
    [
      'a bordered box of its own size and margins',
      { width: 110, height: 28, marginLeft: 8, borderWidth: 1, borderRadius: 4 },
      { width: 110, height: 28, marginLeft: 8 },
      { borderWidth: 1, borderRadius: 4, ...fills },
    ],
    [
      // a flex basis written as a width of 0 (two fields that share a row)
      'a box that shares its row',
      { flex: 1, width: 0, minWidth: 0, height: 36, paddingHorizontal: 12 },
      { flex: 1, width: 0, minWidth: 0, height: 36 },
      { paddingHorizontal: 12, ...fills },
    ],
    [
      'a share of its parent, and a placed field',
      { width: '60%', minHeight: 80, position: 'absolute', top: 4, alignSelf: 'center', zIndex: 2 },
      { width: '60%', minHeight: 80, position: 'absolute', top: 4, alignSelf: 'center', zIndex: 2 },
      fills,
    ],
    ['no style', undefined, {}, fills],
  ] as const)('splits the style of %s between its box and the field', (_case, style, outer, inner) => {
    expect(fieldStyles(style)).toEqual({ outer, inner });
  });
});
