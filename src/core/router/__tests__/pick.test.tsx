import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/core/ui/FixedText';
import { fakeApp, renderScreen, stackNames } from '@/testing/harness';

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
