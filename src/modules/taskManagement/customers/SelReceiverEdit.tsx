// 编辑关联客户: all ticked customers, for unticking; both ways out return the edited picks.
import { useReturnPick, useRouteParams } from '@/core/router';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { OVheader } from '@/base/components/OVheader';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik/BasePage';

import { FooterButton } from '../components/FooterButton';
import type { CustomerPick } from '../logic/taskForm';
import { SelReceiverItem } from './SelReceiverItem';

/** The field's current value; the pick comes back to the opener (see pick()). */
export type SelReceiverEditParams =
  { data?: { checkeds?: CustomerPick[] }; callback?: (picks: CustomerPick[]) => void } | undefined;

/**
 * Two lists are kept apart here: the rows on view, which stay fixed, and the picks, which shrink
 * and grow as rows are pressed.
 */
export function SelReceiverEdit() {
  const returnPick = useReturnPick('SelReceiverEdit');
  const { data } = useRouteParams('SelReceiverEdit') ?? {};
  // State without a setter, so the list is frozen at opening. An unticked row therefore stays in
  // its place and can be ticked again; rendering from the picks would make it vanish at the press.
  const [rows] = useState(() => data?.checkeds ?? []);
  // Starts as the very same array as the rows, so a change has to come as a new array; one edited
  // in place would alter the rows too.
  const [picks, setPicks] = useState(rows);
  // Unticking everything returns an empty list, which the opener takes as its new value.
  const done = () => {
    returnPick(picks);
  };
  return (
    <BasePage contentColor={QXColor.gray1_5}>
      <OVheader title="关联客户" onBack={done} />
      <ScrollView style={styles.fill}>
        {rows.map((row, i) => (
          <SelReceiverItem
            key={`${String(row.custId)}-${String(row.acquirerId)}-${i}`}
            item={row}
            index={i}
            checkeds={picks}
            setCheckeds={setPicks}
          />
        ))}
      </ScrollView>
      <FooterButton testID="receiver-edit-submit" text="提交" onPress={done} />
    </BasePage>
  );
}

export default SelReceiverEdit;

const styles = StyleSheet.create({ fill: { flex: 1 } });
