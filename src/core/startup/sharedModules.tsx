/*
 * Holds a small state that screens share through React context. The provider keeps it in one
 * useReducer and passes the [state, dispatch] pair down; screens take the pair from the hook and
 * send actions, which the reducer turns into the next state. An action names its target in
 * payload.modulesName, and a name its case does not handle returns the same state object, so
 * nothing changes for the readers.
 */
import { createContext, useContext, useReducer, type Dispatch, type ReactNode } from 'react';

import { cloneData, sameData } from '@/core/utils/merge';

type Row = Record<string, unknown>;

export type SharedModulesState = {
  /** Role chosen on the customer-rating hub. */
  customerRatingCurrentRole: number;
  /** Rows of a sales-plan list shared between screens (absent counts as empty). */
  plan_sale_list?: Row[];
};

export type SharedModulesAction =
  | { type: 'mounted'; payload: { modulesName: string; list: Row[] } }
  | { type: 'unmount'; payload: { modulesName: string } }
  | { type: 'add'; payload: { modulesName: string; listItem: Row } }
  | { type: 'delete'; payload: { modulesName: string; listItem: Row; itemIdKey?: string } }
  | { type: 'update'; payload: { modulesName: string; listItem: Row; itemIdKey?: string } }
  | { type: 'updateDictionary'; payload: { modulesName: string; value: number } };

export const initialSharedModules: SharedModulesState = { customerRatingCurrentRole: -1 };

const PLAN = 'plan_sale_list';

export function sharedModulesReducer(
  state: SharedModulesState,
  action: SharedModulesAction,
): SharedModulesState {
  const p = action.payload;
  // An absent list reads as empty, so 'add' works before any 'mounted' has come.
  const list = state.plan_sale_list ?? [];
  switch (action.type) {
    case 'mounted':
      // The list is read from action.payload, which the case narrows; p was taken before the
      // switch and keeps the union type.
      return p.modulesName === PLAN ? { ...state, plan_sale_list: action.payload.list } : state;
    case 'unmount':
      return p.modulesName === PLAN ? { ...state, plan_sale_list: [] } : state;
    case 'add':
      return p.modulesName === PLAN
        ? { ...state, plan_sale_list: [action.payload.listItem, ...list] }
        : state;
    case 'delete': {
      const { listItem, itemIdKey } = action.payload;
      // itemIdKey is optional in the type, but without it no row can be matched, so the action
      // changes nothing.
      if (p.modulesName !== PLAN || !itemIdKey) return state;
      // Drops every row whose id matches: with ids 1, 2, 2, deleting 2 leaves only 1.
      const copy = cloneData(list).filter((row) => !sameData(row[itemIdKey], listItem[itemIdKey]));
      return { ...state, plan_sale_list: copy };
    }
    case 'update': {
      const { listItem, itemIdKey } = action.payload;
      if (p.modulesName !== PLAN || !itemIdKey) return state;
      const copy = cloneData(list);
      const at = copy.findIndex((row) => sameData(row[itemIdKey], listItem[itemIdKey]));
      // Replaces the first match as a whole, without merging fields. With no match (at is -1) the
      // rows stay as they were, though a new state object is still returned.
      if (at >= 0) copy[at] = listItem;
      return { ...state, plan_sale_list: copy };
    }
    case 'updateDictionary':
      return p.modulesName === 'customerRating'
        ? { ...state, customerRatingCurrentRole: action.payload.value }
        : state;
    default:
      throw new Error(`unknown shared-modules action: ${String((action as { type?: unknown }).type)}`);
  }
}

/**
 * The undefined default marks a missing provider, which the hook turns into an error.
 */
const SharedModulesContext = createContext<[SharedModulesState, Dispatch<SharedModulesAction>] | undefined>(
  undefined,
);

export function SharedModulesProvider({ children }: { children?: ReactNode }) {
  const value = useReducer(sharedModulesReducer, initialSharedModules);
  return <SharedModulesContext.Provider value={value}>{children}</SharedModulesContext.Provider>;
}

/** The shared modules store: [state, dispatch]. */
export function useSharedModules(): [SharedModulesState, Dispatch<SharedModulesAction>] {
  const value = useContext(SharedModulesContext);
  if (!value) throw new Error('useSharedModules must be used within SharedModulesProvider');
  return value;
}
