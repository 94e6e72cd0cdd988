import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setTransportAdapter } from '@/core/http';
import { goBack, navigate } from '@/core/router/navigation';
import { settle } from '@/testing/clock';
import { requestLog } from '@/testing/requestLog';

import { MineTab } from '../../mine/MineTab';
import { NewsHomePages } from '../../homePage/NewsHomePages';
import { captureOverlays, fakeApp, renderScreen, setOS, signInAs } from '@/testing/harness';

beforeEach(async () => {
  await AsyncStorage.clear();
  captureOverlays();
});

describe.each([
  ['home page', NewsHomePages as ComponentType],
  ['me tab', MineTab as ComponentType],
])('the unread count of the %s', (_, Screen) => {
  it.each(['android', 'ios'] as const)(
    'goes out once per visit, after the device token is read (%s)',
    async (os) => {
      setOS(os);
      await AsyncStorage.setItem('deviceToken', JSON.stringify(['device-1']));
      const app = fakeApp(await signInAs('u-salesman'));
      const log = requestLog();
      setTransportAdapter(log.adapter);
      renderScreen('home-page', Screen, app.value(), undefined, ['News']);
      await waitFor(() => expect(screen.getByTestId('unread-badge')).toBeTruthy());
      await settle();
      const first = log.to('/v1/msg/unread/count');
      expect(first).toHaveLength(1);
      const bindId = os === 'ios' ? 'device-1' : 'zhangwei';
      expect(JSON.parse(first[0].body)).toMatchObject({ bindId });

      // Leaving and coming back is a new visit.
      act(() => navigate('News'));
      await settle();
      act(() => goBack());
      await waitFor(() => expect(log.to('/v1/msg/unread/count')).toHaveLength(2));
      await settle();
      expect(log.to('/v1/msg/unread/count')).toHaveLength(2);
    },
  );
});
