/*
 * Checks the state tags and the department declare bar by their text and colours. Each tag is
 * rendered alone and its colours are read from the flattened styles, while unknown states must
 * draw nothing. The bar compares the counts it is given to choose both its sentence and its button
 * colour, and it blocks further taps while the promise returned by onPress is pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QXColor } from '@/base/theme/QXColor';
import { renderWithKit } from '@/testing/render';

import { DeptDeclareBar, ManagerDetailTag, TodoTag } from '..';

/**
 * Returns the pill's background and the text colour, in that order. The pattern matches any text
 * that is not empty and getByText throws on two matches, so this works only while the tag is the
 * single text on screen.
 */
const colours = (testID: string) => {
  const pill = screen.getByTestId(testID);
  const text = screen.getByText(/./, { exact: false });
  return [StyleSheet.flatten(pill.props.style).backgroundColor, StyleSheet.flatten(text.props.style).color];
};

describe('TodoTag', () => {
  // 已提交 is the one state shown under another name, 待审批; the others read as they are given.
  it.each([
    ['系统新建', '系统新建', QXColor.brand1, QXColor.brand7],
    ['草稿', '草稿', QXColor.gray1, QXColor.gray6],
    ['已提交', '待审批', QXColor.blue1, QXColor.blue7],
    ['待处理', '待处理', QXColor.blue1, QXColor.blue7],
    ['审批中', '审批中', QXColor.blue1, QXColor.blue7],
    ['已驳回', '已驳回', QXColor.error1, QXColor.error7],
    ['已完结', '已完结', QXColor.success1, QXColor.success7],
  ])('%s reads %s', (title, text, background, color) => {
    renderWithKit(<TodoTag title={title} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(colours('todo-tag')).toEqual([background, color]);
  });

  it.each([['未知'], [''], [undefined]])('draws nothing for %j', (title) => {
    renderWithKit(<TodoTag title={title} />);
    expect(screen.queryByTestId('todo-tag')).toBeNull();
  });
});

describe('ManagerDetailTag', () => {
  // Numbers and numeric strings must give the same tag, as 1 and '1' show. The state 0 is a real
  // one and must not be treated as missing.
  it.each([
    [0, '待处理', QXColor.gray1, QXColor.gray6],
    ['9', '草稿', QXColor.gray1, QXColor.gray6],
    [1, '已提交', QXColor.blue1, QXColor.blue7],
    ['1', '已提交', QXColor.blue1, QXColor.blue7],
    ['8', '已驳回', QXColor.error1, QXColor.error7],
    [2, '已完结', QXColor.success1, QXColor.success7],
  ])('state %j reads %s', (planState, text, background, color) => {
    renderWithKit(<ManagerDetailTag planState={planState} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(colours('manager-detail-tag')).toEqual([background, color]);
  });

  // Empty string and null matter here: Number turns both into 0, so a plain conversion would
  // wrongly show them as 待处理.
  it.each([[3], ['x'], [''], [null]])('draws nothing for the state %j', (planState) => {
    renderWithKit(<ManagerDetailTag planState={planState} />);
    expect(screen.queryByTestId('manager-detail-tag')).toBeNull();
  });
});

describe('DeptDeclareBar', () => {
  // A function and not a stored value, so that it reads the colour again after a rerender.
  const buttonColour = () =>
    StyleSheet.flatten(screen.getByTestId('dept-declare-button').props.style).backgroundColor;

  // The finished line needs the approvals to reach the total: 5 submitted with 3 approved stays
  // grey, while 0 of 0 counts as finished. '5' and 5 compare as equal numbers. '1e999' becomes
  // Infinity and 'abc' NaN, so both leave a blank in the sentence while the valid 3 stays. With no
  // stats the three blanks must not pass as equal counts.
  it.each([
    [
      'not all approved',
      { total: 12, submit: 10, completed: 7 },
      '部门共12人,已提交10人,7人通过',
      QXColor.gray4,
    ],
    ['all approved', { total: 12, submit: 12, completed: 12 }, '12人全部完成，', QXColor.brand6],
    ['nobody to fill', { total: 0, submit: 0, completed: 0 }, '0人全部完成，', QXColor.brand6],
    ['a text and a number', { total: '5', submit: 5, completed: 5 }, '5人全部完成，', QXColor.brand6],
    [
      'all submitted, some approved',
      { total: 5, submit: 5, completed: 3 },
      '部门共5人,已提交5人,3人通过',
      QXColor.gray4,
    ],
    ['no stats', undefined, '部门共人,已提交人,人通过', QXColor.gray4],
    [
      'counts that are no finite numbers',
      { total: '1e999', submit: 'abc', completed: 3 },
      '部门共人,已提交人,3人通过',
      QXColor.gray4,
    ],
  ])('%s', (_, stats, line, colour) => {
    renderWithKit(<DeptDeclareBar deptEmpSubmitAnaItem={stats} title="申报" />);
    expect(screen.getByText('部门计划')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('申报')).toBeTruthy();
    expect(buttonColour()).toBe(colour);
  });

  it('follows new stats without being built again', () => {
    const view = renderWithKit(
      <DeptDeclareBar deptEmpSubmitAnaItem={{ total: 3, submit: 3, completed: 2 }} />,
    );
    expect(buttonColour()).toBe(QXColor.gray4);
    // Going from 2 to 3 approvals out of 3 must change both the text and the colour on the mounted
    // bar.
    view.rerender(<DeptDeclareBar deptEmpSubmitAnaItem={{ total: 3, submit: 3, completed: 3 }} />);
    expect(screen.getByText('3人全部完成，')).toBeTruthy();
    expect(buttonColour()).toBe(QXColor.brand6);
  });

  it('calls onPress in both states, and ignores taps while its request runs', async () => {
    jest.useFakeTimers();
    let finish: () => void = () => undefined;
    // The promise executor runs as soon as onPress is called, so finish already holds the resolver
    // of the latest request when the tap returns.
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWithKit(
      <DeptDeclareBar deptEmpSubmitAnaItem={{ total: 5, submit: 5, completed: 3 }} onPress={onPress} />,
    );
    // Each tap lets 400 ms go by, so the second one is held back by the pending request and not by
    // the touchable's own pause.
    const tap = () => {
      fireEvent.press(screen.getByTestId('dept-declare-button'));
      act(() => jest.advanceTimersByTime(400));
    };
    tap();
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The async act lets the code waiting on the promise run, so the button is free again before
    // the third tap.
    await act(async () => finish());
    tap();
    expect(onPress).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it('without onPress a tap does nothing', () => {
    renderWithKit(<DeptDeclareBar title="申报" />);
    fireEvent.press(screen.getByTestId('dept-declare-button'));
    expect(screen.getByText('申报')).toBeTruthy();
  });
});
