// The state of a department declaration screen: its figures, loaded on opening, on every return
// to the screen and after every confirmed action of the list; the tab shown; the filter pane; the
// approval list's handle and the header icons over it.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { PlanFilling } from '@/api/qpe/planTypes';

import type { ApprovalBoxHandle } from './ApprovalBox';
import { useDeclarationFigures, type DeclarationFamily } from './useDeclarationFigures';
import { useDeclarationHeader } from './useDeclarationHeader';

/** `declared`: the read-only variant of a plan declared already, which has no filter. */
export function useDeclarationScreen(
  record: PlanFilling | undefined,
  declared: boolean,
  family?: DeclarationFamily,
) {
  const { figures, load } = useDeclarationFigures(record, declared, family);
  useFocusEffect(load);
  const [tab, setTab] = useState(0);
  const [showFilter, setShowFilter] = useState(false);
  const box = useRef<ApprovalBoxHandle>(null);
  const toggleFilter = useCallback(() => setShowFilter((s) => !s), []);
  const header = useDeclarationHeader({
    tab,
    box,
    openFilter: declared ? undefined : () => setShowFilter(true),
  });
  return { figures, load, tab, setTab, showFilter, box, toggleFilter, header };
}
