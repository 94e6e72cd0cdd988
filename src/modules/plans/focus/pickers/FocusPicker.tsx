/*
 * Lets the user choose one of two search fields, type a text and pick a row from the list that the
 * kind supplies. Choosing and typing change only local state; submitting builds a new condition
 * with just the chosen field, and that reloads the list. Switching the option therefore leaves the
 * rows alone until the next submit.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { QXColor } from '@/base/theme/QXColor';

import { QXSearchHeader } from '../../components';
import type { BasisListProps } from './BasisLists';

export type FocusPickerKind<T> = {
  /**
   * Paired with fields by position: with fields customName and customNo, the second option and the
   * text 12 give { customNo: '12' }.
   */
  options: readonly [string, string];
  /** The condition fields of the first and of the second option. */
  fields: readonly [string, string];
  List: ComponentType<BasisListProps<T>>;
};

/** Searches by the chosen field; a tap on a row hands it back (see returnPick). */
export function FocusPicker<T>({ kind, onPick }: { kind: FocusPickerKind<T>; onPick: (row: T) => void }) {
  const [text, setText] = useState('');
  const [option, setOption] = useState(0);
  const [condition, setCondition] = useState<Record<string, unknown>>({});
  const { List } = kind;
  return (
    <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={styles.page}>
      <QXSearchHeader
        options={kind.options}
        filterSelect={(index) => setOption(Number(index))}
        placeholder="搜索..."
        searchValue={text}
        updateSearch={setText}
        onSubmitEditing={() => setCondition({ [kind.fields[option === 0 ? 0 : 1]]: text })}
      />
      <View style={styles.body}>
        <List condition={condition} listItemOnPress={onPick} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.white },
  body: { flex: 1 },
});
