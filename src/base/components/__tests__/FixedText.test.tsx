import { render, screen } from '@testing-library/react-native';

import { OVheader } from '@/base/components/OVheader';
import { AppUpdateModal } from '@/core/update/AppUpdateModal';
import type { AppUpdate } from '@/core/update/useAppUpdate';
import { OldTextInput } from '@/out-of-date/TextInput';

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
