/*
 * Shows a customer's name, type, two sales figures and a card of labelled rows, with a bar at the
 * bottom that leads to the customer's archive. It requests nothing itself: the values come from
 * the route's data object and pass through shown or addressOf before they are displayed. The bar
 * hands the customer and company numbers on to the archive screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { useAppNavigation, useRouteParams } from '@/core/router/hooks';
import { uiRatio1X as u } from '@/core/utils';
import { ZTLLCell } from '@/components/ZTCell';
import { QXCard } from '@/components/PlanKit/QXCard';

import { ArchiveSubmitBar } from '../components/ArchiveSubmitBar';
import { addressOf, shown } from '../logic/archiveRows';

/** The base information of one hospital customer, all of it from the list row that opened it. */
export default function CustomerBaseInfo() {
  const navigation = useAppNavigation();
  // Both defaults matter: a missing parameter object and a missing data field each end as an empty
  // object, so the field reads below don't throw.
  const { data = {} } = useRouteParams('customerBaseInfo') ?? {};
  // Pairs of title and text, in display order. The title doubles as the React key, so no two rows
  // may share one. The address is the exception among the values: addressOf gets the whole record
  // rather than a single field.
  const rows: [string, string][] = [
    ['机构编码', shown(data.orgNo)],
    ['机构名称', shown(data.orgName)],
    ['客户编码', shown(data.cusNo)],
    ['主数据客户编码', shown(data.mdmPartyNumber)],
    ['运营业态', shown(data.operationalFomatDesc)],
    ['医院等级', shown(data.hospitalLevelDesc)],
    ['地址', addressOf(data)],
  ];
  // The dividing line is drawn under each row but the last: with seven rows, indexes 0 to 5 have
  // it and index 6 doesn't. The archive is opened with the numbers as shown returns them, the same
  // text as in the rows above.
  return (
    <View style={styles.page}>
      <ScrollView testID="base-info" contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Text style={[fontStyle.font_medium_18, styles.name]}>{shown(data.cusName)}</Text>
          <Text style={[fontStyle.font_regular_12, styles.sub]}>{shown(data.hospitalTypeDesc)}</Text>
          <View style={styles.figures}>
            <Figure label="我公司药品销售额(万)" value={shown(data.totalSales)} />
            <Figure label="恒岳份额占比（%）" value={shown(data.salesProportion)} />
          </View>
        </View>
        <QXCard cardStyle={styles.card}>
          {rows.map(([title, describe], index) => (
            <ZTLLCell
              key={title}
              title={title}
              describe={describe}
              titleStyle={fontStyle.font_regular_12}
              isHaveLine={index < rows.length - 1}
            />
          ))}
        </QXCard>
      </ScrollView>
      <ArchiveSubmitBar
        testID="open-archive"
        title="客户档案"
        onPress={() =>
          navigation.navigate('customerArchive', { cusNo: shown(data.cusNo), orgNo: shown(data.orgNo) })
        }
      />
    </View>
  );
}

/**
 * One labelled figure of the header. The caller formats the value, so it is rendered here as it
 * comes.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text style={[fontStyle.font_regular_12, styles.sub]}>{label}</Text>
      <Text style={[fontStyle.font_medium_18, styles.name]}>{value}</Text>
    </View>
  );
}

/**
 * The two figures share the header's width equally through flex: 1, and their gray boxes stand out
 * against its white background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.gray1 },
  content: { paddingBottom: 16 * u },
  header: { backgroundColor: QXColor.white, padding: 16 * u },
  name: { color: QXColor.font_black1 },
  sub: { color: QXColor.font_black2, marginTop: 4 * u },
  figures: { flexDirection: 'row', gap: 12 * u, marginTop: 12 * u },
  figure: { flex: 1, backgroundColor: QXColor.gray1, borderRadius: 8 * u, padding: 12 * u },
  card: { marginHorizontal: 12 * u, marginTop: 12 * u },
});
