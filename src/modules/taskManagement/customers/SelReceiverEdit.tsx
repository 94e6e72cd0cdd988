// 编辑关联客户: all ticked customers, for unticking; both ways out return the edited picks.
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { OVheader } from '@/base/components/OVheader';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik/BasePage';

import { FooterButton } from '../components/FooterButton';
import type { CustomerPick } from '../logic/taskForm';
import { SelReceiverItem } from './SelReceiverItem';

type Params = {
  SelReceiverEdit:
    { data?: { checkeds?: CustomerPick[] }; callback?: (picks: CustomerPick[]) => void } | undefined;
};

export function SelReceiverEdit({ route }: { route: RouteProp<Params, 'SelReceiverEdit'> }) {
  const navigation = useNavigation();
  const { data, callback } = route.params ?? {};
  const [rows] = useState(() => data?.checkeds ?? []);
  const [picks, setPicks] = useState(rows);
  const done = () => {
    callback?.(picks);
    navigation.goBack();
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
