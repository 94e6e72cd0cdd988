/*
 * Lets the user choose a customer and one of its ordering parties, and passes the pair on only
 * when it is complete. The choice is held by usePartyPick, whose functions are wired to the two
 * cells and to reset. Confirming checks the pair, hands it to getFilter and then calls changeShow;
 * an incomplete pair ends in a toast instead.
 */
import { StyleSheet, View } from 'react-native';

import { FormCell } from '@/components/FormRows';
import { FilterPane, isCompletePick, usePartyPick, type PartyRow } from '@/components/Receivables';
import { $toast } from '@/core/overlays';

export type AccReceivableListScreenProps = {
  /**
   * True hides this pane and false shows it, the reverse of the prop of the same name in
   * AccReceivableScreen.
   */
  showFilter: boolean;
  changeShow: () => void;
  /**
   * Both parties are required here, so the receiver needs no check for a missing one.
   */
  getFilter: (pick: { custObj: PartyRow; sdfObj: PartyRow }) => void;
};

/** The filter of the receivables query: the customer and its ordering party; kept while hidden. */
export function AccReceivableListScreen({ showFilter, changeShow, getFilter }: AccReceivableListScreenProps) {
  const { party, pickCustomer, pickAgent, reset } = usePartyPick();
  return (
    <View style={[styles.fill, showFilter && styles.hidden]}>
      <FilterPane
        onBack={changeShow}
        onReset={reset}
        onConfirm={() => {
          // The check also narrows the type, which lets party be passed to getFilter with both
          // objects set.
          if (!isCompletePick(party)) {
            $toast.info('请选择筛选条件');
            // Leaves before changeShow, so the pane stays open with what has been picked so far.
            return;
          }
          // The pick is handed over first, so the parent has it by the time the pane closes.
          getFilter(party);
          changeShow();
        }}
      >
        <FormCell
          type="button"
          label="客户"
          value={party.custObj?.name}
          placeholder="请选择"
          onClick={() => void pickCustomer()}
        />
        <FormCell
          type="button"
          label="收单方"
          value={party.sdfObj?.name}
          placeholder="请选择"
          onClick={() => void pickAgent()}
        />
      </FilterPane>
    </View>
  );
}

/**
 * The hidden style only removes the pane from the layout; unmounting it would lose the pick.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
