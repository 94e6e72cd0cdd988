/*
 * Checks the two plan page headers and the picture shown for an empty list. The headers are
 * rendered inside a NavigationContext that holds a fake navigation object, so going back shows up
 * as a call on its goBack mock. Most cases press a button and then compare that mock with the
 * callbacks passed in, to tell a custom action from the default of going back.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderWithKit } from '@/testing/render';

import { EmptyType, PlanPageHeader, PlansHeader, QXEmptyComponent } from '..';

/**
 * Renders the element with a new navigation mock and returns that mock, so each call counts only
 * the presses made on its own tree. canGoBack is fixed to true, so there is a screen to go back to
 * in each case.
 */
function withNavigation(ui: ReactElement) {
  const navigation = { canGoBack: () => true, goBack: jest.fn() };
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the parts use only goBack and canGoBack
  renderWithKit(<NavigationContext.Provider value={navigation as any}>{ui}</NavigationContext.Provider>);
  return navigation;
}

describe('PlansHeader', () => {
  // An empty list must count as no icons, otherwise the header would be left without its back
  // button.
  it.each([
    ['no left icons', undefined],
    ['an empty list of left icons', []],
  ])('with %s the back button goes back one screen', (_name, leftIcons) => {
    const navigation = withNavigation(<PlansHeader title="计划管理" leftIcons={leftIcons} />);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('runs leftAction instead of going back, and reports the index of a tapped icon', () => {
    const leftAction = jest.fn();
    const onRight = jest.fn();
    const navigation = withNavigation(
      <PlansHeader
        leftAction={leftAction}
        rightIcons={[<Text key="a">甲</Text>, <Text key="b">乙</Text>]}
        onRightActionClick={onRight}
      />,
    );
    fireEvent.press(screen.getByLabelText('返回'));
    fireEvent.press(screen.getByText('乙'));
    expect(leftAction).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Indexes start at 0, so 乙, the second icon, reports 1.
    expect(onRight).toHaveBeenCalledWith(1);
  });

  it('names each icon’s button by what its key says it does', () => {
    const onLeft = jest.fn();
    const onRight = jest.fn();
    // The keys carry the meaning: close gives 关闭, filter gives 筛选 and search gives 搜索. The buttons
    // are found by these names, not by the drawn ×, 筛 and 搜.
    withNavigation(
      <PlansHeader
        leftIcons={[<Text key="close">×</Text>]}
        onLefttActionClick={onLeft}
        rightIcons={[<Text key="filter">筛</Text>, <Text key="search">搜</Text>]}
        onRightActionClick={onRight}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '搜索' }));
    fireEvent.press(screen.getByRole('button', { name: '筛选' }));
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    // The icons are pressed in reverse order, search at index 1 before filter at index 0, so the
    // reported number must come from the position and not from the order of taps.
    expect(onRight.mock.calls).toEqual([[1], [0]]);
    expect(onLeft).toHaveBeenCalledWith(0);
  });
});

describe('PlanPageHeader', () => {
  it('without properties: one back action 返回 as an icon and an empty title', () => {
    const navigation = withNavigation(<PlanPageHeader />);
    // The title exists only as an accessibility label here, so the text query finds nothing while
    // the label query does.
    expect(screen.queryByText('返回')).toBeNull();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('folds three right actions into the more menu listing them by title; an action without operation does nothing', () => {
    const a = jest.fn();
    const navigation = withNavigation(
      <PlanPageHeader
        rightIconActions={[{ title: '搜索', action: a }, { title: '筛选' }, { title: '导出' }]}
      />,
    );
    expect(screen.queryByText('搜索')).toBeNull();
    fireEvent.press(screen.getByTestId('header-right-menu'));
    for (const title of ['搜索', '筛选', '导出']) expect(screen.getByText(title)).toBeTruthy();
    // 筛选 has no action, and on the right side that must not fall back to going back, as it does on
    // the left.
    fireEvent.press(screen.getByText('筛选'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header-right-menu'));
    fireEvent.press(screen.getByText('搜索'));
    expect(a).toHaveBeenCalledTimes(1);
  });

  it('folds three left actions behind the back image; a left action without operation goes back', () => {
    withNavigation(<PlanPageHeader leftIconActions={[{ title: '一' }, { title: '二' }, { title: '三' }]} />);
    fireEvent.press(screen.getByTestId('header-left-menu'));
    // The anchored pattern matches only texts that are exactly one of these three characters, so
    // nothing else on screen can add to the count.
    expect(screen.getAllByText(/^[一二三]$/)).toHaveLength(3);

    const navigation = withNavigation(
      <PlanPageHeader leftIconActions={[{ title: '关闭', showTitle: true }]} />,
    );
    // showTitle draws the title as text, which is why this button can be found by its text and not
    // by its label.
    fireEvent.press(screen.getByText('关闭'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('QXEmptyComponent of the plan lists', () => {
  // The first row sets both properties to show that loading wins over the empty type; the last
  // shows the picture used when neither is given.
  it.each([
    [{ loading: true, emptyType: EmptyType.search }, 'empty-loading'],
    [{ emptyType: EmptyType.search }, 'empty-search'],
    [{}, 'empty-nodata'],
  ])('%j shows %s', (props, picture) => {
    renderWithKit(<QXEmptyComponent {...props} />);
    expect(screen.getByTestId(picture)).toBeTruthy();
  });
});
