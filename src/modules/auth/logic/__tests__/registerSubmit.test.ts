/*
 * Drives the submit routines of the registration page with mocked requests, toast and navigation,
 * and checks the outcome word as well as the calls made. A submitter keeps state between calls:
 * whether one is running, whether one went through, and which application was filed. Tests of
 * retries and double taps must therefore use one submitter throughout, while the others create a
 * fresh one. The delayed move to the login page is held back by the helper until a test releases
 * it.
 */
import { emptyRegisterForm, type RegisterForm } from '../registerForm';
import { createRegisterSubmitter } from '../registerSubmit';

const form: RegisterForm = {
  ...emptyRegisterForm(),
  username: '张三',
  contactPhone: '13800138000',
  position: '采购',
  supplierName: '恒岳医药',
  orgName: '华东公司',
  orgCode: 'ORG01',
  siteName: null,
  smName: '李四',
  smId: 'SM01',
};

/**
 * Builds dependencies that succeed by default; a test overrides only the request whose answer it
 * is about.
 */
function deps(overrides: Record<string, jest.Mock> = {}) {
  // Callbacks are collected here instead of being put on a timer, so a test can check the state
  // before and after the delay without waiting 2 seconds.
  const later: (() => void)[] = [];
  const d = {
    registerInUser: jest.fn(async () => ({ data: true })),
    addUserRegApply: jest.fn(async () => ({ data: { id: 1 } })),
    registerWithMobile: jest.fn(async () => ({ data: true })),
    toast: { show: jest.fn(), load: jest.fn() },
    finish: jest.fn(),
    later: jest.fn((run: () => void) => later.push(run)),
  };
  // Assigning onto d keeps its inferred type, so the mocks stay reachable by name after an
  // override.
  Object.assign(d, overrides);
  return { d, runLater: () => later.forEach((run) => run()) };
}

describe('internal user', () => {
  it('sends only the name and phone, shows the message and goes to the account login 2 s later', async () => {
    const { d, runLater } = deps();
    expect(await createRegisterSubmitter(d).submitInternal(form, '申请')).toBe('done');
    // The note is required but isn't part of this request: it only has to be non-blank.
    expect(d.registerInUser).toHaveBeenCalledWith({ account: '张三', password: '13800138000' });
    expect(d.toast.show).toHaveBeenCalledWith(
      '您的账号开通申请已提交，请等待平台审核，稍后会主动与您电话联系。',
    );
    expect(d.later).toHaveBeenCalledWith(expect.any(Function), 2000);
    expect(d.finish).not.toHaveBeenCalled();
    runLater();
    expect(d.finish).toHaveBeenCalledWith('LoginAccount');
    // The exact list shows the mask raised once and lowered once, with no extra call on the way.
    expect(d.toast.load.mock.calls).toEqual([[true], [false]]);
  });

  // An empty message counts as none, because the fallback is chosen with ||; with ?? the toast
  // would be blank.
  it.each([
    ['the error message', { error: { code: 500, message: '账号已存在' } }, '账号已存在'],
    ['注册申请失败 without a message', { error: { code: 500, message: '' } }, '注册申请失败'],
  ])('shows %s on a refusal and hides the mask', async (_label, answer, text) => {
    const { d } = deps({ registerInUser: jest.fn(async () => answer) });
    expect(await createRegisterSubmitter(d).submitInternal(form, '申请')).toBe('refused');
    expect(d.toast.show).toHaveBeenCalledWith(text);
    expect(d.toast.load.mock.calls).toEqual([[true], [false]]);
    expect(d.later).not.toHaveBeenCalled();
  });

  it('stops at a blank note and on an exception says 注册申请失败', async () => {
    const { d } = deps({ registerInUser: jest.fn(async () => Promise.reject(new Error('boom'))) });
    // One submitter serves both attempts: a blank note marks nothing as done, so the next call
    // still reaches the request.
    const s = createRegisterSubmitter(d);
    expect(await s.submitInternal(form, '  ')).toBe('blank-note');
    expect(d.toast.show).toHaveBeenLastCalledWith('请填写申请说明');
    expect(d.registerInUser).not.toHaveBeenCalled();
    expect(await s.submitInternal(form, '申请')).toBe('failed');
    expect(d.toast.show).toHaveBeenLastCalledWith('注册申请失败');
    expect(d.toast.load).toHaveBeenLastCalledWith(false);
  });
});

describe('outside user', () => {
  it('files the application with the note first, then registers the phone with the code', async () => {
    const { d, runLater } = deps();
    expect(await createRegisterSubmitter(d).submitOutside(form, '我要申请', '1234')).toBe('done');
    expect(d.addUserRegApply).toHaveBeenCalledWith({ applyRemark: '我要申请', ...form });
    expect(d.registerWithMobile).toHaveBeenCalledWith({ mobileValidateCode: '1234', mobile: '13800138000' });
    // Jest numbers calls across all mocks with one counter, which makes the order of two different
    // mocks comparable.
    expect(d.addUserRegApply.mock.invocationCallOrder[0]).toBeLessThan(
      d.registerWithMobile.mock.invocationCallOrder[0],
    );
    runLater();
    expect(d.finish).toHaveBeenCalledWith('LoginByMobile');
  });

  it('files the application once: a retry after a refused code checks only the code', async () => {
    const registerWithMobile = jest
      .fn()
      .mockResolvedValueOnce({ error: { code: 400, message: '验证码错误' } })
      .mockResolvedValueOnce({ data: true });
    const { d } = deps({ registerWithMobile });
    // The memory of the filed application lives in this submitter; a new one for the second
    // attempt would file again.
    const s = createRegisterSubmitter(d);
    expect(await s.submitOutside(form, '申请', '1111')).toBe('refused');
    expect(d.toast.show).toHaveBeenLastCalledWith('验证码错误');
    expect(await s.submitOutside(form, '申请', '2222')).toBe('done');
    // The remembered signature covers the note and the form but not the code, so going from '1111'
    // to '2222' leaves it unchanged.
    expect(d.addUserRegApply).toHaveBeenCalledTimes(1);
    expect(registerWithMobile).toHaveBeenLastCalledWith({
      mobileValidateCode: '2222',
      mobile: '13800138000',
    });
  });

  it('files again when the form changed after the first filing', async () => {
    const registerWithMobile = jest.fn().mockResolvedValue({ error: { code: 400, message: '验证码错误' } });
    const { d } = deps({ registerWithMobile });
    const s = createRegisterSubmitter(d);
    await s.submitOutside(form, '申请', '1111');
    // The new position changes the serialized application, so it no longer matches the filed one
    // and is sent again.
    await s.submitOutside({ ...form, position: '经理' }, '申请', '1111');
    expect(d.addUserRegApply).toHaveBeenCalledTimes(2);
  });

  it('stops without registering when the application is refused', async () => {
    const refused = deps({ addUserRegApply: jest.fn(async () => ({ error: { code: 500, message: '' } })) });
    expect(await createRegisterSubmitter(refused.d).submitOutside(form, '申请', '1234')).toBe('refused');
    expect(refused.d.toast.show).toHaveBeenCalledWith('注册申请失败');
    expect(refused.d.registerWithMobile).not.toHaveBeenCalled();
  });

  // Only the error field decides success. These answers have none, so the missing payload doesn't
  // stop the flow.
  it.each([
    // as the client hands them over: the whole body, marked as no payload
    ['a bare {code: 200}', { data: { code: 200, message: 'success' }, emptyPayload: true as const }],
    [
      '{code: 200, data: null}',
      { data: { code: 200, message: 'success', data: null }, emptyPayload: true as const },
    ],
  ])('an application answered by %s is filed: the phone is registered next', async (_what, answer) => {
    const { d, runLater } = deps({ addUserRegApply: jest.fn(async () => answer) });
    expect(await createRegisterSubmitter(d).submitOutside(form, '申请', '1234')).toBe('done');
    expect(d.registerWithMobile).toHaveBeenCalledWith({ mobileValidateCode: '1234', mobile: '13800138000' });
    expect(d.toast.load).toHaveBeenLastCalledWith(false);
    expect(d.toast.show).toHaveBeenCalledWith(
      '您的账号开通申请已提交，请等待平台审核，稍后会主动与您电话联系。',
    );
    runLater();
    expect(d.finish).toHaveBeenCalledWith('LoginByMobile');
  });
});

describe('one application per page', () => {
  type Flow = 'internal' | 'outside';
  // Names the first request of each flow, used both to override that mock and to count its calls.
  const requestOf = (flow: Flow) => (flow === 'internal' ? 'registerInUser' : 'addUserRegApply');
  const submit = (s: ReturnType<typeof createRegisterSubmitter>, flow: Flow) =>
    flow === 'internal' ? s.submitInternal(form, '申请') : s.submitOutside(form, '申请', '1234');

  it.each<Flow>(['internal', 'outside'])(
    '%s: a second tap while the first is on its way sends nothing',
    async (flow) => {
      // A placeholder until the slow request is called; from then on it resolves that request's
      // promise.
      let answer: (value: unknown) => void = () => undefined;
      const slow = jest.fn(() => new Promise((resolve) => (answer = resolve)));
      const { d } = deps({ [requestOf(flow)]: slow });
      const s = createRegisterSubmitter(d);
      // Deliberately not awaited. The submit runs synchronously up to its request, so it is
      // already marked as running, and the resolver is in place, when the second tap comes.
      const first = submit(s, flow);
      expect(await submit(s, flow)).toBe('busy');
      answer({ data: { id: 1 } });
      expect(await first).toBe('done');
      expect(slow).toHaveBeenCalledTimes(1);
    },
  );

  it.each<Flow>(['internal', 'outside'])(
    '%s: a tap after the application went through sends nothing more',
    async (flow) => {
      const { d } = deps();
      const s = createRegisterSubmitter(d);
      expect(await submit(s, flow)).toBe('done');
      // The second call gets 'done' from the remembered state without running the flow, so the
      // login page is scheduled once.
      expect(await submit(s, flow)).toBe('done');
      expect(d[requestOf(flow)]).toHaveBeenCalledTimes(1);
      expect(d.registerWithMobile).toHaveBeenCalledTimes(flow === 'outside' ? 1 : 0);
      expect(d.later).toHaveBeenCalledTimes(1);
    },
  );

  it('lowers the busy mask once when the phone registration throws, and the retry files nothing new', async () => {
    const registerWithMobile = jest
      .fn()
      .mockRejectedValueOnce(new Error('network'))
      .mockResolvedValueOnce({ data: true });
    const { d } = deps({ registerWithMobile });
    const s = createRegisterSubmitter(d);
    expect(await s.submitOutside(form, '申请', '1234')).toBe('failed');
    expect(d.toast.show).toHaveBeenLastCalledWith('注册申请失败');
    // The mask is already down when the phone registration throws, and the error path lowers it
    // again. The raised flag turns that second lowering into nothing; otherwise another [false]
    // would follow.
    expect(d.toast.load.mock.calls).toEqual([[true], [false]]);
    // The application was remembered before the throw, so this retry goes straight to the phone
    // registration. A failed outcome doesn't block it, since only 'done' closes the submitter.
    expect(await s.submitOutside(form, '申请', '1234')).toBe('done');
    expect(d.addUserRegApply).toHaveBeenCalledTimes(1);
  });
});
