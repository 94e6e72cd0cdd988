/*
 * Shows one year of collections for a customer and lets the user switch the year. The key in state
 * drives everything: the stats hook loads by it, the card shows its year, and the picker replaces
 * only its applyDate. A tapped row opens the receivable detail with the row's own date instead of
 * the key's year.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { CustomerDetail } from '@/api/kov/customerTypes';
import {
  CollectionCard,
  YEARS_BEFORE,
  useCollectionStats,
  useSalesmanOrgCode,
  type CollectionKey,
} from '@/components/Receivables';
import { YearPickerModal } from '@/components/YearPickerModal';
import { useApp } from '@/core/app/AppContext';
import { navigate } from '@/core/router/navigation';

const RELATIVE_YEARS = [YEARS_BEFORE, 0];

/** The key of a detail record: its customer and ordering party, this year. */
const keyOf = (data?: CustomerDetail | null): CollectionKey => ({
  customerCode: data?.custCode,
  agentNo: data?.code,
  applyDate: new Date().getFullYear(),
});

/** The tab 回款信息: the year's collections of the detail's customer and ordering party. */
export function CustomerCollectionStats({ data }: { data?: CustomerDetail | null }) {
  const empno = useApp().userInfo?.userBasicVo?.empno;
  const orgCode = useSalesmanOrgCode();
  const [key, setKey] = useState(() => keyOf(data));
  // a new detail record starts again at this year
  const [record, setRecord] = useState(data);
  // Adjusts state during rendering, so React renders again with the new key before the children
  // see the old one. Storing the record makes the next comparison equal and ends the loop. The
  // comparison is by identity: a new object with the same codes also drops a picked year.
  if (record !== data) {
    setRecord(data);
    setKey(keyOf(data));
  }
  const [yearOpen, setYearOpen] = useState(false);
  const stats = useCollectionStats(key, orgCode, empno, true);

  // Must stay below all the hooks, which have to run in the same order on every render.
  if (!stats.loaded) return <View testID="collection-empty-area" />;
  return (
    <View testID="collection-stats">
      <CollectionCard
        year={key.applyDate}
        header={stats.header}
        list={stats.list}
        total={stats.total}
        rate={stats.rate}
        missingAmount="-"
        onYearPress={() => setYearOpen(true)}
        onRowPress={(row) =>
          navigate('ReceivableDetail', {
            customerCode: key.customerCode,
            agentNo: key.agentNo,
            applyDate: row.receiptDate,
            salesrepCode: empno,
          })
        }
      />
      <YearPickerModal
        visible={yearOpen}
        setModalVisible={setYearOpen}
        relativeNums={RELATIVE_YEARS}
        value={Number(key.applyDate)}
        onConfirm={(year) => setKey((k) => ({ ...k, applyDate: year }))}
      />
    </View>
  );
}
