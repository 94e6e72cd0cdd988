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

export type SubmitOutcome = 'blank-note' | 'refused' | 'failed' | 'no-answer' | 'done';

function messageOf(result: Result): string {
  return result.error?.message || REGISTER_TEXTS.failed;
}

/**
 * The submit routines of one registration page. The outside flow remembers the application it
 * has filed: a retry with another code (after a refused one) checks only the code again, unless
 * the form changed in between.
 */
export function createRegisterSubmitter(deps: RegisterDeps) {
  let filed: string | undefined;

  async function submitInternal(form: RegisterForm, note: string): Promise<SubmitOutcome> {
    if (isBlank(note)) {
      deps.toast.show(REGISTER_TEXTS.noteMissing);
      return 'blank-note';
    }
    deps.toast.load(true);
    try {
      const result = await deps.registerInUser({ account: form.username, password: form.contactPhone });
      deps.toast.load(false);
      if (result.error) {
        deps.toast.show(messageOf(result));
        return 'refused';
      }
      deps.toast.show(REGISTER_TEXTS.submitted);
      deps.later(() => deps.finish('LoginAccount'), 2000);
      return 'done';
    } catch {
      deps.toast.load(false);
      deps.toast.show(REGISTER_TEXTS.failed);
      return 'failed';
    }
  }

  async function submitOutside(form: RegisterForm, note: string, code: string): Promise<SubmitOutcome> {
    if (isBlank(note)) {
      deps.toast.show(REGISTER_TEXTS.noteMissing);
      return 'blank-note';
    }
    const application = buildApplication(form, note);
    const signature = JSON.stringify(application);
    deps.toast.load(true);
    try {
      if (filed !== signature) {
        const applied = await deps.addUserRegApply(application);
        if (applied.error) {
          deps.toast.load(false);
          deps.toast.show(messageOf(applied));
          return 'refused';
        }
        if (applied.data === undefined || applied.data === null) {
          deps.toast.load(false);
          return 'no-answer';
        }
        filed = signature;
      }
      deps.toast.load(false);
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
      deps.toast.load(false);
      deps.toast.show(REGISTER_TEXTS.failed);
      return 'failed';
    }
  }

  return { submitInternal, submitOutside };
}
