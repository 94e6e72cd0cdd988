// A pull down from the top of a list reloads it in the browser, where the refresh control is only a view.
import { RefreshControl, Text } from 'react-native';

import { PullList } from '@/base/components/PullList';
import { PULL_DISTANCE, pullDown } from '@/testing/pull';
import { renderWithKit } from '@/testing/render';

// Jest lifts this call above the imports, so PullList already loads with the browser version of
// the pull code.
jest.mock('@/platform/pullRefresh', () => jest.requireActual('@/platform/pullRefresh.web'));

describe('PullList', () => {
  // The two lists differ in where their reload callback sits: on the list itself, or on the
  // refresh control it is given.
  it("reloads through the list's onRefresh or its refresh control's, and keeps the list's own touch handlers", () => {
    const direct = jest.fn();
    const viaControl = jest.fn();
    const ownTouch = jest.fn();
    const view = renderWithKit(
      <>
        <PullList
          testID="direct"
          data={[1]}
          renderItem={() => <Text>行</Text>}
          onRefresh={direct}
          refreshing={false}
        />
        <PullList
          testID="control"
          data={[1]}
          renderItem={() => <Text>行</Text>}
          refreshControl={<RefreshControl refreshing={false} onRefresh={viaControl} />}
          onTouchStart={ownTouch}
        />
      </>,
    );
    // One unit short of the distance must not reload. The full pull after it brings the count to
    // exactly 1, so the short pull leaves nothing behind.
    pullDown(view.getByTestId('direct'), PULL_DISTANCE - 1);
    expect(direct).not.toHaveBeenCalled();
    pullDown(view.getByTestId('direct'));
    pullDown(view.getByTestId('control'));
    expect(direct).toHaveBeenCalledTimes(1);
    expect(viaControl).toHaveBeenCalledTimes(1);
    // Just the second list has this handler, and it is pulled once, so the pull code must call it
    // alongside its own.
    expect(ownTouch).toHaveBeenCalledTimes(1);
  });
});
