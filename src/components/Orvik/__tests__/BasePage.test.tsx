/*
 * Checks the page frame's bands and busy mask, the drawer hook's guard, and a few small parts. A
 * fresh set of overlays is registered before each test and removed after it, with the shared
 * `load` mock standing where the frame reports its loading state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { registerOverlays, unregisterOverlays } from '@/core/overlays';
import { renderWithKit } from '@/testing/render';

import { BaseButton } from '../BaseButton';
import { BasePage } from '../BasePage';
import { useDrawer } from '../DrawerProvider';
import { OVTag } from '../parts';
import { TextWithCopy } from '../TextWithCopy';

// Jest hoists this call above the imports, so the clipboard is already replaced when the
// components load.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const load = jest.fn();
beforeEach(() => {
  // The mock outlives a single test, and the mount test compares its whole call list, so earlier
  // calls must be dropped.
  load.mockClear();
  registerOverlays({
    toast: { show: jest.fn(), info: jest.fn(), success: jest.fn(), fail: jest.fn(), load },
  });
});
afterEach(() => unregisterOverlays());

describe('BasePage', () => {
  // Each row gives a name, the page's props and the test ids of the bands expected with them.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['own bands', {}, ['safe-padding-header', 'safe-padding-bottom']],
    ['no header band', { needHeader: false }, ['safe-padding-bottom']],
    ['no bands', { needHeader: false, needBottom: false }, []],
    [
      'navigation header: never a header band',
      { options: { headerShown: true, headerTitle: 'x' } },
      ['safe-padding-bottom'],
    ],
  ])('%s', (_name, props, bands) => {
    renderWithKit(
      <BasePage {...props}>
        <Text>内容</Text>
      </BasePage>,
    );
    expect(screen.getByText('内容')).toBeTruthy();
    for (const id of ['safe-padding-header', 'safe-padding-bottom']) {
      // The `queryAll` form gives an empty list instead of throwing, so one assertion covers both
      // cases; a band drawn twice fails too.
      expect(screen.queryAllByTestId(id)).toHaveLength(bands.includes(id) ? 1 : 0);
    }
  });

  it('counts the busy mask down once when it mounts, unless it is loading', () => {
    renderWithKit(<BasePage />);
    renderWithKit(<BasePage loading />);
    // Comparing the full list checks the order and also that neither mount reports twice.
    expect(load.mock.calls).toEqual([[false], [true]]);
  });

  it('useDrawer outside a frame is a programming error', () => {
    function Probe() {
      useDrawer();
      return null;
    }
    // React logs errors thrown while rendering; the spy keeps that expected noise out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useDrawer must be used within DrawerProvider');
  });
});

describe('small parts', () => {
  it.each([
    [0, '-'],
    ['', '-'],
    [undefined, '-'],
  ])('TextWithCopy of %j without copyValue shows %s', (value, text) => {
    renderWithKit(<TextWithCopy value={value} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('复制')).toBeNull();
  });

  it('a disabled BaseButton ignores presses', () => {
    const onPress = jest.fn();
    renderWithKit(
      <BaseButton testID="b" disabled onPress={onPress}>
        <Text>按钮</Text>
      </BaseButton>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('an OVTag of an unknown type has no background', () => {
    renderWithKit(<OVTag type="other" text="标签" />);
    // Style arrays can nest and hold null where no colours apply, hence the flattening and the
    // optional access below.
    const style = [screen.getByText('标签').props.style].flat(3);
    expect(style.some((s: { backgroundColor?: string } | null) => s?.backgroundColor)).toBe(false);
  });
});
