/*
 * Renders the search screen and checks that typing leaves its sample cards alone, then follows the
 * two actions of a card: copying its number and opening the detail.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as clipboard from '@/platform/clipboard';
import { arrivedAt, captureOverlays, fakeApp, renderScreen, signInAs, toasts } from '@/testing/harness';

import { RoleManagerDeclarationSearch } from '../RoleManagerDeclarationSearch';

afterEach(() => jest.restoreAllMocks());

it('shows four identical sample cards whatever is typed; a card copies the sample number and opens the detail alone', async () => {
  captureOverlays();
  // Replaces the clipboard with a call that reports success, as the toast appears only on a truthy
  // result.
  const copy = jest.spyOn(clipboard, 'copyText').mockResolvedValue(true);
  const session = await signInAs('u-manager');
  renderScreen(
    'role-manager-declaration-search',
    RoleManagerDeclarationSearch,
    fakeApp(session).value(),
    undefined,
    ['manager-todo-sale-detail'],
  );
  expect(screen.getAllByTestId('declare-sample-card')).toHaveLength(4);
  fireEvent.changeText(screen.getByPlaceholderText('搜索...'), '张');
  expect(screen.getAllByTestId('declare-sample-card')).toHaveLength(4);
  expect(screen.getAllByText('计划编码：498590930940')).toHaveLength(4);
  expect(screen.queryByTestId('todo-tag')).toBeNull();

  // Uses the last card's button; all cards copy the same constant, so the index makes no
  // difference to the number.
  fireEvent.press(screen.getAllByTestId('declare-sample-copy')[3]);
  await waitFor(() => expect(toasts).toContain('复制成功'));
  expect(copy).toHaveBeenCalledWith('498590930940');

  fireEvent.press(screen.getAllByTestId('declare-sample-card')[0]);
  await arrivedAt('manager-todo-sale-detail');
  // The target screen prints its parameters as JSON. An exact match proves that no plan record
  // travels along with `lastPageType`.
  expect(JSON.parse(screen.getByTestId('target-manager-todo-sale-detail').props.children as string)).toEqual({
    lastPageType: 1,
  });
});
