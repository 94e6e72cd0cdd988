/*
 * Holds the entered values of the public-customer form and sends them. Setters replace parts of
 * one form object, with typed text filtered on the way in. `submit` builds the request body, turns
 * the hints on, checks the form and only then starts the call. After a success it informs the
 * opener and leaves the screen.
 */
import { useEffect, useRef, useState } from 'react';

import { mdmDictMap, saveOpenCustomer, updateOpenCustomer } from '@/api/kov/publicCustomerApi';
import type { PublicCustomer, PublicCustomerContact, RegionEntry } from '@/api/kov/customerTypes';
import { useAction } from '@/base/hooks';
import { isOkReply, okRefusalText } from '@/components/CustomerKit/codes';
import { $toast } from '@/core/overlays';
import { goBack } from '@/core/router';

import { useSessionEmpno } from '../hooks/useSessionEmpno';
import { applyRule, type EntryRule } from '../logic/entryFilters';
import {
  emptyForm,
  firstRefusal,
  formBody,
  formOfRecord,
  type FormSwitches,
  type FormTexts,
  type PublicCustomerForm,
} from '../logic/formRecord';

export type FormParams = PublicCustomer & {
  changeType?: string;
  /** Create: reloads the pool list. */
  callback?: () => void;
  /** Edit: reloads the detail. */
  callBack?: () => void;
};

export type ContactField = 'contactName' | 'contactPhone' | 'postName';

/**
 * Applied in `setContact`, so a contact row gives only the field and the typed text.
 */
export const CONTACT_RULES: Record<ContactField, EntryRule> = {
  contactName: { kind: 'cut', limit: 20 },
  contactPhone: { kind: 'phone' },
  postName: { kind: 'cut', limit: 10 },
};

/**
 * The public-customer form: create when opened with no record, edit with `changeType` "update".
 * Entries keep what their rules allow; a send runs its checks in a fixed order, and one send at a
 * time goes out however often 提 交 is pressed.
 */
export function usePublicCustomerForm(params: FormParams | undefined) {
  // Frozen at the first render: the mode, the source record and the opener's callbacks stay the
  // same for as long as the screen lives.
  const [opened] = useState(() => params);
  const editing = !!opened && opened.changeType === 'update';
  const empno = useSessionEmpno();
  const [form, setForm] = useState<PublicCustomerForm>(() => (editing ? formOfRecord(opened) : emptyForm()));
  const [industries, setIndustries] = useState<Record<string, string> | undefined>(undefined);
  // Off until the first submit, so an untouched form shows no messages; it is not turned off
  // again.
  const [hints, setHints] = useState(false);
  // Stays true once a contact was added, and `firstRefusal` takes it into account.
  const [contactAdded, setContactAdded] = useState(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    void mdmDictMap('13').then((result) => {
      // Skips answers that come after the unmount. Until the map is there, the industry row has no
      // name to show.
      if (live.current && result.data && typeof result.data === 'object') setIndustries(result.data);
    });
    return () => {
      live.current = false;
    };
  }, []);

  // The updater form builds on the latest state, so two changes before a render do not undo each
  // other.
  const setText = (field: keyof FormTexts, rule: EntryRule, typed: string) =>
    setForm((f) => ({ ...f, texts: { ...f.texts, [field]: applyRule(rule, typed) } }));

  // Copies only the contact at `index`; the others keep their identity.
  const setContact = (index: number, field: ContactField, typed: string) =>
    setForm((f) => ({
      ...f,
      contacts: f.contacts.map((c, i) =>
        i === index ? { ...c, [field]: applyRule(CONTACT_RULES[field], typed) } : c,
      ),
    }));

  const addContact = () => {
    setContactAdded(true);
    const blank: PublicCustomerContact = { contactName: '', contactPhone: '', postName: '' };
    setForm((f) => ({ ...f, contacts: [...f.contacts, blank] }));
  };

  const setRegion = (which: 'location' | 'registration', region: RegionEntry[]) =>
    setForm((f) => ({ ...f, [which]: region }));

  // The name is stored beside the code, and is empty if the map has no entry for it.
  const chooseIndustry = (code: string) =>
    setForm((f) => ({ ...f, industryClassCode: code, industryClassName: industries?.[code] ?? '' }));

  const chooseIntention = (key: string) => setForm((f) => ({ ...f, intention: key }));

  const setSwitch = (field: keyof FormSwitches, on: boolean) =>
    setForm((f) => ({ ...f, switches: { ...f.switches, [field]: on } }));

  const setInsurance = (value: unknown) =>
    setForm((f) => ({ ...f, isMedicalInsurance: value === 0 || value === 1 ? value : '' }));

  const saving = useAction(
    (body: ReturnType<typeof formBody>) => (editing ? updateOpenCustomer(body) : saveOpenCustomer(body)),
    {
      leaves: true,
      succeeded: isOkReply,
      // a failed call has had the client's toast; a refusal shows the back end's reason
      failure: okRefusalText,
      quietWhenGone: true,
      // The opener's reload starts before going back. The two callbacks differ only in the case of
      // one letter: an edit uses `callBack`, a create `callback`.
      onSuccess: () => {
        $toast.show('保存成功');
        (editing ? opened?.callBack : opened?.callback)?.();
        goBack();
      },
    },
  );

  // A press during a send is ignored. Hints are set before the check, so a refused form also marks
  // its empty fields; the toast names just the first refusal.
  const submit = () => {
    if (saving.running) return;
    const body = formBody(form, empno, editing ? opened : undefined);
    setHints(true);
    const refusal = firstRefusal(form, empno, contactAdded);
    if (refusal) {
      $toast.show(refusal);
      return;
    }
    void saving.run(body);
  };

  return {
    editing,
    form,
    industries,
    hints,
    sending: saving.running,
    setText,
    setContact,
    addContact,
    setRegion,
    chooseIndustry,
    chooseIntention,
    setSwitch,
    setInsurance,
    submit,
  };
}
