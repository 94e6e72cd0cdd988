import { useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import { FilterPane, SDF_MARKER, applyPartyPick, type PartyPick } from '@/components/Receivables';
import { $toast } from '@/core/overlays';
import { pick } from '@/core/router/pick';
import { uiRatio1X as u } from '@/core/utils';

import { collectionFilterOf, filterYears, type CollectionFilterResult } from '../logic/collectionFilter';
import { FilterYearPicker, type FilterYearPickerHandle } from './FilterYearPicker';

export type ReceivableListScreenProps = {
  showScreen: boolean;
  changeShow: () => void;
  getFilter: (result: CollectionFilterResult) => void;
};

/** The filter of the collections query: customer, ordering party and year; kept while hidden. */
export function ReceivableListScreen({ showScreen, changeShow, getFilter }: ReceivableListScreenProps) {
  const [party, setParty] = useState<PartyPick>({});
  const [year, setYear] = useState<string | undefined>(undefined);
  const years = useMemo(() => filterYears(), []);
  const wheel = useRef<FilterYearPickerHandle>(null);

  const pickCustomer = async () => {
    const row = await pick('SelectCust', { id: '' });
    if (row) setParty((p) => applyPartyPick(p, row));
  };
  const pickAgent = async () => {
    const row = await pick('SelectSdf', { id: party.custObj?.id });
    if (row) setParty((p) => applyPartyPick(p, row, SDF_MARKER));
  };

  return (
    <View style={[styles.fill, !showScreen && styles.hidden]}>
      <FilterPane
        onBack={() => {
          wheel.current?.hidePicker();
          changeShow();
        }}
        onRowsPress={() => wheel.current?.hidePicker()}
        onReset={() => {
          setParty({});
          setYear(undefined);
        }}
        onConfirm={() => {
          const result = collectionFilterOf(party, year);
          if (!result) {
            $toast.info('请选择筛选条件');
            return;
          }
          getFilter(result);
          changeShow();
        }}
      >
        <Row
          label="客户"
          value={party.custObj?.name}
          placeholder="请选择客户"
          onPress={() => void pickCustomer()}
        />
        <Row
          label="收单方"
          value={party.sdfObj?.name}
          placeholder="请选择收单方"
          onPress={() => void pickAgent()}
        />
        <View style={styles.row}>
          <Text style={styles.label}>年份</Text>
          <View style={styles.right}>
            <FilterYearPicker ref={wheel} title="" value={year} data={years} confirm={setYear} />
            <Image source={QXImagesPath.arrow} style={styles.arrow} />
          </View>
        </View>
      </FilterPane>
    </View>
  );
}

function Row({
  label,
  value,
  placeholder,
  onPress,
}: {
  label: string;
  value?: string;
  placeholder: string;
  onPress: () => void;
}) {
  return (
    <QXTouch testID={`filter-${label}`} style={styles.row} onPress={onPress}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.right}>
        <Text numberOfLines={1} style={[styles.value, !value && styles.placeholder]}>
          {value || placeholder}
        </Text>
        <Image source={QXImagesPath.arrow} style={styles.arrow} />
      </View>
    </QXTouch>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  row: {
    height: 52 * u,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16 * u,
    backgroundColor: QXColor.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QXColor.gray2,
  },
  label: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { ...fontStyle.font_regular_14, color: QXColor.font_black1, maxWidth: 200 * u, textAlign: 'right' },
  placeholder: { color: QXColor.font_black4 },
  arrow: { width: 16 * u, height: 16 * u },
});
