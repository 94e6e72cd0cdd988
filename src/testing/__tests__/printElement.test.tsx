import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

function Row({ name }: { name: string }) {
  return (
    <View testID={`row-${name}`}>
      <Text>{name}</Text>
    </View>
  );
}

// A check that waitFor repeats prints what it received at every failed try: an element prints as
// the JSX it stands for, not as the renderer's objects behind it.
it('a failed expectation prints an element, and the elements under it, as JSX', () => {
  render(<Row name="瑞金医院" />);
  const message = (check: () => void) => {
    try {
      check();
    } catch (error) {
      return (error as Error).message;
    }
    throw new Error('the check passed');
  };
  expect(message(() => expect(screen.getByText('瑞金医院')).toBeNull())).toContain(
    'Received: <Text>瑞金医院</Text>',
  );
  expect(message(() => expect(screen.queryAllByTestId(/^row-/)).toHaveLength(0))).toContain(
    '<View testID="row-瑞金医院"><Text>瑞金医院</Text></View>',
  );
  expect(message(() => expect(screen.UNSAFE_getByType(Row)).toBeNull())).toContain('<Row name="瑞金医院">');
});
