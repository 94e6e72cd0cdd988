// What the collection line editors share: the weeks of a plan month and the form state with
// its totals.
import { useMemo, useState } from 'react';

import { getWeekData } from '../../logic/planUtils';
import { weeklyTotals, type WeeklyForm } from '../logic/weeklyAmounts';

/** The weeks of a month id ("2026-12"); none for a month id that is not one. */
export function weeksOfMonth(monthId: unknown) {
  const match = /^(\d{4})-?(\d{1,2})/.exec(String(monthId ?? ''));
  if (!match) return [];
  const month = Number(match[2]);
  return month >= 1 && month <= 12 ? getWeekData(Number(match[1]), month) : [];
}

/** The weekly form, its totals over all six weeks, and the change of one field. */
export function useWeeklyForm(initial: () => WeeklyForm) {
  const [form, setForm] = useState(initial);
  const totals = useMemo(() => weeklyTotals(form), [form]);
  const change = (field: string, text: string) => setForm((f) => ({ ...f, [field]: text }));
  return { form, totals, change };
}
