// The two ways an application leaves the registration page: an internal user registers at once;
// an outside user confirms his phone number by SMS code, and the application is filed with it.
import type { RequestResult } from '@/core/http/types';

import {
  buildApplication,
  isBlank,
  REGISTER_TEXTS,
  type RegisterForm,
  type RegistrationApplication,
} from './registerForm';

type Result = RequestResult<unknown>;

export type RegisterDeps = {
  registerInUser(body: { account: string; password: string }): Promise<Result>;
  addUserRegApply(body: RegistrationApplication): Promise<Result>;
  registerWithMobile(body: { mobileValidateCode: string; mobile: string }): Promise<Result>;
  toast: { show(message: string): void; load(busy: boolean): void };
  /** goes on to the login page of the flow */
  finish(route: 'LoginAccount' | 'LoginByMobile'): void;
  /** the delay before the login page follows the message */
  later(run: () => void, ms: number): void;
};

export type SubmitOutcome = 'blank-note' | 'refused' | 'failed' | 'done' | 'busy';

function messageOf(result: Result): string {
  return result.error?.message || REGISTER_TEXTS.failed;
}

/**
 * The submit routines of one registration page. The outside flow remembers the application it
 * has filed: a retry with another code (after a refused one) checks only the code again, unless
 * the form changed in between. A tap while a submit is still on its way, or after the application
 * went through (the login page follows 2 s later), sends nothing: the button's throttle is
 * shorter than a slow answer, and a second tap must not file a second application.
 */
export function createRegisterSubmitter(deps: RegisterDeps) {
  let filed: string | undefined;
  let running = false;
  let done = false;

  /** Runs one submit at a time, and none after one has gone through. */
  async function once(run: () => Promise<SubmitOutcome>): Promise<SubmitOutcome> {
    if (running) return 'busy';
    if (done) return 'done';
    running = true;
    try {
      const outcome = await run();
      if (outcome === 'done') done = true;
      return outcome;
    } finally {
      running = false;
    }
  }

  /** The busy mask, lowered at most once for each time it was raised. */
  function busyMask() {
    let raised = false;
    return {
      up() {
        raised = true;
        deps.toast.load(true);
      },
      down() {
        if (!raised) return;
        raised = false;
        deps.toast.load(false);
      },
    };
  }

  async function internal(form: RegisterForm, note: string): Promise<SubmitOutcome> {
    if (isBlank(note)) {
      deps.toast.show(REGISTER_TEXTS.noteMissing);
      return 'blank-note';
    }
    const mask = busyMask();
    mask.up();
    try {
      const result = await deps.registerInUser({ account: form.username, password: form.contactPhone });
      mask.down();
      if (result.error) {
        deps.toast.show(messageOf(result));
        return 'refused';
      }
      deps.toast.show(REGISTER_TEXTS.submitted);
      deps.later(() => deps.finish('LoginAccount'), 2000);
      return 'done';
    } catch {
      mask.down();
      deps.toast.show(REGISTER_TEXTS.failed);
      return 'failed';
    }
  }

  async function outside(form: RegisterForm, note: string, code: string): Promise<SubmitOutcome> {
    if (isBlank(note)) {
      deps.toast.show(REGISTER_TEXTS.noteMissing);
      return 'blank-note';
    }
    const application = buildApplication(form, note);
    const signature = JSON.stringify(application);
    const mask = busyMask();
    mask.up();
    try {
      if (filed !== signature) {
        const applied = await deps.addUserRegApply(application);
        if (applied.error) {
          mask.down();
          deps.toast.show(messageOf(applied));
          return 'refused';
        }
        // filed: a success whether its answer carries a payload or only the code and message
        filed = signature;
      }
      mask.down();
      const registered = await deps.registerWithMobile({
        mobileValidateCode: code,
        mobile: form.contactPhone,
      });
      if (registered.error) {
        deps.toast.show(messageOf(registered));
        return 'refused';
      }
      deps.toast.show(REGISTER_TEXTS.submitted);
      deps.later(() => deps.finish('LoginByMobile'), 2000);
      return 'done';
    } catch {
      mask.down();
      deps.toast.show(REGISTER_TEXTS.failed);
      return 'failed';
    }
  }

  return {
    submitInternal: (form: RegisterForm, note: string) => once(() => internal(form, note)),
    submitOutside: (form: RegisterForm, note: string, code: string) => once(() => outside(form, note, code)),
  };
}
