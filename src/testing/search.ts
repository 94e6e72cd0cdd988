// Typing a text into a search bar and submitting it, with the keyboard's search key or with the
// bar's 搜索 button.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { press } from '@/testing/press';

/** How a search is sent: the keyboard's search key, or a press of the bar's 搜索 button. */
export type SearchWay = 'key' | 'button';

/** Both ways, for a table of cases: `it.each(SEARCH_WAYS)('… (%s)', async (way) => …)`. */
export const SEARCH_WAYS: readonly SearchWay[] = ['key', 'button'];

/** The 搜索 button of the bar that holds this field: the nearest one up the tree. */
export function searchButtonOf(field: ReactTestInstance): ReactTestInstance {
  for (let node: ReactTestInstance | null = field.parent; node; node = node.parent) {
    const found = within(node).queryAllByRole('button', { name: '搜索' });
    if (found.length > 0) return found[0]!;
  }
  throw new Error('no 搜索 button beside the search field');
}

/** Types `text` into the field (found by its placeholder or given) and submits it the chosen way. */
export async function submitSearch(
  field: string | ReactTestInstance,
  text: string,
  way: SearchWay = 'key',
): Promise<void> {
  const input = typeof field === 'string' ? screen.getByPlaceholderText(field) : field;
  fireEvent.changeText(input, text);
  if (way === 'button') {
    await press(searchButtonOf(input));
    return;
  }
  await act(async () => {
    fireEvent(input, 'submitEditing');
  });
}
