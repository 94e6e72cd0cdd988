/*
 * Exercises the shared plan widgets: card, filter dropdown, filter bar, search header, progress
 * bar and bottom bars. The dropdown hangs its panel from a measured button frame, so the measuring
 * module is mocked and each test starts with the button's bottom edge at 120. Timers are fake
 * because the touchables ignore a quick second tap and the search input takes focus after a delay.
 * Tests that tap the same button again must let that wait pass first, or the tap is dropped.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { TextInputRef } from '@/base/components/FixedText';

import { QXColor } from '@/base/theme/QXColor';
import { preloadDrawings } from '@/core/ui/graphics';
import { renderWithKit } from '@/testing/render';

import { QXCard, QXFilter, QXProgress, QXSearchHeader, Submit, SubmitAndCancel } from '..';
import { FilterDropdown } from '@/components/PlanKit/FilterDropdown';
import { searchStep } from '../QXSearchHeader';
import { measureWindowFrame } from '@/components/PlanKit/windowFrame';

// The whole module is replaced because the test renderer does no window layout, so a real
// measurement would have nothing to report.
jest.mock('@/components/PlanKit/windowFrame', () => ({ measureWindowFrame: jest.fn() }));
/**
 * This is the same mock function as in the factory; jest.mocked only gives it the mock types.
 */
const measure = jest.mocked(measureWindowFrame);

/**
 * Makes the measurement answer at once with a button 40 high and 50 wide: a bottom of 120 gives a
 * top of 80. Since done runs synchronously, the panel can be there right after the press, with no
 * timer to advance.
 */
function placeButtonAt(bottom: number) {
  measure.mockImplementation((_view, done) => done({ top: bottom - 40, bottom, left: 10, right: 60 }));
}

// the gradient of the progress bar draws with code that loads on first use
beforeAll(() => preloadDrawings());

// The position is set again before each test, because some tests move the button to 500 or make
// the measurement never answer, and that must not reach the next one.
beforeEach(() => {
  jest.useFakeTimers();
  placeButtonAt(120);
});
afterEach(() => jest.useRealTimers());

/** Lets the press wait of the kit's touchables pass, so the next tap counts. */
const nextTap = () => act(() => jest.advanceTimersByTime(400));

/**
 * Hands back the navigation mock of this one render, so a test that renders twice can tell the two
 * goBack counters apart.
 */
function withNavigation(ui: ReactElement) {
  const navigation = { canGoBack: () => true, goBack: jest.fn() };
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the header uses only goBack and canGoBack
  renderWithKit(<NavigationContext.Provider value={navigation as any}>{ui}</NavigationContext.Provider>);
  return navigation;
}

describe('QXCard', () => {
  it('draws a title row that reports taps and shows the chevron with showIcon', () => {
    const onPress = jest.fn();
    renderWithKit(
      <QXCard title="客户排行" showIcon onPress={onPress}>
        <Text>内容</Text>
      </QXCard>,
    );
    fireEvent.press(screen.getByText('客户排行'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('qx-card-chevron')).toBeTruthy();
    expect(screen.getByText('内容')).toBeTruthy();
  });

  it('without a title draws no title row, so showIcon has no effect', () => {
    renderWithKit(
      <QXCard showIcon>
        <Text>内容</Text>
      </QXCard>,
    );
    // The chevron belongs to the title row, so it goes missing together with the title while the
    // children are still drawn.
    expect(screen.queryByTestId('qx-card-chevron')).toBeNull();
    expect(screen.getByText('内容')).toBeTruthy();
  });
});

describe('FilterDropdown', () => {
  const data = [{ title: '全部' }, { title: '已完成', autoResult: 1 }, { title: '未完成', autoResult: 0 }];

  it('opens under the button, keeps open on a choice, colours it and keeps it across reopening', () => {
    const onChange = jest.fn();
    const onShow = jest.fn();
    renderWithKit(<FilterDropdown data={data} onChange={onChange} onShow={onShow} isShowTitle />);
    expect(screen.getByText('筛选')).toBeTruthy();
    expect(screen.queryByText('已完成')).toBeNull();

    fireEvent.press(screen.getByTestId('filter-dropdown'));
    expect(onShow).toHaveBeenLastCalledWith(true);
    // The area above the panel is as tall as the button's bottom edge, 120, which puts the panel
    // directly under the button.
    expect(StyleSheet.flatten(screen.getByTestId('filter-dropdown-above').props.style).height).toBe(120);

    fireEvent.press(screen.getByText('已完成'));
    // The callback gets the chosen item and its index in data, here 1. The autoResult of that item
    // also happens to be 1, but it travels inside the item.
    expect(onChange).toHaveBeenCalledWith(data[1], 1);
    expect(screen.getByTestId('filter-item-1').props.accessibilityState).toEqual({ selected: true });
    // The search is limited to the panel's row because the button title can show the same text
    // once the item is chosen, and getByText throws when it finds two.
    const chosenText = within(screen.getByTestId('filter-item-1')).getByText('已完成');
    expect(StyleSheet.flatten(chosenText.props.style).color).toBe(QXColor.brand7);

    fireEvent.press(screen.getByTestId('filter-dropdown-outside'));
    expect(onShow).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('filter-dropdown-panel')).toBeNull();
    // the button's title follows the chosen item
    expect(screen.getByText('已完成')).toBeTruthy();

    // The same button was pressed at the start of this test, so the wait has to pass before it can
    // open the panel again.
    nextTap();
    fireEvent.press(screen.getByTestId('filter-dropdown'));
    // The panel was removed on closing, so the choice has to be kept outside it to be marked again
    // here.
    expect(screen.getByTestId('filter-item-1').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('filter-item-0').props.accessibilityState).toEqual({ selected: false });
  });

  it('with extraBottom hangs the panel that far from the window top, wherever the button is', () => {
    placeButtonAt(500);
    renderWithKit(<FilterDropdown data={data} extraBottom={88} />);
    fireEvent.press(screen.getByTestId('filter-dropdown'));
    // The button ends at 500, yet the height is 88: extraBottom replaces the measured edge and is
    // not added to it.
    expect(StyleSheet.flatten(screen.getByTestId('filter-dropdown-above').props.style).height).toBe(88);
  });

  it('shows no panel until the button has a measured bottom edge', () => {
    // This mock never calls done, so the component learns no bottom edge and has nowhere to hang
    // the panel, even though the press was received.
    measure.mockImplementation(() => undefined);
    renderWithKit(<FilterDropdown data={data} />);
    fireEvent.press(screen.getByTestId('filter-dropdown'));
    expect(screen.queryByTestId('filter-dropdown-panel')).toBeNull();
  });

  it('draws items with renderItem and shows another field with valueField', () => {
    const { rerender } = renderWithKit(
      <FilterDropdown data={[{ name: '甲' }]} valueField="name" renderIcon={() => <Text>图</Text>} />,
    );
    fireEvent.press(screen.getByText('图'));
    expect(screen.getByText('甲')).toBeTruthy();
    // The rerender keeps the open state, so the items are redrawn through renderItem without a
    // second press. The name 甲 then reads 项甲.
    rerender(
      <FilterDropdown
        data={[{ name: '甲' }]}
        renderItem={(item) => <Text>{`项${String(item.name)}`}</Text>}
      />,
    );
    expect(screen.getByText('项甲')).toBeTruthy();
  });
});

describe('QXFilter', () => {
  it('reports the option index and text, the typed text, the search key and the filter item', () => {
    const filterSelect = jest.fn();
    const updateSearch = jest.fn();
    const onSubmitEditing = jest.fn();
    const change = jest.fn();
    renderWithKit(
      <QXFilter
        options={['客户', '产品']}
        filterSelect={filterSelect}
        searchValue=""
        updateSearch={updateSearch}
        onSubmitEditing={onSubmitEditing}
        fitterModalData={[{ title: '全部' }]}
        selectModalDataChange={change}
      />,
    );
    expect(screen.getByPlaceholderText('请输入搜索内容')).toBeTruthy();
    expect(screen.getByText('客户')).toBeTruthy();
    fireEvent.press(screen.getByTestId('qx-filter-options'));
    // Option test ids end in an index that starts at 0, so option-1 is 产品, the second entry.
    fireEvent.press(screen.getByTestId('qx-filter-options-option-1'));
    expect(filterSelect).toHaveBeenCalledWith(1, '产品');
    // No property carries the choice back in, so the filter itself must remember which option it
    // shows.
    expect(screen.getByText('产品')).toBeTruthy();

    // searchValue stays empty throughout, since the mock does not feed the text back; only the
    // report to updateSearch is checked.
    fireEvent.changeText(screen.getByTestId('qx-filter-input'), '阿莫西林');
    fireEvent(screen.getByTestId('qx-filter-input'), 'submitEditing');
    expect(updateSearch).toHaveBeenCalledWith('阿莫西林');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('filter-dropdown'));
    fireEvent.press(screen.getByText('全部'));
    expect(change).toHaveBeenCalledWith({ title: '全部' }, 0);
  });

  it('without showFilter draws no filter button', () => {
    renderWithKit(<QXFilter options={['客户']} showFilter={false} />);
    expect(screen.queryByTestId('filter-dropdown')).toBeNull();
  });
});

describe('QXSearchHeader', () => {
  // The decision is tested apart from the component. Undefined and null mean that there is nothing
  // to search, while an empty string is a real search that clears the earlier one.
  it.each([
    [undefined, 'none'],
    [null, 'none'],
    ['', 'cleared'],
    ['华润', 'searched'],
  ] as const)('a search with %p: %s', (value, step) => {
    expect(searchStep(value)).toBe(step);
  });

  it('an empty search keeps the input; a text turns it into the chip, and the chip brings the input back focused', () => {
    const onSubmitEditing = jest.fn();
    const clearSearch = jest.fn();
    // The ref is handed in from outside so that the test can watch focus on the input that is
    // mounted at that moment.
    const inputRef = createRef<TextInputRef>();
    // The search text belongs to the parent, so the test changes it by rendering the header again
    // with another value.
    const header = (searchValue: string) => (
      <QXSearchHeader
        searchValue={searchValue}
        onSubmitEditing={onSubmitEditing}
        clearSearch={clearSearch}
        inputRef={inputRef}
      />
    );
    const { rerender } = renderWithKit(header(''));
    fireEvent.press(screen.getByText('搜索'));
    // The empty string is reported like any search, but the input stays because there is no text
    // to put on a chip.
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('search-header-input')).toBeTruthy();

    rerender(header('华润'));
    fireEvent(screen.getByTestId('search-header-input'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('search-header-input')).toBeNull();
    expect(screen.getByTestId('search-chip')).toHaveTextContent('华润');

    // Emptying the value does not bring the input back on its own: the chip is still there to be
    // pressed, so the header keeps that state apart from searchValue.
    rerender(header(''));
    fireEvent.press(screen.getByTestId('search-chip'));
    expect(clearSearch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('search-header-input').props.value).toBe('');
    // The spy can only be set after the chip is pressed, because the input was gone until then and
    // the ref points to the newly mounted one. The delay before focusing leaves time for this.
    const focus = jest.spyOn(inputRef.current as TextInputRef, 'focus');
    // The two steps pin the delay: nothing at 99 ms, focus at 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('with no value at all a search does nothing', () => {
    const onSubmitEditing = jest.fn();
    renderWithKit(<QXSearchHeader onSubmitEditing={onSubmitEditing} />);
    fireEvent.press(screen.getByText('搜索'));
    // A missing value differs from an empty one: the empty string is reported once in the test
    // above, undefined not at all.
    expect(onSubmitEditing).not.toHaveBeenCalled();
  });

  it('取消 runs closeSearch, or goes back one screen without it', () => {
    const closeSearch = jest.fn();
    const first = withNavigation(<QXSearchHeader closeSearch={closeSearch} />);
    fireEvent.press(screen.getByText('取消'));
    expect(closeSearch).toHaveBeenCalledTimes(1);
    expect(first.goBack).not.toHaveBeenCalled();

    // The second header is a separate render with its own goBack mock, so the earlier press cannot
    // count towards it.
    const second = withNavigation(<QXSearchHeader />);
    fireEvent.press(screen.getByText('取消'));
    expect(second.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the first option, flips the triangle while the list is open and reports a choice; isShowFitter false draws neither', () => {
    const filterSelect = jest.fn();
    renderWithKit(<QXSearchHeader options={['客户名称', '产品名称']} filterSelect={filterSelect} />);
    expect(screen.getByText('客户名称')).toBeTruthy();
    expect(screen.getByTestId('triangle-down')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-header-options'));
    // The triangle points up only between opening the list and choosing; the choice closes the
    // list and turns it down again.
    expect(screen.getByTestId('triangle-up')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-header-options-option-1'));
    expect(filterSelect).toHaveBeenCalledWith(1, '产品名称');
    expect(screen.getByTestId('triangle-down')).toBeTruthy();

    screen.unmount();
    renderWithKit(<QXSearchHeader options={['客户名称']} isShowFitter={false} />);
    expect(screen.queryByText('客户名称')).toBeNull();
    expect(screen.queryByTestId('triangle-down')).toBeNull();
  });
});

describe('QXProgress', () => {
  // The fill is the width times the value: 200 × 0.5 gives 100, and 200 × 1 gives 200. The
  // expected undefined for 0 means that no fill element exists, not one of width 0.
  it.each([
    ['0 draws only the grey track', 0, undefined],
    ['0.5 fills half of it', 0.5, 100],
    ['1 fills all of it', 1, 200],
  ])('value %s', (_name, value, fill) => {
    renderWithKit(<QXProgress width={200} height={8} value={value} />);
    const bar = screen.queryByTestId('qx-progress-fill');
    // The query form is needed because the fill may be missing; a getBy call would throw for value
    // 0.
    expect(bar ? StyleSheet.flatten(bar.props.style).width : undefined).toBe(fill);
  });
});

describe('bottom bars', () => {
  it('SubmitAndCancel with canEdit false: the right button does nothing, the left still cancels', () => {
    const cancel = jest.fn();
    const submit = jest.fn();
    renderWithKit(
      <SubmitAndCancel title="驳回" cancelOnPress={cancel} title1="通过" onPress={submit} canEdit={false} />,
    );
    fireEvent.press(screen.getByText('通过'));
    fireEvent.press(screen.getByText('驳回'));
    // canEdit locks only the submit side, so a user without edit rights can still press the left
    // button.
    expect(submit).not.toHaveBeenCalled();
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('SubmitAndCancel with only title1 draws one orange button, which submits', () => {
    const submit = jest.fn();
    renderWithKit(<SubmitAndCancel title1="提交计划单" onPress={submit} />);
    fireEvent.press(screen.getByText('提交计划单'));
    expect(submit).toHaveBeenCalledTimes(1);
    // With no left title the left button is left out altogether, and no default 取消 takes its
    // place.
    expect(screen.queryByText('取消')).toBeNull();
  });

  it('Submit calls onPress, and with canEdit false a tap does nothing', () => {
    const submit = jest.fn();
    const { rerender } = renderWithKit(<Submit title="提交" onPress={submit} />);
    fireEvent.press(screen.getByText('提交'));
    expect(submit).toHaveBeenCalledTimes(1);
    // The wait passes before the second tap, so it is canEdit that blocks it and not the
    // touchable's own pause. The count therefore stays at 1 for the right reason.
    nextTap();
    rerender(<Submit title="提交" onPress={submit} canEdit={false} />);
    fireEvent.press(screen.getByText('提交'));
    expect(submit).toHaveBeenCalledTimes(1);
  });
});
