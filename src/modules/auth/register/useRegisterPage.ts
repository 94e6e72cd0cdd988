/*
 * Holds the registration form and decides what a submit does. Changes from typing and from pickers
 * go through update, which also hides the shown errors, while validity is computed afresh on each
 * render. A valid form with a note is then sent at once for type 'in', or handed to the code page
 * for type 'out', whose onOk does the sending.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { sendMobileValidateCodeForRegister, registerWithMobile } from '@/api/registration/mobileRegisterApi';
import { addUserRegApply, registerInUser } from '@/api/register/registrationApi';
import { $toast } from '@/core/overlays';
import { navigate, popTo } from '@/core/router/navigation';

import {
  checkRegisterForm,
  clearSalesman,
  editName,
  editPhone,
  editShortText,
  emptyRegisterForm,
  isBlank,
  isRegisterFormValid,
  REGISTER_TEXTS,
  type RegisterErrors,
  type RegisterForm,
  type RegisterType,
} from '../logic/registerForm';
import { createRegisterSubmitter } from '../logic/registerSubmit';

export type TextField = 'username' | 'contactPhone' | 'position' | 'supplierName';

/**
 * Each text field has a rule applied to its input before it is stored, so the record holds the
 * edited text and not the raw input.
 */
const EDITS: Record<TextField, (text: string) => string> = {
  username: editName,
  contactPhone: editPhone,
  position: editShortText,
  supplierName: editShortText,
};

const submitterDeps = {
  registerInUser,
  addUserRegApply: (body: Parameters<typeof addUserRegApply>[0]) => addUserRegApply(body),
  registerWithMobile,
  toast: { show: (m: string) => $toast.show(m), load: (b: boolean) => $toast.load(b) },
  finish: (route: 'LoginAccount' | 'LoginByMobile') => popTo(route),
  later: (run: () => void, ms: number) => {
    setTimeout(run, ms);
  },
};

/** The state of the registration page: the form record, its errors, the note and the submit. */
export function useRegisterPage(type: RegisterType | undefined) {
  const [form, setFormState] = useState<RegisterForm>(emptyRegisterForm);
  const [errors, setErrors] = useState<RegisterErrors>({});
  const note = useForm<{ applyRemark: string }>({ defaultValues: { applyRemark: '' } });
  // Created once per mounted page. The submitter remembers the application it has filed, and a new
  // one on each render would lose that and file it again on a retry.
  const [submitter] = useState(() => createRegisterSubmitter(submitterDeps));
  const valid = isRegisterFormValid(form);

  // every change of the record re-runs the checks silently: the shown errors go
  const update = (change: (f: RegisterForm) => RegisterForm) => {
    setFormState(change);
    setErrors({});
  };

  const edit = (field: TextField) => (text: string) => update((f) => ({ ...f, [field]: EDITS[field](text) }));

  // Merges into the record as it is when the picker answers, so a callback made in an earlier
  // render does not bring back old values.
  const merge = (picked: Partial<RegisterForm>) => update((f) => ({ ...f, ...picked }));

  // The salesman is cleared before the picker opens, so he stays cleared even if the user returns
  // without picking. The cleared record is computed first because form still holds the old values
  // until the next render.
  const pickOrganisation = () => {
    const cleared = clearSalesman(form);
    update(() => cleared);
    navigate('SearchMechanism', { formData: cleared, callback: merge });
  };

  const pickSalesman = () => {
    if (!form.orgCode) {
      $toast.show(REGISTER_TEXTS.pickOrgFirst);
      return;
    }
    navigate('SearchSalesman', { formData: form, callback: merge });
  };

  const submit = async () => {
    if (!valid) {
      // A failing form stops here, before the note is looked at.
      setErrors((shown) => ({ ...shown, ...checkRegisterForm(form) }));
      return;
    }
    setErrors({});
    const applyRemark = note.getValues('applyRemark') ?? '';
    if (isBlank(applyRemark)) {
      $toast.show(REGISTER_TEXTS.noteMissing);
      return;
    }
    if (type === 'in') {
      await submitter.submitInternal(form, applyRemark);
    } else if (type === 'out') {
      // Fixes the record for the code page: the number that gets the code is also the one that is
      // registered with it.
      const filed = form;
      navigate('InputVerifyCode', {
        phone: filed.contactPhone,
        sendVerifyCode: () => sendMobileValidateCodeForRegister({ mobile: filed.contactPhone }),
        buttonText: '注册',
        onOk: (code: string) => {
          // The note is read again at this moment, so it can differ from the one checked above;
          // submitOutside tests it for blank once more.
          void submitter.submitOutside(filed, note.getValues('applyRemark') ?? '', code);
        },
      });
    }
  };

  return { form, errors, valid, noteControl: note.control, edit, pickOrganisation, pickSalesman, submit };
}
