/*
 * Checks the kit's Text and TextInput through the props they hand to the native views. The first
 * group covers font scaling, both on the two components and on larger controls that draw texts and
 * inputs. The second covers the input's placeholder colour, its focus outline per platform, and
 * the touch reach that brings a short field up to 44 points. Reach is read from hitSlop, except in
 * the browser test, where a separate layer placed by CSS anchor takes the tap. Tests that switch
 * the platform rely on the afterEach of their group to put it back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { OVheader } from '@/base/components/OVheader';
import { AppUpdateModal } from '@/core/update/AppUpdateModal';
import type { AppUpdate } from '@/core/update/useAppUpdate';
import { QXColor } from '@/base/theme/QXColor';
import { OldTextInput } from '@/out-of-date/TextInput';
import { setOS } from '@/testing/os';

import { Text, TextInput, type TextInputRef } from '../FixedText';

describe('texts that keep their size', () => {
  // Each row holds a function rather than an element, so the component is built inside its own
  // test. The middle value is the allowFontScaling expected on the drawn view: false by default,
  // true when the caller asks for it.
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

  // None of these three is given allowFontScaling here, so a false on their texts and input shows
  // that they set it themselves.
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
  // The platform is shared by the tests of this file, so a test that sets it to web must not leave
  // it so for the next one.
  afterEach(() => setOS(os));
  // Merges a style list into one object, where later entries win; a view without a style gives an
  // empty object, so reading a key from it yields undefined instead of throwing.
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
    // An explicit undefined has to count as not given. Spreading the caller's props over a default
    // would let it overwrite the colour.
    expect(screen.getByTestId('left-to-platform').props.placeholderTextColor).toBe(QXColor.font_black4);
    expect(screen.getByTestId('own').props.placeholderTextColor).toBe(QXColor.gray4);
  });

  // Expects an outline width of 0 in the browser and no such key on phones. The ringed field shows
  // that the default comes before the caller's style, since its own width of 2 survives on each
  // platform.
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

  const slop = (id: string) => screen.getByTestId(id).props.hitSlop;

  it('hands a finger’s square around a short field to the field itself, from its first render', () => {
    const given = { current: null as TextInputRef | null };
    render(
      <View>
        <TextInput testID="count" ref={given} style={{ width: 110, height: 28, borderWidth: 1 }} />
      </View>,
    );
    // The height of 28 lacks 16 of 44, so 8 goes to the top and 8 to the bottom; the width of 110
    // is already enough and gets 0.
    expect(slop('count')).toEqual({ left: 0, right: 0, top: 8, bottom: 8 });
    // no box of its own: the field stands in its row, with its style as its caller wrote it
    const row = screen.toJSON() as ReactTestRendererJSON;
    expect(row.children?.map((child) => (child as ReactTestRendererJSON).type)).toEqual(['TextInput']);
    expect(flat('count')).toMatchObject({ width: 110, height: 28, borderWidth: 1 });
    // the caller's ref holds the field itself
    expect(given.current).not.toBeNull();
  });

  // Goes from editable to both ways of locking a field and back, on one mounted field, so the
  // reach must be worked out anew from the current props. A height of 16 gives (44 - 16) / 2 = 14
  // above and below.
  it('follows editable as it changes: a field that cannot be edited answers its own box only', () => {
    const Field = (props: { editable?: boolean; readOnly?: boolean }) => (
      <TextInput testID="field" style={{ height: 16 }} {...props} />
    );
    render(<Field />);
    expect(slop('field')).toEqual({ left: 0, right: 0, top: 14, bottom: 14 });
    screen.rerender(<Field editable={false} />);
    expect(slop('field')).toBeUndefined();
    screen.rerender(<Field readOnly />);
    expect(slop('field')).toBeUndefined();
    screen.rerender(<Field />);
    expect(slop('field')).toEqual({ left: 0, right: 0, top: 14, bottom: 14 });
  });

  it('keeps a field as tall as a finger without reach, and takes the caller’s hitSlop as given', () => {
    render(
      <>
        <TextInput testID="tall" style={{ height: 44 }} />
        <TextInput testID="given" style={{ height: 20 }} hitSlop={{ top: 4, bottom: 12 }} />
      </>,
    );
    expect(slop('tall')).toBeUndefined();
    // The height of 20 would earn 12 on both sides, yet the top stays at the caller's 4. Sides the
    // caller leaves out become 0.
    expect(slop('given')).toEqual({ left: 0, right: 0, top: 4, bottom: 12 });
  });

  it('in a browser, sets a clear layer on a short field by its anchor: a tap there puts the caret in it', () => {
    setOS('web');
    const focus = jest.fn();
    const given = { current: null as TextInputRef | null };
    render(<TextInput testID="count" ref={given} style={{ width: 110, height: 28 }} />);
    // Replaces focus on the very object the ref holds, so the count at the end shows that a press
    // on the layer reaches this field.
    given.current!.focus = focus;
    // The name is generated, so the test checks its form and then expects the layer to point at
    // the same one.
    const anchor = flat('count').anchorName as string;
    expect(anchor).toMatch(/^--field-[\w-]+$/);
    const layer = StyleSheet.flatten(screen.getByTestId('field-reach').props.style) as Record<string, string>;
    expect(layer).toMatchObject({
      position: 'absolute',
      positionAnchor: anchor,
      top: 'calc(anchor(top) - 8px)',
      bottom: 'calc(anchor(bottom) - 8px)',
      left: 'calc(anchor(left) - 0px)',
    });
    // the field is drawn over its layer
    expect(flat('count').position).toBe('relative');
    fireEvent.press(screen.getByTestId('field-reach'));
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
