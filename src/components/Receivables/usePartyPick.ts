import { useState } from 'react';

import { pick } from '@/core/router/pick';

import { SDF_MARKER, applyPartyPick, type PartyPick } from './partyPick';

/**
 * The customer and ordering party of a filter pane, picked through `SelectCust` and `SelectSdf`;
 * the ordering-party picker lists the parties of the customer picked so far.
 */
export function usePartyPick() {
  const [party, setParty] = useState<PartyPick>({});
  const pickCustomer = async () => {
    const row = await pick('SelectCust', { id: '' });
    if (row) setParty((p) => applyPartyPick(p, row));
  };
  const pickAgent = async () => {
    const row = await pick('SelectSdf', { id: party.custObj?.id });
    if (row) setParty((p) => applyPartyPick(p, row, SDF_MARKER));
  };
  return { party, pickCustomer, pickAgent, reset: () => setParty({}) };
}
