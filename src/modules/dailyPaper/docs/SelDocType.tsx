// The kind of the documents to link: visit plans or mall-account applications.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik/BasePage';
import { RightArrowIcon } from '@/components/Orvik/icons';
import { uiRatio1X as u } from '@/core/utils';
import { useRouteParams } from '@/core/router';

/**
 * `kind` is handed on as the `type` of the search screen, which takes 0 for visits and anything
 * else for mall accounts, so these numbers have to agree with `listKeyOf`. The order here is the
 * order of the rows.
 */
const KINDS = [
  { kind: 0, label: '客户拜访' },
  { kind: 1, label: '商城开户' },
];

/**
 * Keeps no choice of its own: a tap goes straight to the search for that kind.
 */
export function SelDocType() {
  const navigation = useNavigation();
  // The lists picked so far are not passed on from here; the search reads them from the scratch
  // list. These three values only travel through, so that the search can hand them back to the
  // list screen on confirming.
  const { backName, backType, executeId } = useRouteParams('SelDocType') ?? {};
  return (
    <BasePage contentColor={QXColor.gray1_5}>
      <OVheader title="选择任务类型" />
      <Text style={styles.band}>请选择关联单据类型</Text>
      <View style={styles.card}>
        {KINDS.map(({ kind, label }) => (
          <QXTouch
            key={kind}
            testID={`doc-kind-${kind}`}
            style={styles.row}
            onPress={() =>
              navigation.navigate('SelDocs', {
                type: kind,
                backName,
                backType,
                executeId: executeId ?? null,
              })
            }
          >
            <Text style={styles.label}>{label}</Text>
            <RightArrowIcon />
          </QXTouch>
        ))}
      </View>
    </BasePage>
  );
}

export default SelDocType;

/**
 * `space-between` holds the label at the start of the row and the arrow at its end.
 */
const styles = StyleSheet.create({
  band: {
    ...fontStyle.font_regular_12,
    color: QXColor.font_black3,
    paddingHorizontal: 16 * u,
    paddingVertical: 8 * u,
  },
  card: { backgroundColor: QXColor.white },
  row: {
    height: 52 * u,
    paddingHorizontal: 16 * u,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QXColor.gray2,
  },
  label: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
});
