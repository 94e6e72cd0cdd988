/*
 * Shows a scrollable list of identical plan cards built from literals; nothing is fetched or
 * passed in. Pressing a card opens the plan detail route, while the smaller button inside it
 * copies the plan number and confirms with a toast. The plan number constant ties the two
 * together, as it is both the text shown and the text copied.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { $toast } from '@/core/overlays';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { uiRatio1X } from '@/core/utils';
import { copyText } from '@/platform/clipboard';

import { QXCard, TodoTag } from '../../components';

/**
 * Used by the card's label and by `copy`, so the number a user reads is the number that lands on
 * the clipboard.
 */
const SAMPLE_PLAN_NO = '498590930940';
/**
 * The values serve only as list keys, because `renderItem` ignores its argument. They must stay
 * distinct; a fifth value would add a fifth identical card.
 */
const SAMPLE_ROWS = [0, 1, 2, 3];

/** Four sample cards of a declaration list, with fixed texts. */
export function DeclareApprovalListSample() {
  const navigation = useNavigation();
  // The toast waits for `copyText` and depends on its result: a falsy one shows no message. The
  // button discards the promise with `void`, so nothing there handles a rejection.
  const copy = async () => {
    if (await copyText(SAMPLE_PLAN_NO)) $toast.show('复制成功');
  };
  // The press sends `lastPageType: 1` and no plan record, so the detail cannot tell from its
  // parameters which card was pressed.
  return (
    <FlatList
      testID="declare-sample-list"
      data={SAMPLE_ROWS}
      keyExtractor={(row) => String(row)}
      contentContainerStyle={styles.content}
      renderItem={() => (
        <QXTouch
          testID="declare-sample-card"
          onPress={() => navigation.navigate(plansRouteNames.managerTodoDetail, { lastPageType: 1 })}
        >
          <QXCard cardStyle={styles.card}>
            <View style={styles.row}>
              <TodoTag title="待审批" />
              <Text style={styles.title}>张三提交的销售计划</Text>
              <Image source={QXImagesPath.arrow} style={styles.chevron} />
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>计划编码：{SAMPLE_PLAN_NO}</Text>
              <QXTouch testID="declare-sample-copy" style={styles.copy} onPress={() => void copy()}>
                <Text style={styles.copyText}>复制</Text>
              </QXTouch>
            </View>
            <Text style={[styles.label, styles.spec]}>药品规格：25g*12粒/盒</Text>
            <View style={styles.divider} />
            <View style={styles.total}>
              <Text style={styles.label}>本期计划总额：</Text>
              <Text style={styles.amount}>￥2313</Text>
            </View>
          </QXCard>
        </QXTouch>
      )}
    />
  );
}

/**
 * Multiplies the spacings and icon sizes below; hairline widths and the shared font styles are
 * used as they come.
 */
const u = uiRatio1X;
const styles = StyleSheet.create({
  content: { paddingBottom: 16 * u },
  card: { marginHorizontal: 12 * u, marginTop: 10 * u, padding: 12 * u },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 * u },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1, flex: 1 },
  chevron: { width: 16 * u, height: 16 * u },
  label: { ...fontStyle.font_regular_14, color: QXColor.font_black2 },
  spec: { marginTop: 8 * u },
  copy: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: QXColor.gray4,
    borderRadius: 4 * u,
    paddingHorizontal: 8 * u,
    paddingVertical: 2 * u,
  },
  copyText: { ...fontStyle.font_regular_12, color: QXColor.font_black2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: QXColor.gray2, marginTop: 10 * u },
  total: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 8 * u },
  amount: { ...fontStyle.font_medium_18, color: QXColor.error6 },
});
