/*
 * Drives both pickers through small owner components that hold the visibility, so a closed sheet
 * is proved by its leaving the screen. The option tests check what is ticked and what value, of
 * which type, reaches onConfirm. The region tests read tabs, marks and rows by test ID and wait
 * for each column, since its entries arrive asynchronously. The last two replace the request
 * function to hold answers back and choose the order in which they arrive.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { Text } from '@/base/components/FixedText';

import * as publicApi from '@/api/kov/publicCustomerApi';
import { captureOverlays, signInAs, toasts } from '@/testing/harness';
import { press } from '@/testing/press';
import { renderWithKit } from '@/testing/render';

import { OptionSelectModal } from '../OptionSelectModal';
import { RegionCascadePicker } from '../RegionCascadePicker';

beforeEach(async () => {
  captureOverlays();
  await signInAs('u-salesman');
});
// Puts the real request function back after the tests that spy on it; otherwise their held answers
// would leave later columns empty.
afterEach(() => jest.restoreAllMocks());

/**
 * The map form of the data: its keys become row values as text, so the rows are '1', '2' and '3'.
 */
const INTENTIONS = { '1': '高', '2': '中', '3': '低' };
/**
 * The tick is looked up inside one row, so a tick elsewhere in the list cannot satisfy the check.
 */
const ticked = (value: string) =>
  within(screen.getByTestId(`option-${value}`)).queryByTestId('qx-checkbox-tick') !== null;

describe('OptionSelectModal', () => {
  // It refers to `confirmed`, declared further down; that works because the body runs only when a
  // test renders it, after the constant has its value.
  function Host(props: {
    data: Parameters<typeof OptionSelectModal>[0]['data'];
    defaultValue?: string | number;
  }) {
    const [visible, setVisible] = useState(true);
    return (
      <OptionSelectModal
        title="意向等级"
        visible={visible}
        setModalVisible={setVisible}
        data={props.data}
        defaultValue={props.defaultValue}
        onConfirm={confirmed}
      />
    );
  }
  const confirmed = jest.fn();
  // The mock is shared by the tests of this block, so earlier calls must go before a test can
  // claim that nothing was reported.
  beforeEach(() => confirmed.mockClear());

  // With no default the choice is the empty string, so confirm stops at its first test. The
  // message is 请选择 followed by the title, and neither onConfirm nor the closing is reached.
  it('an empty list shows no rows and 确定 asks for a choice, the sheet staying', async () => {
    renderWithKit(<Host data={[]} />);
    await press('option-confirm');
    expect(toasts).toEqual(['请选择意向等级']);
    expect(screen.getByTestId('option-sheet')).toBeTruthy();
    expect(confirmed).not.toHaveBeenCalled();
  });

  // The number 2 ticks the row '2' because both are compared as text. The expected argument is the
  // number: a '2' would fail here, which guards the default's own type.
  it('ticks a numeric default in the map form and reports it unchanged without a tap', async () => {
    renderWithKit(<Host data={INTENTIONS} defaultValue={2} />);
    expect(ticked('2')).toBe(true);
    await press('option-confirm');
    expect(confirmed).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('option-sheet')).toBeNull();
  });

  // The mock is not cleared between the two halves, so both look at the last call only. Unmounting
  // gives the second half a fresh owner, open again and with nothing ticked.
  it('reports the last tapped key; the list form reports the entry', async () => {
    const { unmount } = renderWithKit(<Host data={INTENTIONS} />);
    await press('option-1');
    await press('option-3');
    expect(ticked('3')).toBe(true);
    expect(ticked('1')).toBe(false);
    await press('option-confirm');
    expect(confirmed).toHaveBeenLastCalledWith('3');
    unmount();
    renderWithKit(<Host data={[{ label: '零售药店', value: '12' }]} />);
    await press('option-12');
    await press('option-confirm');
    expect(confirmed).toHaveBeenLastCalledWith({ label: '零售药店', value: '12' });
  });

  it('closing by the backdrop after a tap reports nothing', async () => {
    renderWithKit(<Host data={INTENTIONS} />);
    await press('option-1');
    await press('option-sheet-backdrop');
    expect(screen.queryByTestId('option-sheet')).toBeNull();
    expect(confirmed).not.toHaveBeenCalled();
  });
});

describe('RegionCascadePicker', () => {
  const onConfirm = jest.fn();
  beforeEach(() => onConfirm.mockClear());

  // It starts closed, and the "open" text exists only while the picker is closed, so a test can
  // open it again after closing. The picker is mounted from the start and restores once before the
  // first opening. The codes never change after onConfirm, as the mock stores nothing.
  function Host({ codes = [] as string[] }) {
    const [visible, setVisible] = useState(false);
    return (
      <>
        <RegionCascadePicker
          visible={visible}
          setModalVisible={setVisible}
          defaultValue={codes}
          onConfirm={onConfirm}
        />
        {visible ? null : (
          <Text testID="open" onPress={() => setVisible(true)}>
            open
          </Text>
        )}
      </>
    );
  }
  const open = () => press('open');
  // Takes the first non-empty text in each tab, which gives the path as the user reads it.
  const tabs = () =>
    screen
      .getAllByTestId(/^index-tab-/)
      .map((tab) => within(tab).getAllByText(/.+/)[0]!.props.children as string);
  // Gives -1 when no tab is selected, so an expected index also proves that one is.
  const selectedTab = () =>
    screen.getAllByTestId(/^index-tab-/).findIndex((tab) => tab.props.accessibilityState?.selected);
  // Returns test IDs rather than a count, so a mark on the wrong entry fails too.
  const marked = (level: number) =>
    within(screen.getByTestId(`region-column-${level}`))
      .queryAllByTestId(/^region-/)
      .filter((row) => row.props.accessibilityState?.selected)
      .map((row) => row.props.testID as string);

  it('opens on the provinces with one tab and refuses to confirm', async () => {
    renderWithKit(<Host />);
    await open();
    await waitFor(() => expect(screen.getByTestId('region-0-310000')).toBeTruthy());
    // an item without a name is not listed
    expect(screen.queryByTestId('region-0-990000')).toBeNull();
    expect(tabs()).toEqual(['请选择']);
    expect(marked(0)).toEqual([]);
    expect(screen.getByTestId('region-confirm').props.accessibilityState).toMatchObject({ disabled: true });
    // The press goes through the button's own handler, which must refuse although the button is
    // only marked as disabled.
    await press('region-confirm');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByTestId('region-sheet')).toBeTruthy();
  });

  // Each level is looked up in the list loaded for the level above, so the tabs fill one by one
  // and the test waits for all three. Three entries would point at column 3; the cap keeps the
  // last column, index 2.
  it('restores three codes with their names and marks, and confirms the same region', async () => {
    renderWithKit(<Host codes={['330000', '330100', '330106']} />);
    await open();
    await waitFor(() => expect(tabs()).toEqual(['浙江省', '杭州市', '西湖区']));
    expect(selectedTab()).toBe(2);
    expect(marked(0)).toEqual(['region-0-330000']);
    expect(marked(1)).toEqual(['region-1-330100']);
    expect(marked(2)).toEqual(['region-2-330106']);
    await press('region-confirm');
    expect(onConfirm).toHaveBeenCalledWith([
      { label: '浙江省', value: '330000' },
      { label: '杭州市', value: '330100' },
      { label: '西湖区', value: '330106' },
    ]);
    expect(screen.queryByTestId('region-sheet')).toBeNull();
  });

  // The restore finds the province, loads its cities and stops at the absent second code, leaving
  // column 1 in view. Later the tap at level 0 keeps nothing above it, so three entries shrink to
  // one and the confirmation closes again.
  it('with a province code alone opens its cities; a new province drops the lower levels', async () => {
    renderWithKit(<Host codes={['320000']} />);
    await open();
    await waitFor(() => expect(tabs()).toEqual(['江苏省', '请选择']));
    expect(selectedTab()).toBe(1);
    await waitFor(() => expect(screen.getByTestId('region-1-320500')).toBeTruthy());
    await press('region-1-320500');
    await waitFor(() => expect(screen.getByTestId('region-2-320508')).toBeTruthy());
    await press('region-2-320508');
    expect(tabs()).toEqual(['江苏省', '苏州市', '姑苏区']);
    await press('region-0-330000');
    expect(tabs()).toEqual(['浙江省', '请选择']);
    expect(screen.getByTestId('region-confirm').props.accessibilityState).toMatchObject({ disabled: true });
  });

  // The tapped province lives only in the hook's state. The next opening clears that selection and
  // restores from the owner's codes, which are still the three for Shanghai.
  it('drops an unconfirmed choice when closed and shows the owner’s region at the next opening', async () => {
    renderWithKit(<Host codes={['310000', '310100', '310104']} />);
    await open();
    await waitFor(() => expect(tabs()).toEqual(['上海市', '上海市', '徐汇区']));
    await press('region-0-320000');
    await press('region-sheet-backdrop');
    expect(onConfirm).not.toHaveBeenCalled();
    await open();
    await waitFor(() => expect(tabs()).toEqual(['上海市', '上海市', '徐汇区']));
  });

  // The restore stops at the first code it cannot find, so 330106 is not tried even though it
  // exists. The cities of 330000 were loaded before that lookup and are therefore on offer,
  // unmarked.
  it('codes no longer in the tree restore only the levels above them', async () => {
    renderWithKit(<Host codes={['330000', '339999', '330106']} />);
    await open();
    await waitFor(() => expect(tabs()).toEqual(['浙江省', '请选择']));
    await waitFor(() => expect(screen.getByTestId('region-1-330200')).toBeTruthy());
    expect(marked(1)).toEqual([]);
  });

  it('while a new province’s cities load, no city of the previous province is offered', async () => {
    renderWithKit(<Host codes={['320000', '320500', '320508']} />);
    await open();
    await waitFor(() => expect(tabs()).toEqual(['江苏省', '苏州市', '姑苏区']));
    // Taken before the spy is set; read afterwards it would be the mock itself, which would then
    // call itself without end.
    const real = publicApi.getMdmByFatherCode;
    let release: () => void = () => undefined;
    jest.spyOn(publicApi, 'getMdmByFatherCode').mockImplementation((code: string) => {
      const answer = real(code);
      // Only the answer for 330000 waits. `release` is an empty function until that request is
      // made, and then lets the real answer through.
      return code === '330000' ? new Promise((resolve) => (release = () => resolve(answer))) : answer;
    });
    await press('region-0-330000');
    const offered = (level: number) =>
      within(screen.getByTestId(`region-column-${level}`))
        .queryAllByTestId(/^region-\d-/)
        .map((row) => row.props.testID as string);
    // Both lower columns are emptied before the request is sent, so the old cities and districts
    // are gone while the answer is still held.
    expect(offered(1)).toEqual([]);
    expect(offered(2)).toEqual([]);
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('region-1-330100')).toBeTruthy());
    await press('region-1-330100');
    await waitFor(() => expect(screen.getByTestId('region-2-330106')).toBeTruthy());
    await press('region-2-330106');
    await press('region-confirm');
    expect(onConfirm).toHaveBeenCalledWith([
      { label: '浙江省', value: '330000' },
      { label: '杭州市', value: '330100' },
      { label: '西湖区', value: '330106' },
    ]);
  });

  // Three parents compete for the city column: 310000 from the restore, then 320000 and 330000
  // from taps. Only the newest may fill it, whatever the order of arrival.
  it('drops late answers: each column ends with the children of the parent chosen last', async () => {
    const real = publicApi.getMdmByFatherCode;
    const held = new Map<string, () => void>();
    jest.spyOn(publicApi, 'getMdmByFatherCode').mockImplementation((code: string) => {
      const answer = real(code);
      // The provinces must arrive at once, since without them there is no row to tap and the
      // restore cannot reach the cities.
      if (code === 'CN') return answer;
      // hold every answer below the root until the test lets it through
      return new Promise((resolve) => held.set(code, () => resolve(answer)));
    });
    renderWithKit(<Host codes={['310000', '310100', '310104']} />);
    await open();
    // the restore waits for Shanghai's cities; the user taps Jiangsu, then Zhejiang
    await waitFor(() => expect(held.has('310000')).toBe(true));
    await press('region-0-320000');
    await press('region-0-330000');
    await act(async () => held.get('330000')!());
    await waitFor(() => expect(screen.getByTestId('region-1-330100')).toBeTruthy());
    // the earlier answers arrive after it and change nothing
    await act(async () => held.get('320000')!());
    await act(async () => held.get('310000')!());
    expect(screen.queryByTestId('region-1-320100')).toBeNull();
    expect(screen.queryByTestId('region-1-310100')).toBeNull();
    expect(tabs()).toEqual(['浙江省', '请选择']);
    // The overtaken restore ends when its city answer is dropped, so it never asks for the
    // districts of 310100.
    expect(held.has('310100')).toBe(false);
  });
});
