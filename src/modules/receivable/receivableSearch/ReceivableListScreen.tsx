/*
 * Gathers the customer, the ordering party and the year of a collections query. The picks stay in
 * local state, and confirm passes them through collectionFilterOf: an accepted result goes to the
 * caller and the pane closes, otherwise a toast appears and the pane stays. Hiding is done by
 * style alone, so the component and its picks stay mounted. The year wheel is reached through a
 * ref and closed from here.
 */
import { useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { FilterPane, PaneRow, paneText, usePartyPick } from '@/components/Receivables';
import { $toast } from '@/core/overlays';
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
  const { party, pickCustomer, pickAgent, reset } = usePartyPick();
  const [year, setYear] = useState<string | undefined>(undefined);
  // Built once per mount, so the wheel's data keeps its identity between renders.
  const years = useMemo(() => filterYears(), []);
  const wheel = useRef<FilterYearPickerHandle>(null);

  return (
    <View style={[styles.fill, !showScreen && styles.hidden]}>
      <FilterPane
        onBack={() => {
          // Hiding this pane does not unmount the year picker, so its cleanup on unmount would not
          // run. The wheel has to be closed by hand before the pane goes.
          wheel.current?.hidePicker();
          changeShow();
        }}
        onRowsPress={() => wheel.current?.hidePicker()}
        onReset={() => {
          reset();
          // Undefined sends the picker back to its title, which is empty here, so the year row
          // shows no text after a reset.
          setYear(undefined);
        }}
        onConfirm={() => {
          const result = collectionFilterOf(party, year);
          // No result means the picks do not yet make a query. Returning here skips both
          // callbacks, so the earlier query stays on screen and the picks can be completed.
          if (!result) {
            $toast.info('请选择筛选条件');
            return;
          }
          getFilter(result);
          changeShow();
        }}
      >
        <PaneRow label="客户" testID="filter-客户" onPress={() => void pickCustomer()}>
          <Chosen value={party.custObj?.name} placeholder="请选择客户" />
        </PaneRow>
        <PaneRow label="收单方" testID="filter-收单方" onPress={() => void pickAgent()}>
          <Chosen value={party.sdfObj?.name} placeholder="请选择收单方" />
        </PaneRow>
        <PaneRow label="年份">
          <FilterYearPicker ref={wheel} title="" value={year} data={years} confirm={setYear} />
          <Image source={QXImagesPath.arrow} style={styles.arrow} />
        </PaneRow>
      </FilterPane>
    </View>
  );
}

/**
 * An empty name counts as missing too: the text and its style test the same truthiness, so the
 * placeholder never appears in the style of a value.
 */
function Chosen({ value, placeholder }: { value?: string; placeholder: string }) {
  return (
    <>
      <Text numberOfLines={1} style={[value ? paneText.value : paneText.placeholder, styles.chosen]}>
        {value || placeholder}
      </Text>
      <Image source={QXImagesPath.arrow} style={styles.arrow} />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  chosen: { maxWidth: 200 * u, textAlign: 'right' },
  arrow: { width: 16 * u, height: 16 * u },
});
