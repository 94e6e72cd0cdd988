// The phones' system alert in tests: what each alert asked, and its buttons to press.
import { act, screen, within } from '@testing-library/react-native';
import { Alert, Platform, type AlertButton, type AlertOptions } from 'react-native';

import { press } from '@/testing/press';

export type ShownAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

/**
 * Catches every `Alert.alert` from now on (until the test's mocks are restored). `press` taps a
 * button of the last alert by its text, as a user would; the alert is gone after it.
 */
export function systemAlerts() {
  const shown: ShownAlert[] = [];
  let open: ShownAlert | undefined;
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = [], options) => {
    open = { title, message, buttons, options };
    shown.push(open);
  });
  return {
    shown,
    /** The alert on show, if any. */
    open: () => open,
    press: async (text: string) => {
      const button = open?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`no system alert button "${text}" on show`);
      open = undefined;
      await act(async () => {
        button.onPress?.();
      });
    },
  };
}

type Alerts = ReturnType<typeof systemAlerts>;

/**
 * Answers the 警告 / 确认删除 question on show, once it has checked that it is asked where the
 * platform asks it: in the system alert on the phones (only its buttons close it, 取消 in cancel
 * style), in the app's dialog in the browser, where there is no system alert.
 */
export async function answerDeleteWarning(alerts: Alerts, answer: '确认' | '取消'): Promise<void> {
  if (Platform.OS === 'web') {
    expect(alerts.shown).toHaveLength(0);
    // the kit's alert that asks it, whatever other dialog an earlier step left open
    const asking = screen.getAllByTestId('plan-alert').filter((d) => within(d).queryByText('确认删除'));
    expect(asking).toHaveLength(1);
    expect(within(asking[0]).getByText('警告')).toBeTruthy();
    await press(within(asking[0]).getByText(answer));
    return;
  }
  const open = alerts.open();
  expect(open).toMatchObject({ title: '警告', message: '确认删除', options: { cancelable: false } });
  expect(open?.buttons.map((b) => [b.text, b.style])).toEqual([
    ['确认', undefined],
    ['取消', 'cancel'],
  ]);
  // nothing of the app's own dialog beside it
  expect(screen.queryByText('确认删除')).toBeNull();
  await alerts.press(answer);
}
