import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/core/ui/FixedText';
import { fakeApp, openAbove, renderScreen, stackNames } from '@/testing/harness';

import { navigationRef } from '../navigation';
import type { PickOf } from '../paramList';
import { pick, useReturnPick } from '../pick';

// what the route file says the type picker hands back
type CodeOption = PickOf<'SelTaskType'>;
const TYPE: CodeOption = { value: 'VISIT', label: '拜访' };
const results: (CodeOption | undefined)[] = [];

/** Opens the type picker and shows what came back. */
function Opener() {
  const [shown, setShown] = useState('none');
  const open = async () => {
    // typed by the route file: the picker hands back a CodeOption
    const picked: CodeOption | undefined = await pick('SelTaskType', { data: { taskType: 'OLD' } });
    results.push(picked);
    setShown(picked ? picked.value : 'nothing');
  };
  return (
    <Pressable testID="open" onPress={() => void open()}>
      <Text testID="shown">{shown}</Text>
    </Pressable>
  );
}

/** The picker: one row that hands the type back. */
function Picker({ route }: { route: { params?: { data?: unknown } } }) {
  const returnPick = useReturnPick('SelTaskType');
  return (
    <Pressable testID="row" onPress={() => returnPick(TYPE)}>
      <Text testID="data">{JSON.stringify(route.params?.data)}</Text>
    </Pressable>
  );
}

function open() {
  results.length = 0;
  renderScreen('CreateTask', Opener, fakeApp({} as never).value(), undefined, [], { SelTaskType: Picker });
  fireEvent.press(screen.getByTestId('open'));
}

describe('pick and returnPick', () => {
  it('hands the pick back once, typed, with the picker gone from the stack', async () => {
    open();
    await waitFor(() => expect(stackNames()).toEqual(['CreateTask', 'SelTaskType']));
    expect(screen.getByTestId('data')).toHaveTextContent('{"taskType":"OLD"}');
    const row = screen.getByTestId('row');
    // a double tap: the second press finds the pick handed back already
    fireEvent.press(row);
    fireEvent.press(row);
    await waitFor(() => expect(screen.getByTestId('shown')).toHaveTextContent('VISIT'));
    expect(results).toEqual([TYPE]);
    expect(stackNames()).toEqual(['CreateTask']);
  });

  it('gives undefined when the picker is left without a pick', async () => {
    open();
    await waitFor(() => expect(stackNames()).toEqual(['CreateTask', 'SelTaskType']));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('shown')).toHaveTextContent('nothing'));
    expect(results).toEqual([undefined]);
  });
});

// what the route file says the nearby list hands back
type Nearby = PickOf<'NearbyCustomersList'>;
const NEARBY: Nearby = { custId: 'C1', customerName: '客户' };
const sent: Nearby[] = [];
const BACK_TO_MAP = {
  to: 'CustomerMap',
  params: (customer: Nearby) => ({ customerData: customer }),
  send: (customer: Nearby) => sent.push(customer),
} as const;

/** A picker that goes back to the map with the pick as its parameters, and sends it too. */
function NearbyPicker() {
  const returnPick = useReturnPick('NearbyCustomersList', BACK_TO_MAP);
  return <Pressable testID="nearby" onPress={() => returnPick(NEARBY)} />;
}

describe('a pick that goes back to a route of its own', () => {
  it.each([
    ['the map below it, under another screen', ['CustomerMap', 'SelTaskType'], ['CustomerMap']],
    ['no map in the stack: the map takes its place', ['SelTaskType'], ['SelTaskType', 'CustomerMap']],
  ])('%s', async (_case, below, after) => {
    sent.length = 0;
    renderScreen('NearbyCustomersList', NearbyPicker, fakeApp({} as never).value(), undefined, [
      'CustomerMap',
      'SelTaskType',
    ]);
    await screen.findByTestId('nearby');
    openAbove(below);
    const row = await screen.findByTestId('nearby');
    fireEvent.press(row);
    fireEvent.press(row);
    await waitFor(() => expect(stackNames()).toEqual(after));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ customerData: NEARBY });
    // sent once, however many taps
    expect(sent).toEqual([NEARBY]);
  });
});

/** The variety report: its callback takes the record and the record's place in the list. */
function ReportPicker() {
  const returnPick = useReturnPick('TaskVarietyReporting');
  return <Pressable testID="report" onPress={() => returnPick({ productNum: 'P1', reportNum: '3' }, 4)} />;
}

it('passes on what the callback takes after the pick', async () => {
  const callback = jest.fn();
  renderScreen('TaskVarietyReporting', ReportPicker, fakeApp({} as never).value(), { callback });
  fireEvent.press(await screen.findByTestId('report'));
  expect(callback).toHaveBeenCalledTimes(1);
  expect(callback).toHaveBeenCalledWith({ productNum: 'P1', reportNum: '3' }, 4);
});
