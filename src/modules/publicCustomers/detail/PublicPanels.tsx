/*
 * Draws the read-only panels of a public customer's record. Row builders from `panelRows` turn the
 * record into label and value pairs, and the panels only lay them out, most of them through the
 * shared `Rows`. The basic panel also needs a dictionary, which it fetches for itself after
 * mounting. The contact panel falls back to an empty view when there are no contacts.
 */
import { useEffect, useState } from 'react';
import { Image, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { mdmDictMap } from '@/api/kov/publicCustomerApi';
import type { PublicCustomer } from '@/api/kov/customerTypes';
import { Text } from '@/base/components/FixedText';
import { QXLoadingMaskComponent } from '@/base/components/QXLoading';
import { QXSwitch } from '@/base/components/QXSwitch';
import { noDataImages } from '@/base/resource/images';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

import { basicRows, businessRows, contactRows, otherRows, type PanelRow } from '../logic/panelRows';

const u = uiRatio1X;
const LABEL_COLOUR = 'rgba(0,0,0,0.6)';
const VALUE_COLOUR = 'rgba(0,0,0,0.9)';

type PanelProps = { data: PublicCustomer };

/**
 * `labelShare` is the label's part of ten: 3 gives label and value a 3 to 7 split of the row, 4
 * gives 4 to 6. Labels serve as keys and test ids, so they must be distinct within one call. Only
 * 注册区域 is cut, after three lines; other values wrap as far as they need.
 */
function Rows({ rows, labelShare, testID }: { rows: PanelRow[]; labelShare: number; testID: string }) {
  return (
    <>
      {rows.map((row) => (
        <View key={row.label} testID={`${testID}-${row.label}`} style={styles.row}>
          <Text style={[styles.label, { flex: labelShare }]}>{row.label}</Text>
          <Text
            numberOfLines={row.label === '注册区域' ? 3 : undefined}
            style={[styles.value, { flex: 10 - labelShare }]}
          >
            {row.value}
          </Text>
        </View>
      ))}
    </>
  );
}

/** The industry map of dictionary "13"; none until an answer with data arrives. */
function useIndustryMap() {
  // Undefined means that no usable answer has come, which the basic panel tells apart from a map
  // that has arrived but lacks a code.
  const [map, setMap] = useState<Record<string, unknown> | undefined>(undefined);
  // The empty dependency list asks once per mount, so a panel that is unmounted and shown again
  // fetches the map anew.
  useEffect(() => {
    let live = true;
    void mdmDictMap('13').then((result) => {
      // `live` drops an answer that comes after the unmount. The `typeof` test keeps anything but
      // an object out of the state, as the rows look names up in it.
      if (live && result.data && typeof result.data === 'object') setMap(result.data);
    });
    return () => {
      live = false;
    };
  }, []);
  return map;
}

/** 基本信息: with the industry's name, so it waits for the industry map under a spinner. */
export function PublicBasicInfo({ data }: PanelProps) {
  const industries = useIndustryMap();
  // The hook has to run before this early return, because React needs the same hooks in the same
  // order on every render.
  if (!industries) return <QXLoadingMaskComponent color="rgba(0,0,0,0.6)" />;
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>基本信息</Text>
      <Rows testID="basic" rows={basicRows(data, industries)} labelShare={3} />
    </View>
  );
}

/** 经营信息. */
export function PublicBusinessInfo({ data }: PanelProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>经营信息</Text>
      <Rows testID="business" rows={businessRows(data)} labelShare={4} />
    </View>
  );
}

/** The empty contact list. */
export function PublicEmptyView() {
  // The hook follows the window, so the view takes a new height after a rotation or a resize.
  const { height } = useWindowDimensions();
  // Height left out for what surrounds the view. With `u` at 1 and a window 800 high, iOS gets 800
  // - 155 = 645 and other platforms 800 - 80 = 720. A window smaller than the deduction gives 0,
  // not a negative height.
  const less = (Platform.OS === 'ios' ? 155 : 80) * u;
  return (
    <View testID="public-empty" style={[styles.empty, { height: Math.max(height - less, 0) }]}>
      <Image source={noDataImages.contacts} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>还未添加数据</Text>
    </View>
  );
}

/** 联系方式: one block per contact, in list order. */
export function PublicContactInfo({ data }: PanelProps) {
  // A record without a contact array counts as having no contacts, so the `map` below can rely on
  // an array.
  const contacts = Array.isArray(data.customerContacts) ? data.customerContacts : [];
  if (contacts.length === 0) return <PublicEmptyView />;
  // Contacts are keyed by position, which suits a list that is only shown. Headings count from 1
  // while the test ids count from 0.
  return (
    <View>
      {contacts.map((contact, index) => (
        <View key={index} testID={`contact-block-${index}`} style={styles.card}>
          <Text style={styles.heading}>{`联系人${index + 1}`}</Text>
          <Rows testID={`contact-${index}`} rows={contactRows(contact)} labelShare={3} />
        </View>
      ))}
    </View>
  );
}

/** 其他信息: values with their units, and switches that only show the flags. */
export function PublicOtherInfo({ data }: PanelProps) {
  // `row.kind` picks the drawing: a switch row carries `on`, any other row a `value` and perhaps a
  // `unit`. The switch is disabled and has no change handler, so it cannot alter the record. The
  // unit is a Text nested in the value's Text, which keeps both on one line of text with the unit
  // smaller.
  return (
    <View style={styles.card}>
      {otherRows(data).map((row) => (
        <View key={row.label} testID={`other-${row.label}`} style={styles.otherRow}>
          <Text style={styles.otherLabel}>{row.label}</Text>
          {row.kind === 'switch' ? (
            <QXSwitch
              testID={`switch-${row.label}`}
              accessibilityLabel={row.label}
              disabled
              value={row.on}
              thumbColor="#FFFFFF"
              trackColor={{ true: '#F99D33', false: '#DCDCDC' }}
            />
          ) : (
            <Text style={styles.value}>
              {row.value}
              {row.unit ? <Text style={styles.unit}>{row.unit}</Text> : null}
            </Text>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12 * u,
    marginTop: 12 * u,
    paddingHorizontal: 16 * u,
    paddingVertical: 12 * u,
    borderRadius: 8 * u,
    backgroundColor: QXColor.white,
  },
  heading: { ...fontStyle.font_medium_14, color: QXColor.font_black1, marginBottom: 4 * u },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 * u },
  label: { ...fontStyle.font_regular_14, color: LABEL_COLOUR },
  value: { ...fontStyle.font_regular_14, color: VALUE_COLOUR, textAlign: 'right' },
  empty: { backgroundColor: QXColor.grayBg, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: 216, height: 216, marginBottom: 16 },
  emptyText: { fontSize: 14, color: '#999999' },
  otherRow: {
    height: 44 * u,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  otherLabel: { fontSize: 15 * u, color: QXColor.font_black1 },
  unit: { fontSize: 12 * u },
});
