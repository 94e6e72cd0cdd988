/*
 * Implements the three search pages of the registration form as one component driven by a kind. A
 * submitted term becomes a search condition through the kind's entry in PICKERS, and the list
 * queries the matching API with it. A pressed row is reduced to form fields and handed back
 * through the router's return-pick hook.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { OVList } from '@/base/components/OVList';
import { OVSearch } from '@/base/components/OVSearch';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { getOrgBaseInfo, querySalesmanInfoList, querySupplierList } from '@/api/register/registrationApi';
import { BasePage } from '@/components/Orvik/BasePage';
import { useRouteParams } from '@/core/router/hooks';
import { useReturnPick } from '@/core/router/pick';
import { uiRatio1X as u } from '@/core/utils';

import { PICKERS, type PickedFields, type PickerKind, type PickerRow } from './pickerPages';
import type { RegisterForm } from '../logic/registerForm';

/** The form as filled so far (some searches narrow by it); the picked fields come back to the form. */
export type PickerParams = { formData?: Partial<RegisterForm>; callback?: (picked: PickedFields) => void };

/**
 * The Record type makes a new PickerKind fail to compile until it has its request here.
 */
const API: Record<PickerKind, (body: Record<string, unknown>) => Promise<unknown>> = {
  SearchMechanism: getOrgBaseInfo,
  SearchSalesman: querySalesmanInfoList,
  SearchSupplier: querySupplierList,
};

/**
 * The kind serves three purposes at once: route name for the parameters and the return, key into
 * PICKERS, and key into API. The three must keep the same spelling.
 */
function SearchPicker({ kind }: { kind: PickerKind }) {
  const params = useRouteParams(kind);
  const config = PICKERS[kind];
  // Holds the last submitted term, trimmed, not each typed character.
  const [searchText, setSearchText] = useState('');
  // Null until a term is submitted, and null again after a blank one.
  const [parameter, setParameter] = useState<Record<string, unknown> | null>(null);

  // Used by both the search bar and the list's search log, so a term from either is trimmed and
  // turned into a condition alike. For example, ' 钱 ' in the salesman picker with orgCode HY01
  // gives { condition: { orgCode: 'HY01', username: '钱' } }.
  const submit = (term?: string) => {
    const t = (term ?? '').trim();
    // A term of spaces only counts as empty and resets the search instead of sending a blank
    // condition.
    if (!t) {
      setSearchText('');
      setParameter(null);
      return;
    }
    Keyboard.dismiss();
    setSearchText(t);
    setParameter({ condition: config.condition(t, params?.formData) });
  };

  const returnPick = useReturnPick(kind);
  // The row is mapped before it is returned, so the form receives its own field names and not the
  // server's.
  const pick = (row: PickerRow) => returnPick(config.picked(row));

  return (
    <BasePage bottomColor="#FFFFFF" contentColor="#FFFFFF">
      <OVSearch placeholder="请输入关键字" searchText={searchText} onSubmitEditing={submit} />
      <View style={styles.fill}>
        <OVList<PickerRow>
          api={(query) => API[kind](query) as never}
          parameter={parameter}
          storageKey={config.historyKey}
          searchText={searchText}
          onSubmitSearchLog={submit}
          renderItem={({ item, index }) => (
            <QXTouch testID={`picker-row-${index}`} style={styles.row} onPress={() => pick(item)}>
              <Text style={styles.title}>{config.title(item)}</Text>
              {config.subtitle ? <Text style={styles.subtitle}>{config.subtitle(item)}</Text> : null}
            </QXTouch>
          )}
        />
      </View>
    </BasePage>
  );
}

/**
 * Each route needs a component of its own, since the kind is fixed here and not read from the
 * route parameters.
 */
export function SearchMechanism() {
  return <SearchPicker kind="SearchMechanism" />;
}

export function SearchSalesman() {
  return <SearchPicker kind="SearchSalesman" />;
}

export function SearchSupplier() {
  return <SearchPicker kind="SearchSupplier" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    paddingHorizontal: 16 * u,
    paddingVertical: 14 * u,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QXColor.gray2,
    backgroundColor: '#FFFFFF',
  },
  title: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  subtitle: { ...fontStyle.font_regular_12, color: QXColor.font_black3, marginTop: 2 * u },
});
