import { ScrollView, StyleSheet } from 'react-native';

import { QXColor } from '@/base/theme/QXColor';
import { MeCell, PermissionsWrap, PlanPageFrame } from '@/components/PlanKit';
import { navigate } from '@/core/router';

import { HUB_ROWS } from './hubRows';

/** 客户分级: the rows the user's post holds on this route, each opening its screen with no parameters. */
export function CustomerRatingHub() {
  return (
    <PlanPageFrame title="客户分级">
      <ScrollView style={styles.body}>
        {HUB_ROWS.map((row) => (
          <PermissionsWrap key={row.title} resourceCode={row.resourceCode}>
            <MeCell title={row.title} iconSource={row.icon} onPress={() => navigate(row.route)} />
          </PermissionsWrap>
        ))}
      </ScrollView>
    </PlanPageFrame>
  );
}

export default CustomerRatingHub;

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: QXColor.gray1 },
});
