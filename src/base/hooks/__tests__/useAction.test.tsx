/*
 * Checks `useAction` from the outside: what a run resolves to, which handler and toast follow,
 * when the busy mask rises and falls, and when a further run is refused. The cases drive the hook
 * through `renderHook` or a small form, several with a send from `held`, so that the test decides
 * when an answer arrives. `replyTo` instead passes a body through the HTTP client, to get a reply
 * in the shape the client makes of it. Where masks are counted, `captureOverlays` comes before the
 * first run. The last table tries the two text builders without a hook.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, TextInput } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { initAppConfig } from '@/core/config';
import { request, resetHttpClient, setTransportAdapter, type RequestResult } from '@/core/http';
import { okAdapter } from '@/testing/fakeAdapter';
import { captureOverlays, toasts } from '@/testing/harness';
import { renderWithKit } from '@/testing/render';

import { messageOr, useAction, whenNoMessage } from '../useAction';

type Reply = RequestResult<unknown>;

/** A send whose answers the test gives, one per call, in order. */
function held() {
  // The promise executor runs at once, so a call's resolver is in the list as soon as `send` has
  // returned.
  const answers: ((reply: Reply) => void)[] = [];
  const fails: ((error: Error) => void)[] = [];
  const send = jest.fn(
    (_n: number) =>
      new Promise<Reply>((resolve, reject) => {
        answers.push(resolve);
        fails.push(reject);
      }),
  );
  return {
    send,
    // Settles the latest call; with no call yet it does nothing. The async `act` lets the hook's
    // promise steps and state updates finish before the next assertion reads them.
    answer: (reply: Reply) => act(async () => answers.at(-1)?.(reply)),
    fail: (error: Error) => act(async () => fails.at(-1)?.(error)),
  };
}

/** The reply of the real HTTP client to an answer with this body. */
async function replyTo(body: unknown): Promise<Reply> {
  initAppConfig();
  resetHttpClient();
  setTransportAdapter(okAdapter(body));
  try {
    // The `await` matters: a bare `return` of the promise would run the `finally` block first and
    // take the adapter away while the request was still under way.
    return await request('post', '/qpePlanFilling/submitPlanFilling', [1]);
  } finally {
    // Undone on failure too, so that a later case does not get this case's body.
    setTransportAdapter(undefined);
    resetHttpClient();
  }
}

afterEach(() => jest.restoreAllMocks());

describe('useAction', () => {
  // Each row gives a name, a maker of the reply, whether the run counts as a success, and the
  // toasts expected. The makers are functions so that a reply, above all the rejected one, comes
  // into being inside its own test.
  it.each([
    ['a reply with data', () => Promise.resolve({ data: true } as Reply), true, []],
    [
      'a refusal read from the envelope ({code: 200, data: false})',
      () => replyTo({ code: 200, data: false }),
      false,
      ['保存失败'],
    ],
    [
      'an envelope without data ({code: 200, data: null})',
      () => replyTo({ code: 200, data: null }),
      false,
      ['保存失败'],
    ],
    ['an envelope with data', () => replyTo({ code: 200, data: { id: 7 } }), true, []],
    [
      'an error result',
      () => Promise.resolve({ error: { code: 500, message: '计划单已被处理' } } as Reply),
      false,
      ['保存失败'],
    ],
    ['a throw', () => Promise.reject(new Error('断开')), false, ['保存失败']],
  ] as const)('%s: the outcome, its texts and the mask lowered', async (_name, make, succeeds, said) => {
    const overlays = captureOverlays();
    const reply = make();
    // Marks the rejected reply as handled, since the hook attaches to it only later; `reply`
    // itself still rejects for the hook.
    reply.catch(() => undefined);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    // The send returns the prepared reply with its argument `n` added, and a rejection passes
    // through `then` untouched. For the error result the expected toast is the fixed `failure`
    // text, not the message the error carries.
    const { result } = renderHook(() =>
      useAction((n: number) => reply.then((r) => ({ ...r, n })), {
        mask: true,
        failure: '保存失败',
        onSuccess,
        onFailure,
      }),
    );
    let ok: boolean | undefined;
    await act(async () => {
      // `run` is not awaited yet, so the count of 1 shows that the mask goes up during the call
      // itself, before any answer.
      const running = result.current.run(1);
      expect(overlays.busy()).toBe(1);
      ok = await running;
    });
    expect(ok).toBe(succeeds);
    expect(overlays.busy()).toBe(0);
    expect(toasts).toEqual(said);
    // Exactly one of the two handlers is called per run: a throw goes to `onFailure` just as a
    // refusal does.
    expect(onSuccess).toHaveBeenCalledTimes(succeeds ? 1 : 0);
    expect(onFailure).toHaveBeenCalledTimes(succeeds ? 0 : 1);
    expect(result.current.running).toBe(false);
  });

  it('ignores a second run while the first is under way, and takes one after it', async () => {
    const overlays = captureOverlays();
    const { send, answer } = held();
    const { result } = renderHook(() => useAction(send, { mask: true }));
    let second: Promise<boolean> | undefined;
    act(() => {
      void result.current.run(1);
    });
    expect(result.current.running).toBe(true);
    // The second run resolves to false at once, while the first is still unanswered; it neither
    // sends nor raises a second mask.
    await act(async () => {
      second = result.current.run(2);
    });
    await expect(second).resolves.toBe(false);
    expect(send).toHaveBeenCalledTimes(1);
    expect(overlays.busy()).toBe(1);
    await answer({ error: { message: '系统异常，请稍候再试' } });
    expect(overlays.busy()).toBe(0);

    // An error answer has released the hold, so this run goes out; its argument 3 shows that the
    // ignored run 2 was not kept for later.
    act(() => void result.current.run(3));
    expect(send).toHaveBeenCalledTimes(2);
    expect(send).toHaveBeenLastCalledWith(3);
  });

  // `leaves` decides whether a success releases the hold: with it the second run sends nothing (1
  // call in total), without it the run sends again (2 calls).
  it.each([
    ['leaves the screen: a run after it is ignored', true, 1],
    ['stays on the screen: a run after it sends again', false, 2],
  ])('a success that %s', async (_name, leaves, calls) => {
    captureOverlays();
    const { send, answer } = held();
    const { result } = renderHook(() => useAction(send, { leaves }));
    act(() => void result.current.run(1));
    await answer({ data: true });
    // a leaving action stays unavailable while its screen goes
    expect(result.current.running).toBe(leaves);
    act(() => void result.current.run(2));
    expect(send).toHaveBeenCalledTimes(calls);
  });

  // `mask` may be a function, which gets the arguments of `run`: 'prompt' raises one mask,
  // 'direct' none. Both end at 0, so a run that raised nothing must not lower the count either.
  it.each([
    ['a run that takes it', 'prompt', 1],
    ['a run that goes without it', 'direct', 0],
  ])('the mask chosen by the arguments: %s', async (_name, path, raised) => {
    const overlays = captureOverlays();
    const { send, answer } = held();
    // `p.length` merely turns the text into the number that the held send takes.
    const { result } = renderHook(() =>
      useAction((p: string) => send(p.length), { mask: (p: string) => p === 'prompt' }),
    );
    act(() => void result.current.run(path));
    expect(overlays.busy()).toBe(raised);
    await answer({ error: { message: '修改失败' } });
    expect(overlays.busy()).toBe(0);
  });

  // With a plain value as its result the run is over before the call returns, so two runs in the
  // same `act` both send. `succeeded` reads the outcome straight from that value.
  it('holds nothing after a send that returns no promise', () => {
    const send = jest.fn(() => true);
    const { result } = renderHook(() => useAction(send, { succeeded: (ok) => ok }));
    act(() => {
      void result.current.run();
      void result.current.run();
    });
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('keeps what was typed after a failure, and the retry sends it again', async () => {
    captureOverlays();
    // `data: false` is a refusal although the promise resolves and no `error` is set.
    const send = jest.fn(async (_text: string): Promise<Reply> => ({ data: false }));
    function Form() {
      const [text, setText] = useState('');
      const save = useAction(send, { failure: '修改失败!' });
      return (
        <>
          <TextInput testID="count" value={text} onChangeText={setText} />
          <Pressable onPress={() => void save.run(text)}>
            <Text>保存</Text>
          </Pressable>
        </>
      );
    }
    // The text lives in the form's own state, which the action never touches. Two sends of '300'
    // show both that the field kept its value and that the failure released the hold for the
    // retry.
    renderWithKit(<Form />);
    fireEvent.changeText(screen.getByTestId('count'), '300');
    await act(async () => fireEvent.press(screen.getByText('保存')));
    expect(toasts).toEqual(['修改失败!']);
    expect(screen.getByTestId('count').props.value).toBe('300');
    await act(async () => fireEvent.press(screen.getByText('保存')));
    expect(send.mock.calls).toEqual([['300'], ['300']]);
  });

  it('lowers the mask when the screen has gone before the answer', async () => {
    const overlays = captureOverlays();
    const { send, answer } = held();
    const onSuccess = jest.fn();
    // Without `quietWhenGone`, `onSuccess` still runs after the unmount, so a handler given here
    // must cope with a screen that is gone.
    const { result, unmount } = renderHook(() => useAction(send, { mask: true, onSuccess }));
    act(() => void result.current.run(1));
    unmount();
    await answer({ data: true });
    expect(overlays.busy()).toBe(0);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // Both outcomes are tried because each has its own handler to silence. The mask is the exception
  // to the quiet: it must still come down, or it would stay up over the next screen.
  it.each([
    ['a success', { data: true } as Reply],
    ['a refusal', { data: false } as Reply],
  ])(
    'with quietWhenGone, %s answered after the screen has gone says and does nothing',
    async (_name, reply) => {
      const overlays = captureOverlays();
      const { send, answer } = held();
      const onSuccess = jest.fn();
      const onFailure = jest.fn();
      const options = { mask: true, quietWhenGone: true, failure: '释放失败', onSuccess, onFailure };
      const { result, unmount } = renderHook(() => useAction(send, options));
      act(() => void result.current.run(1));
      unmount();
      await answer(reply);
      expect(overlays.busy()).toBe(0);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onFailure).not.toHaveBeenCalled();
      expect(toasts).not.toContain('释放失败');
    },
  );

  // A reply of `undefined` stands for a send that threw. An empty message counts as none, so
  // `messageOr` falls back to its own text; `whenNoMessage` gives its text only when the reply has
  // no message, and `undefined` otherwise.
  it.each([
    ['messageOr: the message', messageOr('删除失败'), { error: { message: '已提交' } }, '已提交'],
    ['messageOr: the fallback', messageOr('删除失败'), { error: { message: '' } }, '删除失败'],
    ['messageOr after a throw', messageOr('删除失败'), undefined, '删除失败'],
    ['whenNoMessage: nothing more', whenNoMessage('审批失败'), { error: { message: '已提交' } }, undefined],
    ['whenNoMessage: the text', whenNoMessage('审批失败'), { data: false }, '审批失败'],
  ] as const)('%s', (_name, text, reply, expected) => {
    expect(text(reply as Reply | undefined)).toBe(expected);
  });
});
