/*
 * Drives the opinion dialog and the approval call behind it through a small two-button screen
 * mounted in the test harness. The tests open the dialog with one of the buttons, type an opinion
 * or leave it out, confirm, and then check the toasts, the spied api function or the logged
 * requests. The toast lists are compared whole, so one message too many fails a test. The nested
 * group also takes over the transport and the animation frames, to decide whether a second tap
 * lands before or after the answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Text } from '@/base/components/FixedText';
import * as api from '@/api/qpe/planFillingApi';
import type { PlanFilling } from '@/api/qpe/planTypes';
import { setTransportAdapter } from '@/core/http';
import { captureOverlays, fakeApp, renderScreen, signInAs, toasts, withDialogs } from '@/testing/harness';
import { press as tap } from '@/testing/press';
import { requestLog } from '@/testing/requestLog';
import { setFault } from '@sandbox/faults';

import { APPROVE, REJECT, useOpinionApproval } from '../useOpinionApproval';

// 陈晨's submitted sales plan of the seed
const SHEET = {
  id: 5010,
  planNo: 'XSJH202612010',
  planType: 'XSJH',
  planState: '1',
  monthId: '2026-12',
} as PlanFilling;

async function open() {
  const session = await signInAs('u-manager');
  const overlays = captureOverlays();
  const approved = jest.fn();
  // The hook can only run inside a component, so it gets this one; being declared in here, it
  // hands the hook the same `approved` mock that the test receives.
  function Buttons() {
    const decide = useOpinionApproval(SHEET, approved);
    return (
      <>
        <Pressable onPress={() => decide(APPROVE)}>
          <Text>通过</Text>
        </Pressable>
        <Pressable onPress={() => decide(REJECT)}>
          <Text>驳回</Text>
        </Pressable>
      </>
    );
  }
  renderScreen('sheet', withDialogs(Buttons), fakeApp(session).value());
  return { approved, overlays };
}

/**
 * queryByText gives null instead of throwing, so this serves for both the open and the closed
 * dialog.
 */
const dialog = () => screen.queryByText('填写意见');
const typeOpinion = (text: string) => fireEvent.changeText(screen.getByTestId('plan-input-text'), text);
const press = (text: string) => fireEvent.press(screen.getByText(text));

// Puts back the api spy and requestAnimationFrame; a frame mock left in place would keep
// collecting callbacks that nothing runs.
afterEach(() => jest.restoreAllMocks());

describe('approval with an opinion', () => {
  it('refuses an empty opinion, also after a cancelled one was typed, and sends nothing', async () => {
    // The spy has no replacement, so calls still reach the real function and the transport.
    const audit = jest.spyOn(api, 'auditsubmitPlanFilling');
    await open();
    press('通过');
    expect(screen.getByPlaceholderText('*必填项')).toBeTruthy();
    press('确定');
    await waitFor(() => expect(toasts).toEqual(['请填写意见']));
    expect(dialog()).toBeTruthy();

    // The cancelled text must not survive: if the reopened dialog still held 同意, the last 确定 would
    // send it instead of raising the second toast.
    typeOpinion('同意');
    press('取消');
    await waitFor(() => expect(dialog()).toBeNull());
    press('通过');
    press('确定');
    await waitFor(() => expect(toasts).toEqual(['请填写意见', '请填写意见']));
    expect(audit).not.toHaveBeenCalled();
  });

  it('sends the opinion as typed, says 审批成功 once and leaves once', async () => {
    const audit = jest.spyOn(api, 'auditsubmitPlanFilling');
    const { approved, overlays } = await open();
    press('驳回');
    // Two blanks are not an empty opinion: they pass the required check and go out untrimmed.
    typeOpinion('  ');
    press('确定');
    await waitFor(() => expect(approved).toHaveBeenCalledTimes(1));
    expect(audit).toHaveBeenCalledWith({ planNo: 'XSJH202612010', planState: 8, audit: '  ' });
    expect(toasts).toEqual(['审批成功']);
    expect(dialog()).toBeNull();
    expect(overlays.busy()).toBe(0);
  });

  // The first fault brings its own message, which is shown as it is; the bare 502 has none, so the
  // general text appears. The hook gets no `failedText` here.
  it.each([
    ['refused', { kind: 'code', code: 500, message: '计划单已被处理' }, '计划单已被处理'],
    ['failed with an empty 502', { kind: 'status', status: 502 }, '服务器异常'],
  ] as const)(
    "a %s approval keeps the dialog with the typed opinion, with the client's text alone, and the retry sends it",
    async (_name, fault, shown) => {
      const audit = jest.spyOn(api, 'auditsubmitPlanFilling');
      const { approved, overlays } = await open();
      // Set after sign-in and for this path alone, so opening the screen is not affected.
      setFault({ path: '/auditsubmitPlanFilling', ...fault });
      press('通过');
      typeOpinion('同意，按计划执行');
      // the box holds its own text: the same box, still mounted, still holds it
      const box = screen.getByTestId('plan-input-text');
      press('确定');
      await waitFor(() => expect(toasts).toEqual([shown]));
      expect(overlays.busy()).toBe(0);
      expect(dialog()).toBeTruthy();
      expect(screen.getByTestId('plan-input-text')).toBe(box);
      expect(approved).not.toHaveBeenCalled();

      // Nothing is typed again, so the opinion sent now can only come from the text the box kept.
      press('确定');
      await waitFor(() => expect(approved).toHaveBeenCalledTimes(1));
      // The failed try was recorded by the spy too, hence the check on the last call.
      expect(audit).toHaveBeenLastCalledWith({
        planNo: 'XSJH202612010',
        planState: 2,
        audit: '同意，按计划执行',
      });
      expect(dialog()).toBeNull();
    },
  );

  describe('a second 确定 while the first decision is on its way', () => {
    // the dialog runs 确定 on the frame after the tap: the frames wait here until the test lets them run
    let frames: FrameRequestCallback[];
    const nextFrames = () =>
      act(async () => {
        // Emptying the queue first leaves a frame requested by a running frame for the next round.
        const due = frames.splice(0);
        for (const frame of due) frame(0);
      });

    // Leaves the first decision unanswered: the transport and the frames are swapped only after
    // the screen is up, the log is paused before 确定, and the helper returns once exactly one
    // request is logged.
    async function heldApproval() {
      const opened = await open();
      const log = requestLog(1);
      setTransportAdapter(log.adapter);
      frames = [];
      // push returns the new length, which stands in for the numeric handle requestAnimationFrame
      // has to return.
      jest.spyOn(global, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
      press('通过');
      typeOpinion('同意');
      log.pause();
      await tap(screen.getByText('确定'));
      await nextFrames();
      await waitFor(() => expect(log.to('/auditsubmitPlanFilling')).toHaveLength(1));
      return { ...opened, log };
    }

    it('tapped past the press throttle while the answer is held, sends nothing more', async () => {
      const { approved, log, overlays } = await heldApproval();
      await tap(screen.getByText('确定'));
      await nextFrames();
      // Still one mask: the second tap's frame has run, yet no second action started.
      expect(overlays.busy()).toBe(1);
      log.resume();
      await waitFor(() => expect(approved).toHaveBeenCalledTimes(1));
      expect(log.to('/auditsubmitPlanFilling')).toHaveLength(1);
      expect(toasts).toEqual(['审批成功']);
      expect(overlays.busy()).toBe(0);
    });

    it('tapped just before the answer arrives, its frame coming after it, sends nothing more', async () => {
      const { approved, log } = await heldApproval();
      await tap(screen.getByText('确定'));
      // The second tap's frame is still queued here; it runs only after the dialog has closed, and
      // must find nothing left to send.
      log.resume();
      await waitFor(() => expect(approved).toHaveBeenCalledTimes(1));
      expect(dialog()).toBeNull();
      await nextFrames();
      await waitFor(() => expect(toasts).toEqual(['审批成功']));
      expect(log.to('/auditsubmitPlanFilling')).toHaveLength(1);
      expect(approved).toHaveBeenCalledTimes(1);
    });
  });
});
