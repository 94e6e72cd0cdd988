// 拜访详情 of an older visit record: the customer, the visit's content and its photos.
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { getVistDetaild, type OlderVisitRecord } from '@/api/kov/olderVisitApi';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { useRequest } from '@/base/hooks';
import { QXColor } from '@/base/theme/QXColor';
import { useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';
import { ImageViewer } from '@/out-of-date/Upload/ImageViewer';

import { contentRows, customerRows, isOnSite, type DetailRow } from '../logic/olderRecordTexts';

/**
 * Undefined is allowed because the screen can be opened without parameters; it then stays empty
 * and asks nothing.
 */
export type VisitDetailsParams = { id?: string | number } | undefined;

function Panel({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.panel}>
      <Text style={styles.panelTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The label serves as the React key, so labels must be unique within one set of rows. The array is
 * returned without a wrapper, which places the rows directly inside the panel.
 */
function Rows({ rows }: { rows: DetailRow[] }) {
  return rows.map((row) => (
    <View key={row.label} style={styles.row}>
      <Text style={styles.label}>{row.label}</Text>
      <Text style={styles.value}>{row.value}</Text>
    </View>
  ));
}

/**
 * The panel is drawn even when there are no pictures; only its title depends on the kind of visit.
 */
function Photos({ record }: { record: OlderVisitRecord }) {
  // Holds both which photo is open and whether the viewer is open at all. Index 0 is a real photo,
  // so openness is tested against undefined; a truthiness test would never open the first one.
  const [shown, setShown] = useState<number | undefined>(undefined);
  // Attachments without a url are dropped before anything is numbered, so thumbnails and viewer
  // share one index. With urls "a", none, "b" the list is ["a", "b"], and a tap on "b" opens index
  // 1 in both.
  const urls = (record.visitAttachments ?? []).map((a) => a.url ?? '').filter(Boolean);
  // The thumbnail key joins url and position because the same url may occur twice. `shown ?? 0`
  // only gives the closed viewer a valid number.
  return (
    <Panel title={isOnSite(record) ? '拜访照片' : '通话截图'}>
      <View style={styles.thumbs}>
        {urls.map((url, i) => (
          <QXTouch key={`${url}-${i}`} testID={`visit-photo-${i}`} onPress={() => setShown(i)}>
            <Image source={{ uri: url }} style={styles.thumb} />
          </QXTouch>
        ))}
      </View>
      <ImageViewer
        visible={shown !== undefined}
        urls={urls}
        index={shown ?? 0}
        onClose={() => setShown(undefined)}
      />
    </Panel>
  );
}

export function VisitDetails() {
  const id = useRouteParams('VisitDetails')?.id;
  // `request` sends nothing by itself on mount; the effect below starts it once there is an id.
  const { item, error, request } = useRequest(getVistDetaild);
  useEffect(() => {
    // Absent, null and empty ids are skipped, while the number 0 would still be sent. The effect
    // runs again when the id changes, and it relies on `request` keeping its identity, since a new
    // one each render would ask again each time.
    if (id !== undefined && id !== null && id !== '') void request({ id });
  }, [id, request]);
  // A failed answer leaves the screen empty again.
  const record = error ? undefined : (item ?? undefined);

  // The scroll view is always there, so its test id is found before the answer too. Loading, a
  // failure and a missing id all look the same: an empty page with no message.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="visit-details">
      {record ? (
        <>
          <Panel title="客户信息">
            <Text style={styles.customer} numberOfLines={1}>
              {record.customerName ?? ''}
            </Text>
            <View style={styles.acquirer}>
              <Text style={styles.acquirerName}>{`收单方：${record.acquirerName ?? ''}`}</Text>
              <Text style={styles.address}>{record.acquirerAddress ?? ''}</Text>
            </View>
            <Rows rows={customerRows(record)} />
          </Panel>
          <Panel title="拜访内容">
            <Rows rows={contentRows(record)} />
          </Panel>
          <Photos record={record} />
        </>
      ) : null}
    </ScrollView>
  );
}

export default VisitDetails;

/**
 * The thumbnails wrap onto further lines, and each carries its own right and bottom margin to form
 * the gaps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.grayBg },
  content: { padding: 12 * u },
  panel: { backgroundColor: QXColor.white, borderRadius: 8 * u, padding: 12 * u, marginBottom: 12 * u },
  panelTitle: { fontSize: 16 * u, fontWeight: '500', color: QXColor.font_black1, marginBottom: 8 * u },
  customer: { fontSize: 15 * u, fontWeight: '500', color: QXColor.font_black1 },
  acquirer: { backgroundColor: QXColor.grayBg, borderRadius: 4 * u, padding: 8 * u, marginVertical: 8 * u },
  acquirerName: { fontSize: 13 * u, color: QXColor.font_black1 },
  address: { fontSize: 12 * u, color: QXColor.font_black3, marginTop: 4 * u },
  row: { flexDirection: 'row', paddingVertical: 6 * u },
  label: { width: 80 * u, fontSize: 13 * u, color: QXColor.font_black3 },
  value: { flex: 1, fontSize: 13 * u, color: QXColor.font_black1 },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap' },
  thumb: { width: 72 * u, height: 72 * u, borderRadius: 4 * u, marginRight: 8 * u, marginBottom: 8 * u },
});
