import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakePageResult, fakeRows, renderWithKit } from '@/testing/render';

import { OVList } from '../OVList';
import type { PageQuery } from '../pageResult';

// The list view asks for more once per content length. An ask made while the empty view showed
// (before page 1 was in) went unanswered, and a first page that ends inside a tall window gave
// the view no other reason to ask again: the rest of the rows were never reached.

function backEnd(count: number) {
  const rows = fakeRows(count);
  return jest.fn(async (q: PageQuery) => {
    const page = Number(q.pageNum ?? 1);
    return fakePageResult(rows.slice((page - 1) * 10, page * 10), count);
  });
}
const pagesAsked = (api: jest.Mock) => api.mock.calls.map(([q]) => (q as PageQuery).pageNum);

async function showList(api: jest.Mock) {
  renderWithKit(
    <OVList<{ id: number; name: string }>
      api={api}
      parameter={{ condition: {} }}
      keyExtractor="id"
      renderItem={({ item }) => <Text>{item.name}</Text>}
    />,
  );
  const list = screen.getByTestId('ovlist');
  // The window is 800 high; the empty view fills it and the list view asks for more at once.
  act(() => fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 800 } } }));
  act(() => {
    list.props.onEndReached({ distanceFromEnd: 0 });
  });
  await waitFor(() => expect(pagesAsked(api)).toEqual([1]));
  await screen.findByText(String(fakeRows(1)[0].name));
  return list;
}

it('a first page that ends inside the window asks for page 2 at once, and only once', async () => {
  const api = backEnd(14);
  const list = await showList(api);
  await act(async () => fireEvent(list, 'contentSizeChange', 375, 810));
  await waitFor(() => expect(pagesAsked(api)).toEqual([1, 2]));
  // The list view's own ask for that content asks nothing more.
  await act(async () => list.props.onEndReached({ distanceFromEnd: 0 }));
  expect(pagesAsked(api)).toEqual([1, 2]);
});

it('a first page that reaches past the window waits for the scroll to its end', async () => {
  const api = backEnd(14);
  const list = await showList(api);
  await act(async () => fireEvent(list, 'contentSizeChange', 375, 1400));
  expect(pagesAsked(api)).toEqual([1]);
  await act(async () =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 600 },
        contentSize: { width: 375, height: 1400 },
        layoutMeasurement: { width: 375, height: 800 },
      },
    }),
  );
  await act(async () => list.props.onEndReached({ distanceFromEnd: 0 }));
  await waitFor(() => expect(pagesAsked(api)).toEqual([1, 2]));
});

// A list at rest at its end asks for the next page by itself; no scroll is needed.
describe('a list at rest at its end', () => {
  it('asks for page 2 when the window is measured after a short first page', async () => {
    const api = backEnd(14);
    renderWithKit(
      <OVList<{ id: number; name: string }>
        api={api}
        parameter={{ condition: {} }}
        keyExtractor="id"
        renderItem={({ item }) => <Text>{item.name}</Text>}
      />,
    );
    await screen.findByText(String(fakeRows(1)[0].name));
    const list = screen.getByTestId('ovlist');
    // The content is measured before the window: nothing to compare with yet.
    await act(async () => fireEvent(list, 'contentSizeChange', 375, 600));
    expect(pagesAsked(api)).toEqual([1]);
    await act(async () =>
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 800 } } }),
    );
    await waitFor(() => expect(pagesAsked(api)).toEqual([1, 2]));
  });

  it('asks for the next page once a retried page is in, with no new measure of the content', async () => {
    const rows = fakeRows(30);
    let failPage2 = true;
    const api = jest.fn(async (q: PageQuery) => {
      const page = Number(q.pageNum ?? 1);
      if (page === 2 && failPage2) throw new Error('网络异常');
      return fakePageResult(rows.slice((page - 1) * 10, page * 10), 30);
    });
    const list = await showList(api);
    await act(async () => fireEvent(list, 'contentSizeChange', 375, 700));
    await screen.findByText('加载失败，点击重试');
    expect(pagesAsked(api)).toEqual([1, 2]);

    failPage2 = false;
    await act(async () => fireEvent.press(screen.getByText('加载失败，点击重试')));
    await screen.findByText(String(rows[19].name));
    await waitFor(() => expect(pagesAsked(api)).toEqual([1, 2, 2, 3]));
  });
});
