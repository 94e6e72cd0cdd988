import { Keyboard, Platform, type GestureResponderEvent } from 'react-native';

import { dismissKeyboardUnlessField } from '@/base/components/KeyboardDismiss';
import { touchReach } from '@/base/components/QXTouch';

// A press event whose target is a browser element inside `tag` (or one without a DOM at all).
const pressOn = (tag: string | null) =>
  ({
    nativeEvent: {
      target: tag === null ? 12 : { closest: (s: string) => (s.split(', ').includes(tag) ? {} : null) },
    },
  }) as unknown as GestureResponderEvent;

describe('a tap beside the fields puts the keyboard away; a tap on one never does', () => {
  const os = Platform.OS;
  afterEach(() => {
    jest.restoreAllMocks();
    Platform.OS = os;
  });

  it.each([
    ['web', 'input', false],
    ['web', 'textarea', false],
    ['web', 'div', true],
    // On a phone a field keeps its own touches, so a press that reaches the area is beside one.
    ['android', null, true],
    ['ios', null, true],
  ] as const)('%s, a press on %s: dismissed %s', (platform, tag, dismissed) => {
    Platform.OS = platform;
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    dismissKeyboardUnlessField(pressOn(tag));
    expect(dismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
  });
});

describe('touchReach', () => {
  it.each([
    [24, 24, 10, 10],
    [36, 18, 4, 13],
    [44, 44, 0, 0],
    [200, 40, 0, 2],
  ])('a %i×%i target reaches %i and %i beyond its sides', (w, h, x, y) => {
    expect(touchReach(w, h)).toEqual({ left: x, right: x, top: y, bottom: y });
  });

  it('reaches nothing along an axis whose size is not known', () => {
    expect(touchReach(undefined, 30)).toEqual({ left: 0, right: 0, top: 7, bottom: 7 });
    expect(touchReach(20, undefined)).toEqual({ left: 12, right: 12, top: 0, bottom: 0 });
  });
});
