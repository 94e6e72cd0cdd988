/*
 * Exercises the plan sheet and the visit record list through what is on screen. The sheet tests
 * use either a stateful host, to follow the choice over several openings, or a bare mock, to see
 * the close request. The list test signs a user in and lets the real API function run under a spy,
 * so it covers the path from the query to the drawn rows.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { PlanVisit } from '@/api/kov/customerTypes';
import * as visitApi from '@/api/kov/visitRecordApi';
import { fakeApp, renderScreen, signInAs } from '@/testing/harness';
import { renderWithKit } from '@/testing/render';
import { press } from '@/testing/press';

import { SelectVisitTaskModal } from '../SelectVisitTaskModal';
import { VisitRecordList } from '../VisitRecordList';

/**
 * The id appears in the subject as well, but the tests tell plans apart by the id that reaches
 * onConfirm.
 */
const plan = (id: string): PlanVisit => ({
  id,
  visitSubject: `计划${id}`,
  visitStartTime: 'a',
  visitEndTime: 'b',
});

/** A host that keeps the sheet mounted while it opens it on one list after another. */
function Host({ lists, onConfirm }: { lists: PlanVisit[][]; onConfirm: (p: PlanVisit) => void }) {
  const [visible, setVisible] = useState(false);
  // Counts the openings and picks the list from them: the first opening shows lists[0], the second
  // lists[1]. Before that the index is -1, so the sheet gets no list while it is hidden.
  const [opened, setOpened] = useState(0);
  return (
    <>
      <SelectVisitTaskModal
        title="选择"
        visible={visible}
        setModalVisible={setVisible}
        dataList={lists[opened - 1]}
        onConfirm={onConfirm}
      />
      <Pressable
        testID="open"
        onPress={() => {
          setOpened((n) => n + 1);
          setVisible(true);
        }}
      />
    </>
  );
}

describe('plan sheet', () => {
  it('starts on the first card, keeps the chosen one while its host lives, and falls back to the first', async () => {
    const onConfirm = jest.fn();
    renderWithKit(
      <Host
        lists={[
          [plan('1'), plan('2'), plan('3')],
          [plan('1'), plan('3')],
        ]}
        onConfirm={onConfirm}
      />,
    );
    // Hidden means that nothing is rendered, though the component is mounted and keeps its state.
    expect(screen.queryByTestId('visit-task-sheet')).toBeNull();
    await press(screen.getByTestId('open'));
    expect(screen.getByTestId('visit-task-0').props.accessibilityState.selected).toBe(true);
    await press(screen.getByTestId('visit-task-2'));
    await press(screen.getByTestId('visit-task-confirm'));
    expect(onConfirm).toHaveBeenLastCalledWith(expect.objectContaining({ id: '3' }));
    expect(screen.queryByTestId('visit-task-sheet')).toBeNull();
    // The second list has two plans while the kept index is still 2, so the sheet falls back to
    // index 0 and confirms plan 1, not plan 3.
    await press(screen.getByTestId('open'));
    await press(screen.getByTestId('visit-task-confirm'));
    expect(onConfirm).toHaveBeenLastCalledWith(expect.objectContaining({ id: '1' }));
  });

  it('shows no card for a missing list and closes by its icon', async () => {
    const setVisible = jest.fn();
    // The mock never changes visible, so the sheet stays open here and only the request to close
    // can be checked.
    renderWithKit(
      <SelectVisitTaskModal title="选择拜访任务（0）" visible setModalVisible={setVisible} dataList={null} />,
    );
    expect(screen.queryByTestId('visit-task-0')).toBeNull();
    expect(screen.getByText('到底了～')).toBeTruthy();
    await press(screen.getByTestId('visit-task-close'));
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});

describe('visit record list', () => {
  it('pages a customer’s records with the kit’s list and starts again on new properties', async () => {
    const session = await signInAs('u-salesman');
    // The spy has no replacement, so calls go through to the real function and are merely
    // recorded.
    const calls = jest.spyOn(visitApi, 'queryVisitList');
    const view = renderScreen(
      'VisitLog',
      () => <VisitRecordList customerDataList={{ custId: 'C1001' }} />,
      fakeApp(session).value(),
    );
    await waitFor(() => expect(screen.getAllByTestId('visit-record')).toHaveLength(10));
    // The last call is still for page 1, so showing the first ten rows has not asked for a second
    // page.
    expect(calls).toHaveBeenLastCalledWith({ condition: { customerId: 'C1001' }, pageNum: 1, pageSize: 10 });
    expect(screen.queryByTestId('timeline-end')).toBeNull();
    view.unmount();
    renderScreen(
      'VisitLog',
      () => <VisitRecordList customerDataList={{ custId: 'C9999' }} />,
      fakeApp(session).value(),
    );
    // This customer has no records, so the list shows its empty text; findByText waits for the
    // answer to arrive.
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });
});
