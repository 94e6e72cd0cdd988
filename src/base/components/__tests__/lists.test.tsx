/*
 * Covers the paged list, the empty views with their stored search history, and the search box.
 * List tests feed a fake page api and fire scroll or end-reached events by hand, since no real
 * layout happens here. History tests write AsyncStorage first, render the empty view with a
 * storage key, then poll the store, because recording a term finishes some time after the render.
 * Storage is cleared before each test, and the drawing code is loaded once ahead of them all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OVList } from '@/base/components/OVList';
import { OVNoData, type NoDataType } from '@/base/components/OVNoData';
import { OVSearch } from '@/base/components/OVSearch';
import { EmptyType, QXEmptyComponent } from '@/base/components/QXEmptyComponent';
import { noDataImages } from '@/base/resource/images';
import { preloadDrawings } from '@/core/ui/graphics';
import { fakePageResult, fakeRows, renderWithKit } from '@/testing/render';
import { passTime, useFakeClock } from '@/testing/clock';
import { submitSearch } from '@/testing/search';

type Row = { id: number; name: string };
/**
 * The render result, typed so that the table of search cases can act on the view through a
 * callback.
 */
type Shown = ReturnType<typeof renderWithKit>;
const renderRow = ({ item }: { item: Row }) => <Text>{item.name}</Text>;

// The list's shadow draws with code that loads on first use. It is fetched before the tests: on a
// fresh checkout its first load is also its first compile, which outlasts a test's wait for rows.
beforeAll(() => preloadDrawings());

// The history tests share one key, so terms left by one test would otherwise turn up in the next
// one's list.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('OVList', () => {
  it('shows rows, loads more at the end and says 到底了～ on the last page', async () => {
    const rows = fakeRows(13);
    // Pages count from 1: page 1 is slice(0, 10) with ten rows, page 2 is slice(10, 20) with the
    // remaining three. The total of 13 is sent with both, which lets the list tell that page 2 is
    // the last.
    const api = jest.fn(async (q: { pageNum?: number }) =>
      fakePageResult(rows.slice(((q.pageNum ?? 1) - 1) * 10, (q.pageNum ?? 1) * 10), 13),
    );
    renderWithKit(
      <OVList api={api} parameter={{ condition: {} }} renderItem={renderRow} keyExtractor="id" />,
    );
    expect(await screen.findByText('行1')).toBeTruthy();
    expect(screen.queryByText('到底了～')).toBeNull();
    await act(async () => {
      fireEvent(screen.getByTestId('ovlist'), 'endReached');
    });
    expect(await screen.findByText('到底了～')).toBeTruthy();
    // The caller's parameter is kept and the paging fields are added beside it; the caller never
    // supplies pageNum or pageSize.
    expect(api).toHaveBeenLastCalledWith({ condition: {}, pageNum: 2, pageSize: 10 });
  });

  it('shows the empty view by type when the first page has no rows', async () => {
    const api = jest.fn(async () => fakePageResult<Row>([], 0));
    renderWithKit(
      <OVList
        api={api}
        parameter={{ condition: {} }}
        renderItem={renderRow}
        type="order"
        emptyTxt="换个条件试试"
      />,
    );
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(screen.getByText('换个条件试试')).toBeTruthy();
    // The title 暂无数据 is shared with the folder type, so the picture's test id is what proves that
    // type reached the empty view.
    expect(screen.getByTestId('no-data-order')).toBeTruthy();
  });

  it('draws the header only with rows unless headerMustShow', async () => {
    const api = jest.fn(async () => fakePageResult<Row>([], 0));
    const header = () => <Text>列表头</Text>;
    const { rerender } = renderWithKit(
      <OVList api={api} parameter={{ condition: {} }} renderItem={renderRow} ListHeaderComponent={header} />,
    );
    // Waiting for the empty view first matters: before the load ends, a missing header would prove
    // nothing about an empty result.
    await screen.findByText('搜索无结果');
    expect(screen.queryByText('列表头')).toBeNull();
    rerender(
      <OVList
        api={api}
        parameter={{ condition: {} }}
        renderItem={renderRow}
        ListHeaderComponent={header}
        headerMustShow
      />,
    );
    expect(screen.getByText('列表头')).toBeTruthy();
  });
  it('offers to retry a failed further page, keeping the rows', async () => {
    // The failure comes back as a resolved value with an error field, not as a rejection, so the
    // list has to inspect the result. Ten of fifteen rows arrive first, which leaves a second page
    // to ask for.
    const api = jest
      .fn()
      .mockResolvedValueOnce(fakePageResult(fakeRows(10), 15))
      .mockResolvedValueOnce({ error: { code: 500, message: '服务器异常' }, response: { status: 500 } })
      .mockResolvedValueOnce(fakePageResult(fakeRows(5, 11), 15));
    renderWithKit(<OVList api={api} parameter={{ condition: {} }} renderItem={renderRow} />);
    await screen.findByText('行1');
    await act(async () => fireEvent(screen.getByTestId('ovlist'), 'endReached'));
    expect(screen.getByText('行1')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('加载失败，点击重试')));
    expect(await screen.findByText('到底了～')).toBeTruthy();
    // The retry asks for page 2 again. Had the failed attempt moved the page on, the last entry
    // would be 3 and rows 11 to 15 would be lost.
    expect(api.mock.calls.map(([q]) => q.pageNum)).toEqual([1, 2, 2]);
  });

  it('shows the back-to-top button after 800 points of scrolling when showUp, and removes it once hidden', async () => {
    const api = jest.fn(async () => fakePageResult(fakeRows(10), 30));
    const onScroll = jest.fn();
    renderWithKit(
      <OVList api={api} parameter={{ condition: {} }} renderItem={renderRow} showUp onScroll={onScroll} />,
    );
    await screen.findByText('行1');
    // The fade runs on the test's clock, so a slow machine cannot end it before it is looked at.
    useFakeClock();
    // Sends the list a scroll event with a chosen offset; the sizes describe a 3000 point list in
    // a 1334 point window. The async act lets the resulting updates settle before the button is
    // looked for.
    const scrollTo = (y: number) =>
      act(async () =>
        fireEvent.scroll(screen.getByTestId('ovlist'), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 750, height: 3000 },
            layoutMeasurement: { width: 750, height: 1334 },
          },
        }),
      );
    // Hidden, it is not there to take a touch meant for the row under it.
    expect(screen.queryByTestId('ovlist-up')).toBeNull();
    // 900 is past the 800 limit, so the button appears; the later 100 is under it and starts the
    // fade.
    await scrollTo(900);
    expect(onScroll).toHaveBeenCalled();
    expect(screen.getByTestId('ovlist-up').props.pointerEvents).toBe('auto');
    fireEvent.press(screen.getByLabelText('回到顶部'));
    // Pressing the button moves nothing in a test, so the arrival near the top is reported by
    // hand.
    await scrollTo(100);
    // Fading out it takes no touches, and it leaves when the fade ends.
    expect(screen.getByTestId('ovlist-up').props.pointerEvents).toBe('none');
    // A second on the fake clock is enough to finish the fade, after which the button must be gone
    // from the tree and not merely transparent.
    await passTime(1000);
    expect(screen.queryByTestId('ovlist-up')).toBeNull();
  });
});

describe('OVNoData', () => {
  it.each([
    ['developing', '页面开发中'],
    ['search', '搜索无结果'],
    ['network', '网络未开启'],
    ['loss', '页面丢失'],
    ['address', '暂无地址'],
    ['folder', '暂无数据'],
    ['order', '暂无数据'],
    ['cart', '购物车空空'],
    ['newsImg', '暂无消息'],
  ])('type %s shows %s under its own picture', (type, title) => {
    renderWithKit(<OVNoData type={type} />);
    expect(screen.getByText(title)).toBeTruthy();
    // toBe compares with the very entry in noDataImages, so a type that borrowed another's picture
    // would fail even where the titles match, as for folder and order.
    expect(screen.getByTestId(`no-data-${type}`).props.source).toBe(noDataImages[type as NoDataType]);
  });

  // 'toString' is there because a plain object inherits a member of that name: a lookup without an
  // own-key check would find a function instead of falling back to search.
  it.each([['unknown'], [undefined], ['toString']])('type %s falls back to the search view', (type) => {
    renderWithKit(<OVNoData type={type} />);
    expect(screen.getByText('搜索无结果')).toBeTruthy();
    expect(screen.getByTestId('no-data-search')).toBeTruthy();
  });

  it('shows 加载中··· while refreshing, and the caller title otherwise', () => {
    // Both refreshing and a caller title are given, and refreshing wins. Once it is dropped, the
    // caller's title shows along with the button.
    const { rerender } = renderWithKit(<OVNoData refreshing emptyTitle="没有客户" />);
    expect(screen.getByText('加载中···')).toBeTruthy();
    rerender(<OVNoData emptyTitle="没有客户" button={() => <Text>新建客户</Text>} />);
    expect(screen.getByText('没有客户')).toBeTruthy();
    expect(screen.getByText('新建客户')).toBeTruthy();
  });

  it('childrenRender replaces the content', () => {
    renderWithKit(<OVNoData childrenRender={() => <Text>自定义</Text>} />);
    expect(screen.getByText('自定义')).toBeTruthy();
    expect(screen.queryByText('搜索无结果')).toBeNull();
  });
});

describe('search history', () => {
  const KEY = 'queryCustomerHistory';
  // A missing key reads as the text 'null' and parses to null, so an absent history can be told
  // apart from an empty array.
  const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

  it('puts the newest term first and moves a term searched again to the front', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(['x', 'y']));
    const { rerender } = renderWithKit(<OVNoData storageKey={KEY} searchText="abc" />);
    // The write ends after the render, so the expectation is retried. Waiting here also makes sure
    // that abc is stored before x is searched again.
    await waitFor(async () => expect(await stored()).toEqual(['abc', 'x', 'y']));
    rerender(<OVNoData storageKey={KEY} searchText="x" />);
    // x was second in the list; it is moved to the front, not added again, so the length stays
    // three.
    await waitFor(async () => expect(await stored()).toEqual(['x', 'abc', 'y']));
  });

  // Recording reads the old list and then writes the new one, so it can be overtaken. If b read
  // the store before a was written, the result would be just ['b']; if unmounting cancelled the
  // work, a would be lost.
  it.each([
    [
      'the next search follows at once',
      ['b', 'a'],
      (view: Shown) => view.rerender(<OVNoData storageKey={KEY} searchText="b" />),
    ],
    ['the view goes away at once', ['a'], (view: Shown) => view.unmount()],
  ])('records a search also when %s', async (_case, expected, then) => {
    // Starting from an empty text makes the search arrive as a change on a mounted view. The
    // expected lists also show that '' itself is not recorded.
    const view = renderWithKit(<OVNoData storageKey={KEY} searchText="" />);
    view.rerender(<OVNoData storageKey={KEY} searchText="a" />);
    then(view);
    await waitFor(async () => expect(await stored()).toEqual(expected));
  });

  it('keeps at most 9 terms, dropping the oldest', async () => {
    const nine = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];
    await AsyncStorage.setItem(KEY, JSON.stringify(nine));
    renderWithKit(<OVNoData storageKey={KEY} searchText="新" />);
    // Nine stored plus one new makes ten, so '9', the last and oldest, drops out and 新 is followed
    // by '1' to '8'.
    await waitFor(async () => expect(await stored()).toEqual(['新', ...nine.slice(0, 8)]));
  });

  it('shows a stored term once, and a tap on a chip searches it', async () => {
    // The store is seeded with a repeat, which recording would not produce, so the panel has to
    // remove duplicates when it shows the list.
    await AsyncStorage.setItem(KEY, JSON.stringify(['阿莫西林', '阿莫西林', '头孢']));
    const onSubmitSearchLog = jest.fn();
    renderWithKit(<OVNoData storageKey={KEY} onSubmitSearchLog={onSubmitSearchLog} />);
    expect(await screen.findByText('搜索记录')).toBeTruthy();
    expect(screen.getAllByText('阿莫西林')).toHaveLength(1);
    fireEvent.press(screen.getByText('头孢'));
    expect(onSubmitSearchLog).toHaveBeenCalledWith('头孢');
  });

  it('clearing asks first, then empties the history and says 已清空搜索记录～', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(['头孢']));
    const onSubmitSearchLog = jest.fn();
    renderWithKit(<OVNoData storageKey={KEY} onSubmitSearchLog={onSubmitSearchLog} />);
    await screen.findByText('头孢');
    fireEvent.press(screen.getByLabelText('删除搜索记录'));
    expect(screen.getByText('确认删除最近搜索记录')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('确定')));
    // An empty argument list is meant literally: after clearing, the callback is called with no
    // term, unlike the chip tap, which passes one.
    expect(onSubmitSearchLog).toHaveBeenCalledWith();
    expect(screen.getByText('已清空搜索记录～')).toBeTruthy();
    // Clearing removes the key itself; an empty array left in the store would read back as '[]',
    // not null.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('a failing store read shows the panel without throwing and keeps the stored history', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(['保留']));
    const failure = new Error('磁盘错误');
    // Two failures are queued for reads made by the view. They must be used up before stored()
    // runs, since its own getItem would take a leftover one and reject.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure).mockRejectedValueOnce(failure);
    renderWithKit(<OVNoData storageKey={KEY} searchText="" />);
    expect(await screen.findByTestId('search-history')).toBeTruthy();
    expect(await stored()).toEqual(['保留']);
  });

  it('a search text shows the empty-result view instead of the history', async () => {
    renderWithKit(<OVNoData storageKey={KEY} searchText="无此药" />);
    expect(await screen.findByText('搜索无结果')).toBeTruthy();
    expect(screen.queryByText('搜索记录')).toBeNull();
  });
});

describe('OVSearch', () => {
  it('trims what is typed and submits it by the key or by 搜索; the clear button submits ""', async () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    renderWithKit(
      <OVSearch
        searchText="布洛芬"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        isShowBack={false}
      />,
    );
    const field = screen.getByPlaceholderText('请输入关键字');
    fireEvent.changeText(field, '阿莫西林 ');
    // The trailing space is gone both from what the caller hears and from the field itself, so the
    // two cannot drift apart.
    expect(onChangeText).toHaveBeenLastCalledWith('阿莫西林');
    expect(field.props.value).toBe('阿莫西林');
    // The event carries no text, so the submitted term has to come from what the component holds.
    fireEvent(field, 'submitEditing');
    expect(onSubmitEditing).toHaveBeenLastCalledWith('阿莫西林');
    // 搜索 sends what the field holds now, not the caller's searchText
    await submitSearch(field, '头孢 ', 'button');
    expect(onSubmitEditing).toHaveBeenLastCalledWith('头孢');
    fireEvent.press(screen.getByLabelText('清除'));
    expect(onSubmitEditing).toHaveBeenLastCalledWith('');
  });

  it('takes a non-empty searchText, but "" leaves the text alone', () => {
    const { rerender } = renderWithKit(<OVSearch searchText="头孢" />);
    expect(screen.getByPlaceholderText('请输入关键字').props.value).toBe('头孢');
    // An empty searchText is treated as nothing to apply, so a caller cannot clear the field this
    // way; the clear button is what empties it.
    rerender(<OVSearch searchText="" />);
    expect(screen.getByPlaceholderText('请输入关键字').props.value).toBe('头孢');
  });

  it('with onClick shows the placeholder as text and the 搜索 button calls onClick then submits', () => {
    const onClick = jest.fn();
    const onSubmitEditing = jest.fn();
    renderWithKit(<OVSearch onClick={onClick} onSubmitEditing={onSubmitEditing} placeholder="搜索客户" />);
    // In this mode the placeholder is plain text that hands the tap to onClick, and no input
    // exists. With nothing typed, 搜索 can only submit ''.
    fireEvent.press(screen.getByText('搜索客户'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByPlaceholderText('搜索客户')).toBeNull();
    fireEvent.press(screen.getByText('搜索'));
    expect(onSubmitEditing).toHaveBeenCalledWith('');
  });

  it('back and filter call their handlers', () => {
    const onBack = jest.fn();
    const onFilter = jest.fn();
    renderWithKit(<OVSearch onBack={onBack} isShowFilter onFilter={onFilter} />);
    fireEvent.press(screen.getByLabelText('返回'));
    fireEvent.press(screen.getByLabelText('筛选'));
    expect(onBack).toHaveBeenCalled();
    expect(onFilter).toHaveBeenCalled();
  });
});

describe('QXEmptyComponent', () => {
  // Loading outranks the type: the last case asks for search yet gets the loading picture. With
  // neither set, the plain no-data picture is the default.
  it.each([
    [{ loading: true }, 'empty-loading'],
    [{}, 'empty-nodata'],
    [{ emptyType: EmptyType.search }, 'empty-search'],
    [{ emptyType: EmptyType.search, loading: true }, 'empty-loading'],
  ])('%p shows %s', (props, picture) => {
    renderWithKit(<QXEmptyComponent {...props} />);
    expect(screen.getByTestId(picture)).toBeTruthy();
  });
});
