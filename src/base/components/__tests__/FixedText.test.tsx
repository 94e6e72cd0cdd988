import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { OVheader } from '@/base/components/OVheader';
import { AppUpdateModal } from '@/core/update/AppUpdateModal';
import type { AppUpdate } from '@/core/update/useAppUpdate';
import { QXColor } from '@/base/theme/QXColor';
import { OldTextInput } from '@/out-of-date/TextInput';
import { setOS } from '@/testing/os';

import { Text, TextInput } from '../FixedText';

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
});
