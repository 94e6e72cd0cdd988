/*
 * Renders the auth form kit on real react-hook-form state and acts on it as a user would: typing,
 * tapping, letting time pass. Two small host components supply the form control, and the tests
 * read the outcome from the rendered tree, from an echo of the form value or from the mocked
 * request and navigation calls. Those mocks are shared by the whole module, so their records are
 * emptied before each test. The countdown tests also run on fake timers, set up and taken down
 * around each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { navigate } from '@/core/router/navigation';
import { sendMobileValidateCode } from '@/core/session/api/authApi';

import { BgImgView, CODE_WAIT_SECONDS, InputView, Title, authBackground, type InputViewType } from '..';

// The promise never settles, so by default no answer can interfere with a countdown under test.
// The failure test replaces it for a single call.
jest.mock('@/core/session/api/authApi', () => ({
  sendMobileValidateCode: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('@/core/router/navigation', () => ({ navigate: jest.fn() }));

const sendCode = jest.mocked(sendMobileValidateCode);

type Values = { value: string; phone: string };

/** One kit input on a form, with the form's value of it echoed below. */
function OneField({ type }: { type?: InputViewType | string }) {
  const { control } = useForm<Values>({ defaultValues: { value: '', phone: '' } });
  // Watching the field re-renders the host on each change, so the echo shows what the form holds
  // and not merely what the input displays.
  const value = useWatch({ control, name: 'value' });
  return (
    <>
      <InputView
        form={{ name: 'value', control }}
        type={type}
        input={{ placeholder: '请输入', testID: 'field' }}
      />
      <Text testID="echo">{value}</Text>
    </>
  );
}

/** A phone field and a code field, as the forgot-password page lays them out. */
function PhoneAndCode() {
  const { control } = useForm<Values>({ defaultValues: { value: '', phone: '' } });
  // The code field has no phone input of its own: the number is watched here and passed down
  // through its form prop, so a later edit of the phone reaches the next request.
  const phone = useWatch({ control, name: 'phone' });
  return (
    <>
      <InputView form={{ name: 'phone', control }} type="phone" input={{ testID: 'phone' }} />
      <InputView form={{ name: 'value', control, phone }} type="phoneCode" input={{ testID: 'code' }} />
    </>
  );
}

beforeEach(() => {
  // Clearing drops recorded calls but keeps the implementations given to jest.mock, which the call
  // counts below depend on.
  jest.clearAllMocks();
});

describe('InputView by type', () => {
  // One row per type, each flag telling whether that extra is drawn. The undefined and 'email'
  // rows pin the fallback: a missing or unknown type gives a plain input.
  const table: {
    type: InputViewType | string | undefined;
    prefix: boolean;
    masked: boolean;
    forgot: boolean;
    send: boolean;
    captcha: boolean;
  }[] = [
    { type: 'password', prefix: false, masked: true, forgot: false, send: false, captcha: false },
    { type: 'forgetpwd', prefix: false, masked: true, forgot: true, send: false, captcha: false },
    { type: 'phone', prefix: true, masked: false, forgot: false, send: false, captcha: false },
    { type: 'phoneCode', prefix: false, masked: false, forgot: false, send: true, captcha: false },
    { type: 'captcha', prefix: false, masked: false, forgot: false, send: false, captcha: true },
    { type: 'string', prefix: false, masked: false, forgot: false, send: false, captcha: false },
    { type: undefined, prefix: false, masked: false, forgot: false, send: false, captcha: false },
    { type: 'email', prefix: false, masked: false, forgot: false, send: false, captcha: false },
  ];

  it.each(table)('$type', ({ type, prefix, masked, forgot, send, captcha }) => {
    render(<OneField type={type} />);
    const input = screen.getByTestId('field');
    expect(input.props.placeholder).toBe('请输入');
    // An input without the prop and one with it set to false both count as unmasked. The lines
    // below rely on queryBy returning null, where getBy would throw on an absent extra.
    expect(!!input.props.secureTextEntry).toBe(masked);
    expect(!!screen.queryByText('+86')).toBe(prefix);
    expect(!!screen.queryByTestId('field-eye')).toBe(masked);
    expect(!!screen.queryByText('忘记密码')).toBe(forgot);
    expect(!!screen.queryByText('获取验证码')).toBe(send);
    expect(!!screen.queryByTestId('field-captcha')).toBe(captcha);

    // Whatever the extras, the text goes to the form.
    fireEvent.changeText(input, 'abc123');
    expect(screen.getByTestId('echo')).toHaveTextContent('abc123');
    expect(screen.getByTestId('field').props.value).toBe('abc123');
  });

  it('the captcha reload icon does nothing on a tap', () => {
    render(<OneField type="captcha" />);
    // Searches the icon's whole subtree for a press handler, so one added on an inner node would
    // be found too.
    expect(
      screen.getByTestId('field-captcha').findAll((n) => typeof n.props.onPress === 'function'),
    ).toHaveLength(0);
  });
});

describe('InputView password', () => {
  it.each(['password', 'forgetpwd'])('the eye of %s toggles the masking back and forth', (type) => {
    render(<OneField type={type} />);
    // Queried afresh on each call, because props read before a press would still show the old
    // masking.
    const masked = () => screen.getByTestId('field').props.secureTextEntry;
    expect(masked()).toBe(true);
    expect(screen.getByLabelText('显示密码')).toBeTruthy();
    fireEvent.press(screen.getByTestId('field-eye'));
    expect(masked()).toBe(false);
    expect(screen.getByLabelText('隐藏密码')).toBeTruthy();
    // A second tap a while later masks the entry again.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    // The argument Date.now() above runs before the spy has its return value, so it gives the real
    // time. This press therefore sees a clock fixed about 1000 ms ahead.
    fireEvent.press(screen.getByTestId('field-eye'));
    // Restored before the expectation, so a failure there can't leave later tests with the fixed
    // clock.
    jest.restoreAllMocks();
    expect(masked()).toBe(true);
  });

  it('"忘记密码" opens the forgot-password page', () => {
    render(<OneField type="forgetpwd" />);
    fireEvent.press(screen.getByText('忘记密码'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('LoginForgot');
  });
});

describe('InputView phoneCode', () => {
  // The intervals started and not yet cleared (the press targets use timeouts of their own).
  let liveIntervals: () => unknown[];
  beforeEach(() => {
    jest.useFakeTimers();
    // The spies go on after the fake timers are installed, so they wrap the fake functions that
    // the component will call.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    // Compares the ids that setInterval returned with those given to clearInterval. With ids 1 and
    // 2 started and 1 cleared, it returns [2].
    liveIntervals = () => {
      const gone = new Set(cleared.mock.calls.map(([id]) => id));
      return started.mock.results.map((r) => r.value).filter((id) => !gone.has(id));
    };
  });
  afterEach(() => {
    // Spies come off first: restoring them after the real timers were back would put the fake
    // functions in place again.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // The wrapping act applies the state updates made by the timer callbacks before the tree is read
  // again.
  const tick = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  it('counts 60 down once a second, ignores taps meanwhile and asks for one code for the page number', () => {
    render(<PhoneAndCode />);
    fireEvent.changeText(screen.getByTestId('phone'), '13800138000');
    const send = () => fireEvent.press(screen.getByTestId('code-send'));

    send();
    expect(sendCode).toHaveBeenCalledTimes(1);
    expect(sendCode).toHaveBeenCalledWith({ mobile: '13800138000' });

    const shown: string[] = [];
    // The text is read before the clock moves, so the first pass sees 60 and the last, after 59
    // ticks, sees 1. The 60th tick then brings the send label back.
    for (let second = 0; second < CODE_WAIT_SECONDS; second++) {
      shown.push(screen.getByTestId('code-send').findByType(Text).props.children);
      send(); // every tap of the countdown is dropped
      tick(1000);
    }
    // The raw children keep their trailing space, from '60 ' down to '1 '. The getByText queries
    // can leave it out since they trim text by default.
    expect(shown).toEqual(Array.from({ length: 60 }, (_, i) => `${60 - i} `));
    expect(sendCode).toHaveBeenCalledTimes(1);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(liveIntervals()).toHaveLength(0);

    // Once it is over, a tap asks again for the number now in the phone field.
    fireEvent.changeText(screen.getByTestId('phone'), '13900139000');
    send();
    expect(sendCode).toHaveBeenCalledTimes(2);
    expect(sendCode).toHaveBeenLastCalledWith({ mobile: '13900139000' });
    expect(screen.getByText('60')).toBeTruthy();
  });

  it('a failed request leaves the countdown running', async () => {
    sendCode.mockReturnValueOnce(Promise.reject(new Error('offline')));
    render(<PhoneAndCode />);
    fireEvent.press(screen.getByTestId('code-send'));
    // Lets the rejection be handled before the clock moves; the 5 seconds that follow take the
    // count from 60 to 55.
    await act(async () => {
      await Promise.resolve();
    });
    tick(5000);
    expect(screen.getByText('55')).toBeTruthy();
  });

  it('leaves no timer behind when the page goes mid-countdown', () => {
    render(<PhoneAndCode />);
    fireEvent.press(screen.getByTestId('code-send'));
    tick(3000);
    // Seeing one live interval first gives the zero after unmounting its meaning: it was cleared,
    // not simply never started.
    expect(liveIntervals()).toHaveLength(1);
    screen.unmount();
    expect(liveIntervals()).toHaveLength(0);
  });
});

describe('Title and BgImgView', () => {
  it('Title shows its label', () => {
    render(<Title label="找回密码" />);
    expect(screen.getByText('找回密码')).toBeTruthy();
  });

  it.each([
    ['the auth background by default', undefined, authBackground],
    ['the picture it is given', { uri: 'https://example.com/bg.png' }, { uri: 'https://example.com/bg.png' }],
  ])('BgImgView draws %s', (_, source, expected) => {
    const { UNSAFE_getByType } = render(<BgImgView source={source} />);
    const { Image } = jest.requireActual<typeof import('react-native')>('react-native');
    // UNSAFE_getByType throws unless exactly one Image is found, so this holds the view to a
    // single picture as well.
    expect(UNSAFE_getByType(Image).props.source).toEqual(expected);
  });
});
